// The utility index: the one import point for screens and kit components.
// The media-address functions (appendWebp, generateMp4FirstFramePic, gup,
// fancyTimeFormat) are imported from './media' directly.
export {useLegacyState} from './useLegacyState';
export {shallowEqual, shallowEqualUserInfo} from './shallowEqual';
export {formatDate, getDateTimeStamp, transformAge} from './dates';
export {transformTime, getDateDiff} from './relativeTime';
export {countDownFn, countUpFn} from './countdowns';
export {formPrice, getIntPrice, getDecimalPrice, formCurrency} from './prices';
export {transformNum, transformDistance, zeroize} from './numbers';
export {warpThumb} from './media';
export {txtHightlight} from './text';
export {transformSize, layout} from './scale';
export {commonStyles} from './commonStyles';
export {colors} from './colors';
export {
  measureLayout,
  isIphoneXSeries,
  isIPhone5,
  getNetStatus,
  getDeviceInfo,
} from './platform';

// Members of higher layers that the utility index passes on: the analytics
// binding and the login checks.
export {setEvent, startTrack, endTrack, identify} from '../bindings/analytics';
export {loginIfNeeded, checkLogin} from '../app/login/loginChecks';
