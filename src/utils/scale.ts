import {Dimensions, Platform} from 'react-native';
import type {ViewStyle} from 'react-native';
import {colors} from './colors';
import {themeSizes} from './themeSizes';

/** Width of the design, in design units. */
export const DESIGN_WIDTH = 750;

// Read once: every screen lays out against the width the app started with,
// later rotation or split-screen changes are deliberately not followed.
const initialWindow = Dimensions.get('window');

export const SCREEN_WIDTH: number = initialWindow.width;
export const SCREEN_HEIGHT: number = initialWindow.height;

export const layout: {
  readonly SCREEN_WIDTH: number;
  readonly SCREEN_HEIGHT: number;
} = Object.freeze({SCREEN_WIDTH, SCREEN_HEIGHT});

/**
 * A length of the 750-unit design in layout points of the window.
 * Positive results land on whole or half points (fraction below 0.25 down,
 * from 0.25 below 0.75 to the half, from 0.75 up); negative ones on whole
 * points, an exact half going toward zero.
 */
export function transformSize(length: number): number {
  const v = (length / DESIGN_WIDTH) * SCREEN_WIDTH;
  const whole = Math.trunc(v);
  const fraction = v - whole;
  const result =
    fraction >= 0.25 && fraction < 0.75
      ? whole + 0.5
      : whole + Math.round(fraction);
  // Math.trunc/Math.round keep the sign of a small negative: never hand out -0.
  return result === 0 ? 0 : result;
}

type Step = 10 | 20 | 30 | 40 | 50;
type SmallStep = 10 | 20 | 30;

function sideSpacing<P extends string, S extends number>(
  prefix: P,
  property: keyof ViewStyle,
  steps: readonly S[],
): Record<`${P}${S}`, ViewStyle> {
  const out: Record<string, ViewStyle> = {};
  for (const step of steps) {
    out[`${prefix}${step}`] = {[property]: transformSize(step)};
  }
  return out as Record<`${P}${S}`, ViewStyle>;
}

const STEPS: readonly Step[] = [10, 20, 30, 40, 50];
const SMALL_STEPS: readonly SmallStep[] = [10, 20, 30];

const fullScreen: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 999,
};

// The token groups of colour texts are the theme's colour table under the
// record's older names.
const {brandColor, fillColor, textColor} = colors;

const brand_color = {
  primary: brandColor.primary,
  primary_tap: brandColor.primaryDark,
  success: brandColor.success,
  warning: brandColor.warning,
  error: brandColor.error,
  important: brandColor.important,
  wait: brandColor.wait,
};

/** Window metrics that `install` copies into the design tokens. */
export interface WindowMetrics {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

/**
 * The design-token record. Screens and kit components take their tokens from
 * `colors` and `commonStyles`; this record is the older, all-in-one form.
 */
const tokens = {
  DESIGN_WIDTH,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  transformSize,

  // Filled by `install`; 0 until then.
  statusBarHeight: 0,
  topBarHeight: 0,
  bottomTabsHeight: 0,
  bottomSafeHeight: 0,
  backButtonId: '',

  fullScreen,
  mask: {...fullScreen, backgroundColor: 'rgba(0,0,0,.5)'} as ViewStyle,
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } as ViewStyle,
  ...sideSpacing('mLeft', 'marginLeft', STEPS),
  ...sideSpacing('mRight', 'marginRight', STEPS),
  ...sideSpacing('pLeft', 'paddingLeft', SMALL_STEPS),
  ...sideSpacing('pRight', 'paddingRight', SMALL_STEPS),

  fill_color: {
    base: fillColor.base,
    body: fillColor.body,
    tap: fillColor.tap,
    disabled: fillColor.disabled,
    mask: fillColor.mask,
    grey: fillColor.grey,
  },
  text_color: {
    base: textColor.base,
    base_inverse: textColor.base_inverse,
    secondary: textColor.secondary,
    placeholder: textColor.placeholder,
    disabled: textColor.disabled,
    caption: textColor.caption,
    paragraph: textColor.paragraph,
    link: textColor.color_link,
  },
  color: {
    theme: '#FF3988',
    login_theme: '#543dca',
    white: '#fff',
    black: '#000',
    red: '#f4333c',
    green: '#41d282',
    orange: '#ff9500',
    yellow: '#ffc600',
    blue: '#108ee9',
    grey: '#999',
    light_grey: '#f5f5f5',
    border: '#e3e3e3',
  },
  font_color: {
    title: textColor.font,
    content: textColor.column,
    tip: textColor.tip,
    light: fillColor.color_icon_base,
  },
  brand_color,
  ...themeSizes,
  button: {
    height: transformSize(80),
    font_size: 18,
    height_sm: 23,
    font_size_sm: 12,
  },
  tabs: {color: brand_color.primary, height: 42, font_size_heading: 15},
  toast_fill: 'rgba(0, 0, 0, .8)',
  opacity_disabled: '0.3',

  divider_height: 1,
  page_padding: transformSize(30),
};

export type DesignTokens = typeof tokens;

export default tokens;

/** True on iOS when the status bar is taller than the classic 20 points. */
export function isPhoneX(): boolean {
  return Platform.OS === 'ios' && tokens.statusBarHeight > 20;
}

/** Copies the window metrics into the design tokens and derives the safe area. */
export function install(metrics: WindowMetrics): void {
  tokens.statusBarHeight = metrics.statusBarHeight;
  tokens.topBarHeight = metrics.topBarHeight;
  tokens.bottomTabsHeight = metrics.bottomTabsHeight;
  tokens.bottomSafeHeight = isPhoneX() ? 34 : 0;
}
