// Withdrawing wants a confirmed real name, then a bound card: the older wallet homes ask
// for whichever is missing in the same words.
import type { AppNavigation } from '../../ui/navigation/appNavigation';
import { ViewUtil } from '../../ui/ViewUtil';

/** Where a home sends the user to confirm the real name. */
type RealNameRoute = 'UserRealNameSystem' | 'RealNameCertification';

export function askRealName(nav: AppNavigation, realName: RealNameRoute) {
  ViewUtil.confirm(
    '请先进行实名制认证',
    () => nav.navigate(realName),
    undefined,
    '提示',
    '实名制认证',
  );
}

export function withdrawOrAsk(
  nav: AppNavigation,
  state: { verified: boolean; hasCard: boolean; realName: RealNameRoute },
) {
  if (!state.verified) askRealName(nav, state.realName);
  else if (state.hasCard) nav.navigate('UserDrawMoney');
  else
    ViewUtil.confirm(
      '请先进行银行卡绑定',
      () => nav.navigate('UserAddCard'),
      undefined,
      '提示',
      '添加储蓄卡',
    );
}
