// What each identity route is opened with in the route sweeps: a small valid set of params.
import type { IdentityParamList } from './routes';

export const identityRouteFixtures: {
  [Name in keyof IdentityParamList]?: IdentityParamList[Name];
} = {
  GetInputContent: { type: 'height', text: '身高', unit: 'cm' },
  // The recognised front of an ID card, as the camera step hands it on.
  ConfirmVerifyInfo: { data: [{ data: { name: '张三', number: '11010519491231002X' } }], type: 2 },
};
