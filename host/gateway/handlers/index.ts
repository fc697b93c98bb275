// The demo back end's handler files, one line each (a file per area).
export {default as health} from './health';
export {default as files} from './files';
export {default as membership} from './membership';
export {default as demoGallery} from './demoGallery';
export {default as community} from './community';
export {default as meet} from './meet';
export {default as personalCentre} from './personalCentre';
export {default as verification} from './verification';
export {default as storeSpace} from './storeSpace';
export {default as referral} from './referral';
export {default as guestLists} from './guestLists';
export {default as progress} from './progress';
export {default as article} from './article';
export {default as wallet} from './wallet';
export {default as museum} from './museum';
