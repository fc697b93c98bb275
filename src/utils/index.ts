// The utility index: the one import point for screens and kit components.
export {colors} from './colors';
export {commonStyles} from './commonStyles';
export {layout, transformSize} from './scale';

// Login checks (app shell):
