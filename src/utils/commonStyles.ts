/*
 * Builds the theme's layout presets once, when the module loads. Lengths passed through
 * transformSize are scaled there and then, so they stay fixed for the window size the scaling
 * module has read. The style sheet, the two spacing tables and the plain sizes are then merged
 * into one record, where a later entry replaces an earlier one of the same name; the fields
 * written after themeSizes therefore win over it.
 */
import {StyleSheet} from 'react-native';
import type {TextStyle, ViewStyle} from 'react-native';
import {colors} from './colors';
import {transformSize} from './scale';
import {themeSizes} from './themeSizes';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
type Step = 10 | 20 | 30 | 40 | 50;
/**
 * Capitalised because each side is joined to margin or padding to form a React Native property
 * name such as marginTop.
 */
const SIDES: readonly Side[] = ['Top', 'Bottom', 'Left', 'Right'];
/**
 * Design lengths before scaling. Side and Step must match these lists, since the cast in spacing
 * would hide a missing entry.
 */
const STEPS: readonly Step[] = [10, 20, 30, 40, 50];

function spacing<P extends 'm' | 'p'>(
  prefix: P,
): Record<`${P}${Side}${Step}`, ViewStyle> {
  const property = prefix === 'm' ? 'margin' : 'padding';
  const out: Record<string, ViewStyle> = {};
  for (const side of SIDES) {
    for (const step of STEPS) {
      // For 'm', Top and 10 this adds mTop10: {marginTop: transformSize(10)}, which is 5 on a
      // 375-point window.
      out[`${prefix}${side}${step}`] = {
        [`${property}${side}`]: transformSize(step),
      };
    }
  }
  // The names are put together at run time, so the compiler knows them only as strings; the cast
  // restores the exact keys.
  return StyleSheet.create(out) as Record<`${P}${Side}${Step}`, ViewStyle>;
}

function heading(size: number): TextStyle {
  return {fontSize: transformSize(size), color: colors.headerLineColor};
}

/**
 * Kept outside the style sheet because both full and mask are built from it.
 */
const full: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 999,
};

const styles = StyleSheet.create({
  overallCentring: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  centerWrap: {justifyContent: 'center', alignItems: 'center'},
  inlineRow: {flexDirection: 'row'},
  rowAlign: {flexDirection: 'row', justifyContent: 'center'},
  rowAlignItems: {flexDirection: 'row', alignItems: 'center'},
  rowBetween: {flexDirection: 'row', justifyContent: 'space-between'},
  columnAlign: {flexDirection: 'column', justifyContent: 'center'},
  columnAlignItems: {flexDirection: 'column', alignItems: 'center'},
  columnBetween: {flexDirection: 'column', justifyContent: 'space-between'},
  flexEnd: {justifyContent: 'flex-end'},
  selfCenter: {alignSelf: 'center'},
  selfLeft: {alignSelf: 'flex-start'},
  selfRight: {alignSelf: 'flex-end'},
  hide: {display: 'none'},
  full,
  mask: {...full, backgroundColor: 'rgba(0,0,0,0.5)'},
  h1: heading(56),
  h2: heading(48),
  h3: heading(42),
  h4: heading(36),
  h5: heading(28),
  h6: heading(22),
});

/** Layout presets of the theme, built once at load. */
export const commonStyles = {
  ...styles,
  marginSpace: spacing('m'),
  paddingSpace: spacing('p'),
  pdVer10: transformSize(10),
  pdVer15: transformSize(15),
  pdVer20: transformSize(20),
  pdVer25: transformSize(25),
  pdVer30: transformSize(30),
  pdVer35: transformSize(35),
  pdVer40: transformSize(40),
  ...themeSizes,
  font_size_heading: 17,
  icon_size_sm: 21,
  button: {
    height: transformSize(80),
    font_size: 18,
    height_sm: 23,
    font_size_sm: 12,
  },
  tabs: {color: colors.primary, height: 42, font_size_heading: 15},
} as const;
