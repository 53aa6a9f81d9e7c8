// The pay agreement lives on the product's agreement site, whose root is a build setting.
const AGREEMENT_HOME = (
  process.env.EXPO_PUBLIC_AGREEMENT_HOME?.trim() || 'https://agreement.mavelo.example'
).replace(/\/+$/, '');

export const PAY_AGREEMENT = Object.freeze({
  title: 'Mavelo卡支付协议',
  url: `${AGREEMENT_HOME}/#/en/payagreement`,
});
