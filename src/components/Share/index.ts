export {Share} from './Share';
export type {ShareProps} from './Share';
export {ShareTarget} from './ShareTarget';
export type {ShareTargetProps} from './ShareTarget';
export {sharePlatformTable} from './sharePlatformTable';
export type {SharePlatform} from './sharePlatformTable';
export {ShareForm} from './ShareForm';
export {defaultShareText} from './defaultShareText';
export type {ShareContent} from '../../bindings/TzkKit';
