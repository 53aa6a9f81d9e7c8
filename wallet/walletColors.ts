// The wallet's own tones beside the app palette.
import { colors } from '../ui/styles/colors';
import { walletColors as own } from '../ui/styles/palettes/walletColors';

export const walletColors = { ...colors, ...own } as const;
