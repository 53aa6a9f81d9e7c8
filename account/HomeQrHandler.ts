// The home pages' scan button. Only the consent gate and the opening of the scanner
// are here so far; reading the scanned code waits for the scanner screen.
import { G } from '../core/globals';
import { AlertUtil } from '../ui/utils/AlertUtil';

type ScanNavigation = { navigate: (name: string, params?: object) => void } | null | undefined;

export function openHomeQrScanner(navigation: ScanNavigation): void {
  if (!G.pravicy) {
    AlertUtil.alert({
      title: '温馨提示',
      content: '请先同意隐私协议后使用扫一扫',
      needCancelBtn: false,
    });
    return;
  }
  navigation?.navigate('BarCodeScanPage');
}
