import type { getPathFromState } from '@react-navigation/native';

import { buildLinking } from './linking';

type State = Parameters<typeof getPathFromState>[0];

const pathOf = (state: object) => {
  const linking = buildLinking('mavelo://mavelo/');
  return decodeURIComponent(linking!.getPathFromState!(state as State, linking!.config));
};

describe('the address bar', () => {
  it('shows a route’s plain parameters and leaves callbacks, records and lists out', () => {
    const path = pathOf({
      routes: [
        { name: 'Root' },
        {
          name: 'OrderItemDetails',
          params: {
            orderId: 12,
            title: '订单详情',
            paid: false,
            onDone: function onDone() {
              return 'secret body';
            },
            callBack: () => undefined,
            order: { id: 12, items: [1, 2] },
            imageData: ['a.png', 'b.png'],
            none: null,
          },
        },
      ],
      index: 1,
    });
    expect(path).toBe('/OrderItemDetails?orderId=12&title=订单详情&paid=false');
  });

  it.each([
    ['a function’s text', /function|=>|secret/],
    ['a record', /\[object Object\]/],
  ])('never shows %s, in a nested route either', (_, shown) => {
    const path = pathOf({
      routes: [
        {
          name: 'Root',
          params: { screen: 'My', params: { onBack: () => 'secret' } },
          state: {
            routes: [{ name: 'My', params: { callback: () => 'secret', profile: { a: 1 } } }],
          },
        },
      ],
    });
    expect(path).not.toMatch(shown);
  });
});
