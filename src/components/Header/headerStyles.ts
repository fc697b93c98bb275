/*
 * Holds the bar height and the style sheet the header builds its layers from. Sizes go through
 * transformSize once, when the module loads. The bar is positioned absolutely and takes no room in
 * the page, so the header adds a spacer of its own.
 */
import {StyleSheet} from 'react-native';
import {transformSize} from '../../utils/scale';

/** The bar's height under the status bar, in layout points. */
export const BAR_HEIGHT = transformSize(88);

/**
 * The side slots are absolute, so they cannot push the title. The equal padding of 110 on both
 * sides keeps the title centred and clear of the left slot's minimum width; a wider slot would
 * overlap it.
 */
export const headerStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 99,
    paddingLeft: transformSize(110),
    paddingRight: transformSize(110),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  barSolid: {
    backgroundColor: '#fff',
  },
  barLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  left: {
    position: 'absolute',
    left: 0,
    minHeight: transformSize(88),
    minWidth: transformSize(110),
    paddingLeft: transformSize(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  backArrow: {
    fontSize: transformSize(33),
    color: '#1f1f1f',
    paddingRight: transformSize(30),
    paddingTop: transformSize(26),
    paddingBottom: transformSize(26),
  },
  backArrowLight: {
    color: '#fff',
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: transformSize(34),
    fontWeight: '500',
    color: '#000',
  },
  titleAndroid: {
    fontFamily: '',
  },
  titleLight: {
    color: '#fff',
  },
  right: {
    position: 'absolute',
    right: transformSize(30),
    height: transformSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
