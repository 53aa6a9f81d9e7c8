/*
 * Pins how a raw fee reply becomes the overview's view, and how single prices and review states
 * are worded. The view's marks are passed on to isRefused, as the overview's positions depend on
 * them.
 */
import { changeOffer, feeOverview, feeText, isRefused, reviewText } from './priceRecord';

it('reads the reviewed prices by their flags and the online ones as they are', () => {
  // The two prices of a reviewed fee differ, to show which was picked: ordinaryType 0 takes the
  // Bak price 25, expertType 1 takes 50 and not 55.
  const view = feeOverview({
    type: 1,
    diagnosisPrice: 4,
    diagnosisPriceBak: 6,
    diagnosisType: 1,
    ordinaryPrice: 20,
    ordinaryPriceBak: 25,
    ordinaryType: 0,
    expertPrice: 50,
    expertPriceBak: 55,
    expertType: 1,
    specialPrice: -1,
    specialPriceBak: 80,
    specialType: 1,
    xunYiImageDiagnosisPrice: 30,
    wenYaoImageDiagnosisPrice: -1,
    audioDiagnosisPrice: 2,
    source: [2, 0, 0],
  });
  expect(view).toEqual({
    state: 1,
    appointPrice: 4,
    online: [30, -1, 2],
    offline: [25, 50, -1],
    marks: [2, 0, 0],
    reason: '',
  });
  expect([0, 1, 2].map((i) => isRefused(view.marks, i))).toEqual([true, false, false]);
});

it('counts a reply without marks as one without refused prices', () => {
  expect(feeOverview({ type: 2 }).marks).toEqual([0, 0, 0, 0]);
});

// An undefined price is not -1, so it leaves the bare unit.
it.each([
  [-1, '元/次', '未设置'],
  ['-1', '元/分钟', '未设置'],
  [30, '元/次', '30元/次'],
  [0, '元/分钟', '0元/分钟'],
  [undefined, '元/次', '元/次'],
])('price %p with unit %s reads %s', (price, unit, text) => {
  expect(feeText(price, unit)).toBe(text);
});

it.each([
  [0, '审核中', null],
  [1, '审核已通过', 'modify'],
  [2, '审核失败', 'remodify'],
  [5, null, null],
])('state %p reads %p and offers %p', (state, text, offer) => {
  expect(reviewText(state)).toBe(text);
  expect(changeOffer(state)).toBe(offer);
});
