import {StyleSheet} from 'react-native';
import type {TextStyle, ViewStyle} from 'react-native';
import {colors} from './colors';
import {transformSize} from './scale';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
type Step = 10 | 20 | 30 | 40 | 50;
const SIDES: readonly Side[] = ['Top', 'Bottom', 'Left', 'Right'];
const STEPS: readonly Step[] = [10, 20, 30, 40, 50];

function spacing<P extends 'm' | 'p'>(
  prefix: P,
): Record<`${P}${Side}${Step}`, ViewStyle> {
  const property = prefix === 'm' ? 'margin' : 'padding';
  const out: Record<string, ViewStyle> = {};
  for (const side of SIDES) {
    for (const step of STEPS) {
      out[`${prefix}${side}${step}`] = {
        [`${property}${side}`]: transformSize(step),
      };
    }
  }
  return StyleSheet.create(out) as Record<`${P}${Side}${Step}`, ViewStyle>;
}

function heading(size: number): TextStyle {
  return {fontSize: transformSize(size), color: colors.headerLineColor};
}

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
  font_size: {
    icontext: 10,
    caption_sm: 12,
    base: 14,
    subhead: 15,
    caption: 16,
    heading: 17,
  },
  font_size_heading: 17,
  radius: {xs: 2, sm: 3, md: 5, lg: 7},
  border_width: {sm: 0.5, md: 1, lg: 2},
  h_spacing: {sm: 5, md: 8, lg: 15},
  v_spacing: {xs: 3, sm: 6, md: 9, lg: 15, xl: 21},
  line_height: {base: 1, paragraph: 1.5},
  icon_size: {xxs: 15, xs: 18, sm: 21, md: 22, lg: 36},
  icon_size_sm: 21,
  button: {
    height: transformSize(80),
    font_size: 18,
    height_sm: 23,
    font_size_sm: 12,
  },
  tabs: {color: colors.primary, height: 42, font_size_heading: 15},
  option_height: 42,
  modal: {font_size_heading: 18, button_font_size: 18, button_height: 50},
  zIndex: {toast: 1999, action_sheet: 1000, popup: 999, modal: 999},
  actionSheet: {item_height: 50, item_font_size: 18, cancel_gap: 6},
} as const;
