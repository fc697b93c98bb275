/*
 * Styles a toast as an absolute layer that fills its parent and centres a dark box, which has one
 * set of spacing for use with an icon and a tighter one for text alone.
 */
import {StyleSheet} from 'react-native';
import {SCREEN_WIDTH, transformSize} from '../../utils/scale';

/**
 * Only the width cap goes through transformSize; paddings, radii and font size are plain numbers.
 */
export const toastStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 999,
  },
  innerContainer: {
    backgroundColor: 'transparent',
    maxWidth: SCREEN_WIDTH - transformSize(100),
  },
  toast: {
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,.8)',
    minWidth: 100,
  },
  toastWithIcon: {
    borderRadius: 7,
    padding: 15,
  },
  toastTextOnly: {
    borderRadius: 3,
    paddingTop: 9,
    paddingBottom: 9,
    paddingLeft: 15,
    paddingRight: 15,
  },
  image: {
    width: 36,
    height: 36,
    marginBottom: 10,
  },
  spinner: {
    padding: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#fff',
    fontSize: 15,
    lineHeight: 22,
  },
});

/**
 * Derived from the sheet, so a renamed style changes this type with it.
 */
export type ToastStyles = typeof toastStyles;
