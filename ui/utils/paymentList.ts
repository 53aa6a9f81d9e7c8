// The older pay ways, in the order every pay-way list shows them; the wallet's is
// named "Mavelo卡".
import { AssetImages } from '../../core/constants/AssetImages';
import { PayType } from '../../core/constants/PayType';
import type { PayItem } from '../ViewUtil';

export const WALLET_NAME = 'Mavelo卡';

export const WALLET_ITEM: PayItem = {
  bankCardName: WALLET_NAME,
  bankCardPic: AssetImages.MAVELOCARD_SELECT,
  payType: PayType.MaveloCard,
};

export const paymentList: readonly PayItem[] = [
  WALLET_ITEM,
  { bankCardName: '微信支付', bankCardPic: AssetImages.WECHAT_PAY, payType: PayType.Wechat },
  { bankCardName: '支付宝', bankCardPic: AssetImages.ZHIFUBAO_PAY, payType: PayType.Alipay },
];
