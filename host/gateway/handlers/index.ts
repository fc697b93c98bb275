// The demo back end's handler files, one line each (a file per area).
export {default as health} from './health';
export {default as files} from './files';
export {default as membership} from './membership';
export {default as demoGallery} from './demoGallery';
export {default as museum} from './museum';
