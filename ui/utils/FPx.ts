// Font sizes of the 375 × 667 design, scaled to this screen once at load.
import { Dimensions, PixelRatio } from 'react-native';

const { width, height } = Dimensions.get('window');
const pixelRatio = PixelRatio.get();
const fontScale = PixelRatio.getFontScale() || 1;
const scale = Math.min(height / 667, width / 375);

export const deviceWidth = width;
export const deviceHeight = height;

export function setSpText(size: number): number {
  return Math.round(((size * scale + 0.5) * pixelRatio) / fontScale) / 2;
}

export default { setSpText, deviceWidth, deviceHeight };
