// The home pages' scan button: opens the QR scanner and acts on the platform's own
// codes — a web login to confirm, or an invitation to an inviting doctor's group.
import { G } from '../core/globals';
import { isCurrentOrdinaryToken } from '../net/session/LoginSession';
import { AlertUtil } from '../ui/utils/AlertUtil';
import { readQrText } from './scanner/qrCode';
import { joinDoctorGroup } from './scanner/requests';
import type { Navigate } from '../ui/navigation/appNavigation';

export { isSupportedQrHost } from './scanner/qrCode';

type ScanNavigation = { navigate: Navigate } | null | undefined;

/** The scanner is still on top when the text arrives; the next screen waits for it to close. */
export const WEB_LOGIN_DELAY_MS = 1000;

const REFUSALS = {
  unsupported: '暂不支持此二维码，请扫描Mavelo二维码',
  invalid: '二维码内容无效，请重新扫描',
  expired: '二维码已失效或无法识别，请重新获取',
} as const;

function result(content: string): void {
  AlertUtil.alert({ title: '扫码结果', content, needCancelBtn: false });
}

export function openHomeQrScanner(navigation: ScanNavigation): void {
  if (!G.pravicy) {
    AlertUtil.alert({
      title: '温馨提示',
      content: '请先同意隐私协议后使用扫一扫',
      needCancelBtn: false,
    });
    return;
  }
  navigation?.navigate('BarCodeScanPage', {
    onGetData: (text: string) => handleHomeQrResult(navigation, text),
  });
}

export function handleHomeQrResult(navigation: ScanNavigation, text: unknown): void {
  const reading = readQrText(text);
  if (!reading.ok) {
    result(REFUSALS[reading.reason]);
    return;
  }
  const token = G.token;
  if (!token) {
    result('请登录后再尝试');
    return;
  }
  const { code } = reading;
  if (code.kind === 'webLogin') {
    setTimeout(() => {
      // A logout or another login meanwhile: the ticket is not this user's to confirm.
      if (isCurrentOrdinaryToken(token))
        navigation?.navigate('ScanResultPage', { uuid: code.uuid });
    }, WEB_LOGIN_DELAY_MS);
    return;
  }
  void joinDoctorGroup(code.inviterId, code.groupID, token).then((ok) => {
    if (ok && isCurrentOrdinaryToken(token)) result('绑定成功');
  });
}
