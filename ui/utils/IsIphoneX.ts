// Screen-size questions for title bars and spacers, measured once at load.
import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

export const screenW = width;
export const screenH = height;

/** Title bars keep their standard 44 high with a 20 status-bar allowance. */
export const isNewIphone = false;

export function isIphoneX(): boolean {
  return (screenW === 414 && screenH === 896) || (screenW === 896 && screenH === 414);
}

export default { isIphoneX, isNewIphone, screenW, screenH };
