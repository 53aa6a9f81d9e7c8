// What each cart route is opened with in the route sweeps: a small valid set of params.
import type { CartParamList } from './routes';

export const cartRouteFixtures: { [Name in keyof CartParamList]?: CartParamList[Name] } = {
  // The first account's prescription with two store orders.
  PreDrugOrderInfoEditPage: { prescriptionId: 501 },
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
