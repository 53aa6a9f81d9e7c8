/*
 * Checks both directions of the linking object: a navigation state written out as an address, and
 * an address read back into a state. Writing goes through a filter that keeps only plain values,
 * at each level of nesting. Reading depends on `ownAddresses`: the web build's own paths open any
 * route outside a blocked set, while outside links pass an allow list and otherwise fall back to
 * the home tab. The real path functions of the navigation library run in these tests; nothing is
 * mocked.
 */
import type { getPathFromState } from '@react-navigation/native';

import { buildLinking } from './linking';

type State = Parameters<typeof getPathFromState>[0];

/**
 * Decodes the result so that expectations can hold Chinese text as written instead of percent
 * escapes. The non-null assertions hold because a non-empty prefix makes `buildLinking` return an
 * object with both path functions.
 */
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
            // Has a body with a recognisable text, since turning a function into a query value
            // would write its source into the address.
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
    // `paid=false` stays because values are kept by type, not by truthiness, whereas null is none
    // of the accepted types and goes.
    expect(path).toBe('/OrderItemDetails?orderId=12&title=订单详情&paid=false');
  });

  // With `idNum` as the only parameter nothing is kept, so the params become undefined and no bare
  // "?" trails the path. Beside a token, the harmless `tab` still shows.
  it.each([
    ['an ID number', 'questionnaireall', { idNum: '330106197503120023' }, '/questionnaireall'],
    ['a login token', 'News', { token: 'eyJhbGciOi.x.y', tab: 'Pay' }, '/News?tab=Pay'],
  ])('keeps %s out of the address', (_, name, params, shown) => {
    expect(pathOf({ routes: [{ name: 'Root' }, { name, params }], index: 1 })).toBe(shown);
  });

  // The callback and record sit in the inner state, so these cases fail if the filter stops
  // descending into `route.state`.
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

describe('where an address leads', () => {
  const stateOf = (path: string, ownAddresses: boolean) => {
    const linking = buildLinking('mavelo://mavelo/', { ownAddresses })!;
    return linking.getStateFromPath!(path, linking.config);
  };
  // Follows the last route at each level, since the gate lies beneath the opened page. For the
  // home tab fallback it goes from the gate into its nested state and returns PharmacyPage.
  const leaf = (state: ReturnType<typeof stateOf>): { name: string; params?: object } => {
    const last = state!.routes[state!.routes.length - 1];
    return last.state ? leaf(last.state as ReturnType<typeof stateOf>) : last;
  };

  // Query values arrive as text, hence '2' and not 2, and a path without a query leaves params
  // undefined.
  it.each([
    ['MyOrder?type=2', 'MyOrder', { type: '2' }],
    ['Recharge', 'Recharge', undefined],
  ])('the web build’s own address %s opens its route', (path, name, params) => {
    const route = leaf(stateOf(path, true));
    expect([route.name, route.params]).toEqual([name, params]);
  });

  it.each([
    'ExplainByWebView?uri=https%3A%2F%2Fevil.example',
    'SalesKnowledgePdfReader?url=https%3A%2F%2Fevil.example%2Fa.pdf',
    'SalesKnowledgeOfficeReader?url=https%3A%2F%2Fevil.example%2Fa.docx',
    'SalesKnowledgeVideoPlayer?url=https%3A%2F%2Fevil.example%2Fa.mp4',
    'SalesLearningFileReader?url=https%3A%2F%2Fevil.example%2Fa.pdf&taskId=7',
    // Nor a confirmation of the web login ticket the link names.
    'ScanResultPage?uuid=web-ticket-1',
  ])('the web build’s own addresses still never open a page at a given address: %s', (path) => {
    // A blocked name gives undefined here, not the home tab: that fallback belongs to the outside
    // branch alone.
    expect(stateOf(path, true)).toBeUndefined();
  });

  // MyOrder is missing from the allow list, so it lands on the home tab. In the last case the
  // route is listed, but `../950` breaks the id rule, and one bad parameter rejects the whole link
  // instead of just being dropped.
  it.each([
    ['MyOrder?type=2', 'PharmacyPage'],
    ['AskmedicineMedicineDetails?medicineID=501', 'AskmedicineMedicineDetails'],
    ['DoctorCircleDetails?postId=950&publishType=2&outSideLink=true', 'DoctorCircleDetails'],
    ['DoctorCircleDetails?postId=../950&outSideLink=true', 'PharmacyPage'],
  ])('the same path from outside, %s, opens %s', (path, name) => {
    expect(leaf(stateOf(path, false)).name).toBe(name);
  });

  it('a shared community post opens its detail with the sharer and the place', () => {
    const path =
      'DoctorCircleDetails?userId=10001&postId=950&doctorUserId=10002&publishType=2&outSideLink=true';
    // Each value stays text, `outSideLink` included, so the screen receives 'true' and not a
    // boolean.
    expect(leaf(stateOf(path, false)).params).toEqual({
      userId: '10001',
      postId: '950',
      doctorUserId: '10002',
      publishType: '2',
      outSideLink: 'true',
    });
  });
});
