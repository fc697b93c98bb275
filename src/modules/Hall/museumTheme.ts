// The museum's own colours and the screen size its layouts use, read once.
import {Dimensions} from 'react-native';

export const museumColors = {
  brown: '#765c37',
  red: '#ff2323',
  cream: '#fff6e1',
  title: '#65461e',
} as const;

const screenSize = Dimensions.get('window');

/** Width and height of the whole screen. */
export const SCREEN_W = screenSize.width;
export const SCREEN_H = screenSize.height;
