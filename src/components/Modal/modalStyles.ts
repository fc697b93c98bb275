import {colors} from '../../utils/colors';
import {lazyStyles} from '../../utils/lazyStyles';
import {themeSizes} from '../../utils/themeSizes';

/** Looks of a modal frame. */
export const modalStyles = lazyStyles(() => ({
  containerStyle: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)'},
  style: {},
  absolute: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
  },
  popupContainer: {},
  popupSlideUp: {},
  popupSlideDown: {},
  maskClosable: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
  closeWrap: {position: 'absolute', top: 0, left: themeSizes.h_spacing.lg},
  close: {fontSize: 40, fontWeight: '200', color: '#bcbcbc', lineHeight: 30},
  operationContainer: {paddingTop: 0},
  operationBody: {paddingBottom: 0, paddingHorizontal: 0},
  buttonTextOperation: {
    color: colors.textColor.base,
    textAlign: 'left',
    paddingHorizontal: 15,
  },
}));
