// What each cart route is opened with in the route sweeps: a small valid set of params.
import type { CartParamList } from './routes';

export const cartRouteFixtures: { [Name in keyof CartParamList]?: CartParamList[Name] } = {
  // One store's goods sent to the first seeded address.
  MedicalOrderInfoEditPage: {
    obj: {
      userId: '10001',
      userAddressId: 1,
      cartArrayStr: [
        { drugStoreId: 1, shippingType: 1, drugCartItemId: [1], drugStoreFreightId: 1 },
      ],
      longitude: 116.4,
      latitude: 39.9,
      type: 1,
      instrumentArrayStr: '',
    },
  },
};
