// What each wallet route is opened with in the route sweeps: a small valid set of params.
import type { WalletParamList } from './routes';

export const walletRouteFixtures: { [Name in keyof WalletParamList]?: WalletParamList[Name] } = {
  PayConfirm: {
    item: {
      id: 1,
      amount: 50,
      serviceMetaInfo: { productName: '图文问诊', imageUrl: 'https://img.example.com/p.png' },
    },
  },
};
