// Withdrawing wants a confirmed real name, then a bound card: the older wallet homes ask
// for whichever is missing in the same words.
import { ViewUtil } from '../../ui/ViewUtil';

export function askRealName(openRealName: () => void) {
  ViewUtil.confirm('请先进行实名制认证', openRealName, undefined, '提示', '实名制认证');
}

export function withdrawOrAsk(
  state: { verified: boolean; hasCard: boolean },
  open: { realName: () => void; withdraw: () => void; addCard: () => void },
) {
  if (!state.verified) askRealName(open.realName);
  else if (state.hasCard) open.withdraw();
  else ViewUtil.confirm('请先进行银行卡绑定', open.addCard, undefined, '提示', '添加储蓄卡');
}
