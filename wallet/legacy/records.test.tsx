/*
 * Opens the older bill screens against a mock server and follows them through loading, failure,
 * retry and the drawn bill. A handler set before each test answers drug bills by the id in the
 * address; tests that need another reply put their own handler in front of it. Timers are faked,
 * so a reply's delay passes only as far as flush moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { flush, openWalletScreen } from '../testing/openWalletScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { InquiryRealTimeRecord, MedicineRecord, TradeMedicineRecord } from './records';

const { server } = setUpWalletTestServer();

const bill = (id: string, brandName: string) => ({
  id,
  amount: 1200,
  postage: 0,
  goods: [{ number: 1, drug: { brandName, synopsis: '', specifications: '' } }],
});

beforeEach(async () => {
  // nextTick stays real because Node's own asynchronous work depends on it; with it faked, the
  // mocked requests could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
  server.use(
    http.get(/trade\/medicine-orders\/(\d+)$/, async ({ request }) => {
      const id = new URL(request.url).pathname.split('/').pop()!;
      // Only 702 is slow: 100 ms after opening it the loading state must still show, and the
      // further 1000 ms carry the clock past the delay.
      if (id === '702') await delay(1000);
      return HttpResponse.json(bill(id, id === '701' ? '阿莫西林' : '布洛芬'));
    }),
  );
});
afterEach(() => jest.useRealTimers());

it('never shows the bill of the message opened before while the next one loads', async () => {
  const view = await openWalletScreen({ TradeMedicineRecord }, 'TradeMedicineRecord', {
    businessID: '701',
    type: '问药',
    title: '12',
  });
  await flush();
  expect(screen.getByText(/阿莫西林/)).toBeTruthy();
  act(() => view.navigation.goBack());
  await flush();
  // The store has one slot for the drug bill, whatever its id, so 701's bill may still be there
  // when 702 opens. Going back and opening again on the same store is what brings that case about.
  act(() =>
    (view.navigation.navigate as (n: string, p: object) => void)('TradeMedicineRecord', {
      businessID: '702',
      type: '问药',
      title: '12',
    }),
  );
  await flush(100);
  expect(screen.queryByText(/阿莫西林/)).toBeNull();
  expect(screen.getByTestId('wallet.legacy.medicineBill.loading')).toBeTruthy();
  await flush(1000);
  expect(screen.getByText(/布洛芬/)).toBeTruthy();
});

it('draws the drug lines it has when the server lists a null one', async () => {
  // The null entry stands first in goods. It has to be dropped before the lines are numbered, so
  // that the real one becomes line.0 and no line.1 exists.
  const line = { number: 1, drug: { brandName: '阿莫西林', synopsis: '', specifications: '' } };
  server.use(
    http.get(/trade\/medicine-orders\/701$/, () =>
      HttpResponse.json({ id: '701', amount: 1200, postage: 0, goods: [null, line] }),
    ),
  );
  await openWalletScreen({ TradeMedicineRecord }, 'TradeMedicineRecord', {
    businessID: '701',
    type: '问药',
    title: '12',
  });
  await flush();
  expect(screen.getByTestId('wallet.legacy.medicineBill.line.0')).toHaveTextContent(/阿莫西林/);
  expect(screen.queryByTestId('wallet.legacy.medicineBill.line.1')).toBeNull();
});

it.each([
  ['TradeMedicineRecord', TradeMedicineRecord, /trade\/medicine-orders\/701$/, 'medicineBill'],
  ['InquiryRealTimeRecord', InquiryRealTimeRecord, /trade\/real-time-orders\/701$/, 'realTimeBill'],
] as const)(
  '%s: a bill answered 500 shows the failure with its retry, and the retry shows the bill',
  async (name, Screen, path, id) => {
    server.use(http.get(path, () => HttpResponse.json({}, { status: 500 })));
    await openWalletScreen({ [name]: Screen }, name, {
      businessID: '701',
      type: '问药',
      title: '12',
    });
    await flush();
    expect(screen.getByTestId(`wallet.legacy.${id}.failed`)).toBeTruthy();
    // Drops the 500 and also the handler from beforeEach, so the retry is answered by the handlers
    // the server was set up with.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.getByTestId(`wallet.legacy.${id}`)).toBeTruthy();
    // The amount comes from the message's title "12", not from the bill's fen.
    expect(screen.getByText('－¥12')).toBeTruthy();
  },
);

it('the sample drug bill shows its fixed content and asks the server nothing', async () => {
  const asked: string[] = [];
  // Listening starts after the login of beforeEach and before the screen opens, so just the
  // screen's own requests would be recorded.
  server.events.on('request:start', ({ request }) => asked.push(request.url));
  await openWalletScreen({ MedicineRecord }, 'MedicineRecord');
  await flush();
  const page = screen.getByTestId('wallet.legacy.sampleBill');
  for (const text of ['问药', '－¥ 36.00', '交易成功', '预约号', '8', '问诊时间']) {
    expect(within(page).getByText(text)).toBeTruthy();
  }
  expect(within(page).getByText('2017/4/2 星期二 8:00-9:00')).toBeTruthy();
  expect(asked).toEqual([]);
  // The listener sits on the shared server and would go on recording in later tests.
  server.events.removeAllListeners();
});
