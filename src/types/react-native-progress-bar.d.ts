// The bar alone: the package's index also loads the circle and pie, and
// with them the vector-drawing library.
declare module 'react-native-progress/Bar' {
  import {Bar} from 'react-native-progress';

  export default Bar;
}
