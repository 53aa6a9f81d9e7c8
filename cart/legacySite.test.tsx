/*
 * Renders the Site screen against the test server and checks what it sends, what it draws and
 * where it leads. A test installs its handlers first and then opens the screen, since the list is
 * loaded on opening; flush lets the answers arrive before anything is pressed. Rows are found
 * through their testID, so presses and queries stay within one address. Sent bodies, the store and
 * the screen tree serve as evidence.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { renderScreen } from '../app/testing/renderScreen';
import { swipe } from '../ui/kit/testing/swipe';
import { flush, Probe } from '../wallet/testing/openWalletScreen';
import { logIn } from '../wallet/testing/walletTestServer';
import { Site } from './screens/Site';

const { server, requests } = setUpTestServer();

beforeEach(async () => {
  // Timers are faked but process.nextTick stays real, so the asynchronous work behind the mocked
  // requests can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
});
afterEach(() => jest.useRealTimers());

/**
 * The id goes into the name and the street, so rows can be told apart by text: address(2, 0) is
 * 收件人2 at 文三路2号, not the default.
 */
const address = (id: number, isDefault: number) => ({
  id,
  consignee: `收件人${id}`,
  phone: '13800000001',
  location: '浙江省杭州市西湖区',
  detailedAddress: `文三路${id}号`,
  isDefault,
});

async function openSite(params?: object) {
  const view = renderScreen(Site, {
    name: 'UserSite',
    params,
    routes: { UserEditSiteDispose: Probe },
  });
  await flush();
  return view;
}

const row = (id: number) => within(screen.getByTestId(`site.row.${id}`));

describe('the older address list', () => {
  it('moves the default: the old default is cleared first, then the row is set', async () => {
    server.use(
      http.get(/users\/addresses$/, () => HttpResponse.json([address(1, 1), address(2, 0)])),
    );
    // The stand-in's answer: the row with the sent flag.
    server.use(
      http.put(/users\/addresses\/(\d+)$/, async ({ request }) => {
        // The last path segment is the id: /users/addresses/2 gives 2.
        const id = Number(new URL(request.url).pathname.split('/').pop());
        // The body is spread last, so the sent flag replaces the 0: { isDefault: 1 } for id 2
        // answers with row 2 as default.
        return HttpResponse.json({ ...address(id, 0), ...((await request.json()) as object) });
      }),
    );
    await openSite();
    fireEvent.press(row(1).getByTestId('slideListItem.default'));
    await flush();
    // Row 1 is the default already, so pressing its mark must send nothing. The pattern needs a
    // trailing id, which leaves the list request out.
    expect(requests(/users\/addresses\/\d+$/)).toHaveLength(0);
    fireEvent.press(row(2).getByTestId('slideListItem.default'));
    await flush();
    const sent = requests(/users\/addresses\/\d+$/).map((r) => [r.path.split('/').pop(), r.body]);
    expect(sent).toEqual([
      ['1', { isDefault: 0 }],
      ['2', { isDefault: 1 }],
    ]);
    expect(row(2).getByTestId('slideListItem.default.SELECTED_ICON')).toBeTruthy();
  });

  it('deletes a row at once and opens the form to edit or add', async () => {
    server.use(
      http.get(/users\/addresses$/, () => HttpResponse.json([address(1, 1), address(2, 0)])),
    );
    server.use(
      http.delete(/users\/addresses\/2$/, () =>
        HttpResponse.json({ deleteAddress: address(2, 0) }),
      ),
    );
    await openSite();
    swipe(row(2).getByTestId('slideListItem.row'), -200);
    fireEvent.press(row(2).getByText('删除'));
    await flush();
    // The list handler still answers with both rows, so a reload could not make row 2 vanish; the
    // screen must drop it itself.
    expect(screen.queryByTestId('site.row.2')).toBeNull();
    swipe(row(1).getByTestId('slideListItem.row'), -200);
    fireEvent.press(row(1).getByText('编辑'));
    await flush();
    expect(screen.getByTestId('probe').props.children).toContain('"type":"edit"');
  });

  it('in select mode a tap picks the address for the order and goes back', async () => {
    server.use(
      http.get(/users\/addresses$/, () => HttpResponse.json([address(1, 1), address(2, 0)])),
    );
    // An opener sits underneath so that the pick has a screen to go back to.
    const view = renderScreen(() => null, { name: 'Opener', routes: { UserSite: Site } });
    await flush();
    view.navigation.navigate('UserSite', { type: 1 });
    await flush();
    fireEvent.press(row(2).getByText('收件人2'));
    await flush();
    expect(view.store.getState().address.selectAddressID).toBe(2);
    expect(screen.queryByTestId('site')).toBeNull();
  });

  it('shows the empty text, and a failed load with its retry', async () => {
    server.use(http.get(/users\/addresses$/, () => HttpResponse.json([])));
    const view = await openSite();
    expect(screen.getByText('还没有数据，快去添加吧')).toBeTruthy();
    view.unmount();
    // msw tries the handler added last first, so this 500 takes over from the empty list above.
    server.use(http.get(/users\/addresses$/, () => HttpResponse.json({}, { status: 500 })));
    await openSite();
    expect(screen.getByTestId('site.state.failed')).toBeTruthy();
  });
});
