export {StoreScreen} from './StoreScreen';
