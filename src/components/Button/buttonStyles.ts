import {StyleSheet} from 'react-native';
import {colors} from '../../utils/colors';
import {transformSize} from '../../utils/scale';

const primary = colors.primary;

/** The Button's looks: size or type, then "Raw", "DisabledRaw", "RawText" or
 * "DisabledRawText"; a type's "Spinner" colours its spinner (white without). */
export const buttonStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
  },
  wrapperStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: transformSize(40),
    borderWidth: 1,
  },
  largeRaw: {
    height: transformSize(80),
    width: '82%',
    // The margins are wider than the phone: only a centred box keeps them
    // equal, so the button centres itself whatever its parent does.
    alignSelf: 'center',
    marginLeft: transformSize(605),
    marginRight: transformSize(605),
  },
  smallRaw: {
    width: '45%',
    height: 23,
    paddingLeft: 5,
    paddingRight: 5,
  },
  defaultRaw: {
    backgroundColor: '#ffffff',
    borderColor: '#e3e3e3',
  },
  primaryRaw: {
    backgroundColor: primary,
    borderColor: primary,
  },
  ghostRaw: {
    backgroundColor: 'transparent',
    borderColor: primary,
  },
  warningRaw: {
    backgroundColor: '#e94f4f',
    borderColor: '#e94f4f',
  },
  defaultDisabledRaw: {
    backgroundColor: '#e4deee',
    borderColor: '#e4deee',
  },
  primaryDisabledRaw: {
    backgroundColor: '#e4deee',
    borderColor: '#e4deee',
  },
  ghostDisabledRaw: {
    borderColor: '#0000001A',
  },
  warningDisabledRaw: {
    opacity: 0.4,
  },
  largeRawText: {
    fontSize: 18,
  },
  smallRawText: {
    fontSize: 12,
  },
  defaultRawText: {
    color: '#000000',
  },
  primaryRawText: {
    color: '#ffffff',
  },
  ghostRawText: {
    color: primary,
  },
  warningRawText: {
    color: '#ffffff',
  },
  defaultDisabledRawText: {
    color: '#ffffff',
  },
  primaryDisabledRawText: {
    color: '#ffffff',
  },
  ghostDisabledRawText: {
    color: '#0000001A',
  },
  warningDisabledRawText: {
    color: '#ffffff99',
  },
  indicator: {
    marginRight: 8,
  },
  // A see-through button would hide a white spinner.
  ghostSpinner: {
    color: primary,
  },
});

/** A style table that can take the place of `buttonStyles`. */
export type ButtonStyles = Record<string, object | undefined>;
