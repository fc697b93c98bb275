import React from 'react';
import type {TextProps, TextStyle} from 'react-native';
import {createIconSet} from '@react-native-vector-icons/common';
import {iconGlyphs} from './iconGlyphs';
import type {IconName} from './iconGlyphs';

// The icon-set factory draws "?" for a name it does not know; a name outside
// the table gets this blank glyph instead, so nothing visible is drawn.
const BLANK = '\u00a0blank';

const IconSet = createIconSet(
  {...iconGlyphs, [BLANK]: '\u00a0'},
  'iconfont',
  'iconfont.ttf',
);

export interface IconProps extends TextProps {
  /** A glyph of the icon font; other names draw a blank glyph box. */
  name: IconName | (string & {});
  /** Font size in points. */
  size?: number;
  color?: TextStyle['color'];
}

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconGlyphs, name);
}

/** One glyph of the app's icon font. */
export function Icon({name, ...props}: IconProps) {
  const glyph = isIconName(name) ? name : BLANK;
  return <IconSet name={glyph} {...props} />;
}
