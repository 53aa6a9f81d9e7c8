import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ModalTypes } from '../../core/constants/ModalTypes';
import { appEvents } from '../../platform/events';
import { webPage, type InProcessWebPage } from '../../platform/webview';
import { flush, openWalletScreen, Probe } from '../testing/openWalletScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { Integral } from './Integral';
import { IntegralInvite } from './IntegralInvite';
import { IntegralList } from './IntegralList';
import { IntegralMyInvite } from './IntegralMyInvite';
import { EXCHANGE_CONFIRMING, EXCHANGE_NOT_DONE, PointsChange } from './PointsChange';
import { READ_BACK_GAP_MS, READ_BACK_TRIES } from '../../ui/hooks/moneyOutcome';
import { PAST_TIMEOUT_MS } from '../testing/moneyFaults';
import { WebViewHtml } from './WebViewHtml';

/**
 * The route names these tests can open or navigate to. Those mapped to Probe are never opened
 * directly here, so their real screens are not needed.
 */
const SCREENS = {
  Integral,
  IntegralList,
  IntegralInvite,
  PointsChange,
  WebViewHtml,
  IntegralRule: Probe,
  IntegralMyInvite,
  IsUser: Probe,
  MyOrder: Probe,
};
/**
 * Shared by all the tests below. Many of them compare the whole list of toasts or requests, so
 * anything left over from an earlier test would fail them.
 */
const { server, requests, toasts, wallet } = setUpWalletTestServer();

beforeEach(async () => {
  // nextTick stays real because Node's own stream and network code queues work on it; faked, a
  // reply could wait forever for the clock to be moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
});
// Puts the real clock back so that the fake one does not leak out of the test.
afterEach(() => jest.useRealTimers());

describe('the points home', () => {
  it('draws the bar, the sign button, the figures and the whole strip on one picture', async () => {
    await openWalletScreen(SCREENS, 'Integral');
    await flush();
    // Queries are confined to the head, so a part drawn elsewhere on the page fails the test even
    // though it is on the screen.
    const head = within(screen.getByTestId('wallet.integral.head'));
    for (const id of ['bar', 'bar.back', 'sign', 'points', 'days']) {
      expect(head.getByTestId(`wallet.integral.${id}`)).toBeTruthy();
    }
    expect(head.getAllByTestId(/^wallet\.signNum\.day\./)).toHaveLength(7);
    expect(head.getByText('我的积分')).toHaveStyle({ color: '#fff' });
  });

  it('shows the figures, the strip and the rewards, and each sign tap sends a sign-in', async () => {
    await openWalletScreen(SCREENS, 'Integral');
    await flush();
    expect(screen.getByTestId('wallet.integral.days')).toHaveTextContent('已签到2天');
    // Whether a day is lit is part of its test id, so the ids in order describe the whole strip:
    // two signed days give on for 0 and 1, off for 2 to 6.
    const days = screen.getAllByTestId(/^wallet\.signNum\.day\./).map((d) => d.props.testID);
    expect(days).toEqual([
      'wallet.signNum.day.0.on',
      'wallet.signNum.day.1.on',
      ...[2, 3, 4, 5, 6].map((i) => `wallet.signNum.day.${i}.off`),
    ]);
    expect(screen.getByText('7天')).toBeTruthy();
    // Registering and inviting a friend both show the registration reward.
    expect(screen.getAllByText('+200积分')).toHaveLength(2);

    // One tap must change three places: the button's label, the day count from 2 to 3, and the
    // sign task's button, while the invite task stays open.
    fireEvent.press(screen.getByTestId('wallet.integral.sign'));
    await flush();
    expect(screen.getByTestId('wallet.integral.sign')).toHaveTextContent('已签到');
    expect(screen.getByTestId('wallet.integral.days')).toHaveTextContent('已签到3天');
    expect(screen.getByTestId('wallet.integral.task.sign.button')).toBeDisabled();
    expect(screen.getByTestId('wallet.integral.task.invite.button')).not.toBeDisabled();

    // Still tappable once signed: the server refuses the second one.
    fireEvent.press(screen.getByTestId('wallet.integral.sign'));
    await flush();
    // Both taps reach the server, but the home data is loaded just twice in all, the opening load
    // included, so not every tap brings a reload.
    expect(requests('add-point-exchange-info')).toHaveLength(2);
    expect(requests(/get-point-exchange-by-home\/10001$/)).toHaveLength(2);
    // The single toast belongs to the refused second tap; the successful sign-in shows none.
    expect(toasts()).toEqual(['今日已签到']);
  });

  it('keeps the page as it was when the home request fails', async () => {
    // The failure is in the body of an HTTP 200 reply, and its message is what the toast shows.
    // The next test fails the HTTP status itself.
    server.use(
      http.post(/get-point-exchange-by-home/, () =>
        HttpResponse.json({ code: 500, message: '服务繁忙' }),
      ),
    );
    await openWalletScreen(SCREENS, 'Integral');
    await flush();
    expect(screen.getByTestId('wallet.integral.points')).toHaveTextContent('积分');
    expect(screen.queryAllByTestId(/^wallet\.signNum\.day\./)).toHaveLength(0);
    expect(screen.getByTestId('wallet.integral.task.sign')).not.toHaveTextContent('+');
    expect(toasts()).toEqual(['服务繁忙']);
  });

  it('offers the retry of a failed home load above the tasks, and the retry fills the page', async () => {
    // A status of 500 with an empty body, so there is no server message to show. The tasks must
    // stay drawn beside the retry.
    server.use(
      http.post(/get-point-exchange-by-home/, () => HttpResponse.json({}, { status: 500 })),
    );
    await openWalletScreen(SCREENS, 'Integral');
    await flush();
    expect(screen.getByTestId('wallet.integral.home.failed')).toBeTruthy();
    expect(screen.getByTestId('wallet.integral.task.sign')).toBeTruthy();
    // Without this the retry would meet the same failing handler.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.getByTestId('wallet.integral.days')).toHaveTextContent('已签到2天');
    expect(screen.queryByTestId('wallet.integral.home.failed')).toBeNull();
    // The failed load and the retry are both counted: a request is recorded whichever handler
    // answers it.
    expect(requests(/get-point-exchange-by-home\/10001$/)).toHaveLength(2);
  });

  it('lists the months, each row before its records', async () => {
    await openWalletScreen(SCREENS, 'IntegralList');
    await flush();
    // A month's sum has no plus sign and a record's amount has one, which tells the two kinds of
    // row apart.
    expect(screen.getByText('15分')).toBeTruthy();
    expect(screen.getByText('+5分')).toBeTruthy();
    expect(screen.getByText('150分')).toBeTruthy();
    // The months are asked for a hundred at a time, unlike the invitations, which come in tens.
    const [first] = requests('get-point-exchange-by-sign-in-list');
    expect(first.body).toEqual({ userId: '10001', pageInfo: { pageNum: 1, pageSize: 100 } });
  });
});

describe('the monthly detail', () => {
  it('says a server failure of page 1, and its retry lists the months', async () => {
    server.use(
      http.post(/get-point-exchange-by-sign-in-list/, () => HttpResponse.json({}, { status: 500 })),
    );
    await openWalletScreen(SCREENS, 'IntegralList');
    await flush();
    expect(screen.getByTestId('wallet.integralList.list.networkError')).toHaveTextContent(
      /服务器出错了，请稍后再试/,
    );
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('wallet.integralList.list.retry'));
    await flush();
    expect(screen.getByText('15分')).toBeTruthy();
  });
  it('lists the months and records it has when the server lists a null one', async () => {
    // Covers a null at both levels. The month loses its leading zero, 03 to 3月, and its sum counts
    // the one real record: 5分.
    const month = { dateTime: '03', pointExchange: [null, { typeName: '签到', amount: 5 }] };
    server.use(
      http.post(/get-point-exchange-by-sign-in-list/, () =>
        HttpResponse.json({ code: 200, mainData: [null, month] }),
      ),
    );
    await openWalletScreen(SCREENS, 'IntegralList');
    await flush();
    expect(screen.getByText('3月')).toBeTruthy();
    expect(screen.getByText('5分')).toBeTruthy();
    // A string matches the whole text, so the month's 5分 and the record's +5分 are found
    // separately.
    expect(screen.getAllByText('+5分')).toHaveLength(1);
  });
});

describe('inviting a friend', () => {
  // In turn: ten digits, eleven digits starting with 2, and eleven characters with a space among
  // them, so length alone is not enough. The last is eleven digits starting with 1.
  it.each([
    ['1381234567', false],
    ['23812345678', false],
    ['138 1234567', false],
    ['13812345678', true],
  ])('%p enables the button: %p', async (typed, enabled) => {
    await openWalletScreen(SCREENS, 'IntegralInvite');
    fireEvent.changeText(screen.getByTestId('wallet.integralInvite.phone'), typed);
    const button = screen.getByTestId('wallet.integralInvite.send');
    if (enabled) expect(button).not.toBeDisabled();
    else expect(button).toBeDisabled();
  });

  it('shows the dialog for a new friend, then a toast when invited again; the field keeps its text', async () => {
    const dialogs: unknown[] = [];
    // The dialog is asked for through an event, so the test collects the requests instead of
    // looking for it on the screen.
    appEvents.addListener(ModalTypes.SHOW_MODAL, (req: unknown) => dialogs.push(req));
    await openWalletScreen(SCREENS, 'IntegralInvite');
    fireEvent.changeText(screen.getByTestId('wallet.integralInvite.phone'), '13812345678');
    fireEvent.press(screen.getByTestId('wallet.integralInvite.send'));
    await flush();
    expect(dialogs).toEqual([
      expect.objectContaining({
        type: 'ALERT',
        text: '您已成功邀请，待好友注册',
        title: null,
        btnText: '好的',
      }),
    ]);
    await flush(1000);
    fireEvent.press(screen.getByTestId('wallet.integralInvite.send'));
    await flush();
    // The same number invited twice gets the text inviteOutcome gives for 0, where the first time
    // it was the dialog for 1.
    expect(toasts()).toEqual(['您已邀请过此用户']);
    expect(screen.getByTestId('wallet.integralInvite.phone').props.value).toBe('13812345678');
    expect(requests('add-invitation-friend-info')[0].body).toEqual({
      acceptUserPhone: '13812345678',
      userId: '10001',
    });
  });

  it('sends nothing more while the invitation is on its way, however slow', async () => {
    // The promise's executor runs at once, so answer is already the real resolver when the test
    // calls it; the empty function only gives the variable a value until then.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Held, then handed on to the stand-in.
    server.use(http.post(/add-invitation-friend-info/, () => held.then(() => undefined)));
    await openWalletScreen(SCREENS, 'IntegralInvite');
    fireEvent.changeText(screen.getByTestId('wallet.integralInvite.phone'), '13812345678');
    fireEvent.press(screen.getByTestId('wallet.integralInvite.send'));
    // Three seconds pass with the reply still held, so a guard that merely ignores quick double
    // taps would let the second press through.
    await flush(3000);
    fireEvent.press(screen.getByTestId('wallet.integralInvite.send'));
    await flush();
    expect(requests('add-invitation-friend-info')).toHaveLength(1);
    answer();
    await flush();
    // Still one after the answer: the second tap was dropped, not queued for later.
    expect(requests('add-invitation-friend-info')).toHaveLength(1);
  });
});

describe('my invitations', () => {
  it('lists 待认证 first and 已认证 with the verification date', async () => {
    await openWalletScreen(SCREENS, 'IntegralMyInvite');
    await flush();
    expect(screen.getByText('王小明')).toBeTruthy();
    // The verification line is drawn for type 1 only, so the first tab must show none.
    expect(screen.queryByText(/^实名认证:/)).toBeNull();
    fireEvent.press(screen.getByTestId('wallet.integralMyInvite.tabs.tab.1'));
    await flush();
    expect(screen.getByText('赵丽')).toBeTruthy();
    expect(screen.getByText(/^实名认证:\d{4}-/)).toBeTruthy();
    // The whole list is compared: one first page per tab, in the order the tabs were shown, and no
    // repeated load.
    expect(requests('get-invitation-friend-by-user').map((r) => r.body)).toEqual([
      { type: 0, pageInfo: { pageNum: 1, pageSize: 10 }, userId: '10001' },
      { type: 1, pageInfo: { pageNum: 1, pageSize: 10 }, userId: '10001' },
    ]);
  });

  it('shows a failed page as empty, not as a network error', async () => {
    // The screen turns the failed reply into an empty page, which is why the list's own error text
    // must be absent.
    server.use(
      http.post(/get-invitation-friend-by-user/, () =>
        HttpResponse.json({ code: 500, message: '服务繁忙' }),
      ),
    );
    await openWalletScreen(SCREENS, 'IntegralMyInvite');
    await flush();
    expect(screen.queryByText('网络不给力~ 请重试')).toBeNull();
    expect(screen.getByTestId('pufferEmptyView')).toBeTruthy();
  });
});

describe('turning points into coin', () => {
  let events: string[];
  let reloads: number;
  beforeEach(() => {
    events = [];
    reloads = 0;
    // The listener pushes into the shared variable, which is a fresh array for each test. The
    // exact lists checked below hold only while a single such listener is attached.
    appEvents.addListener('toUpdateMoney', () => events.push('toUpdateMoney'));
  });

  const open = (availablePoint?: number) =>
    openWalletScreen(SCREENS, 'PointsChange', {
      availablePoint,
      callback: () => {
        reloads += 1;
      },
    });
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('wallet.pointsChange.amount'), text);
  // Flushes after the press, so an exchange answered at once is finished when this returns. A
  // delayed or lost one needs a longer flush from the test.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('wallet.pointsChange.confirm'));
    await flush();
  };

  it('keeps only digits, shows the limit as received, and clears', async () => {
    // The fraction is shown as received, although the check works with the whole part, 150.
    await open(150.8);
    expect(screen.getByTestId('wallet.pointsChange.limit')).toHaveTextContent(
      '剩余兑换额度(150.8积分)',
    );
    expect(screen.queryByTestId('wallet.pointsChange.clear')).toBeNull();
    type('12a3');
    expect(screen.getByTestId('wallet.pointsChange.amount').props.value).toBe('123');
    fireEvent.press(screen.getByTestId('wallet.pointsChange.clear'));
    expect(screen.getByTestId('wallet.pointsChange.amount').props.value).toBe('');
  });

  // 151 is above the floor of 150.8. Both 000 and the empty text count as 0. A missing limit
  // becomes NaN, which no amount is within, so 1 is refused as too much and not as a bad number.
  it.each([
    ['151', 150.8, '转出积分超过最大可用积分'],
    ['000', 150.8, '请输入正整数'],
    ['', 150.8, '请输入正整数'],
    ['1', undefined, '转出积分超过最大可用积分'],
  ])('%p of %p is refused with %p', async (amount, available, toast) => {
    await open(available);
    type(amount);
    // For 000 and the empty text the button is not marked ready, yet the press must still reach
    // confirm, as the toast comes from there.
    await confirm();
    expect(toasts()).toEqual([toast]);
    expect(requests(/my-wallet-change-point/)).toHaveLength(0);
    expect(screen.getByTestId('wallet.pointsChange')).toBeTruthy();
  });

  // 007 passes the check as 7 but goes into the request path unchanged, so the path and the points
  // taken are compared separately.
  it.each([
    ['150', 150],
    ['007', 7],
  ])('%p is sent as typed, reloads the opener and goes back', async (amount, taken) => {
    const before = wallet().wallets['10001'].balances.availablePoint;
    await open(150.8);
    type(amount);
    // Two presses with no flush between them: the second falls while the first exchange is under
    // way and must not send another.
    fireEvent.press(screen.getByTestId('wallet.pointsChange.confirm'));
    fireEvent.press(screen.getByTestId('wallet.pointsChange.confirm'));
    await flush();
    const sent = requests(/my-wallet-change-point/);
    expect(sent.map((r) => [r.method, r.path.split('/').pop()])).toEqual([['PUT', amount]]);
    expect(wallet().wallets['10001'].balances.availablePoint).toBe(before - taken);
    expect(events).toEqual(['toUpdateMoney']);
    expect(reloads).toBe(1);
    // The opener being on the screen is the proof that the exchange screen went back.
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('stays with the amount and tells nobody when the server refuses', async () => {
    // A refusal is a definite answer, so no read-back follows: the amount stays, and nothing is
    // emitted or reloaded.
    server.use(
      http.put(/my-wallet-change-point/, () =>
        HttpResponse.json({ messageCode: '400', messageInfo: '可用积分不足' }),
      ),
    );
    await open(150.8);
    type('100');
    await confirm();
    // One toast in all: the screen adds none of its own to the server's reason.
    expect(toasts()).toEqual(['可用积分不足']);
    expect(events).toEqual([]);
    expect(reloads).toBe(0);
    expect(screen.getByTestId('wallet.pointsChange.amount').props.value).toBe('100');
    // The run ended: a second tap sends again.
    await confirm();
    expect(requests(/my-wallet-change-point/)).toHaveLength(2);
  });

  it('an exchange that succeeds after the user left still reloads the opener', async () => {
    server.use(
      http.put(/my-wallet-change-point/, async () => {
        await delay(2000);
        return undefined;
      }),
    );
    await open(150.8);
    type('100');
    await confirm();
    fireEvent.press(screen.getByTestId('titleBar.back'));
    await flush(3000);
    expect(screen.getByTestId('opener')).toBeTruthy();
    // The toast, event and callback come from the sending step itself, not from the code that
    // waits on run, so they survive the screen's closing.
    expect(toasts()).toEqual(['积分兑换成功']);
    expect(events).toEqual(['toUpdateMoney']);
    expect(reloads).toBe(1);
  });

  describe('an exchange whose answer was lost', () => {
    /** The stand-in exchanges the points, as it would have, before the answer is lost. */
    const exchangeOnServer = () => {
      // Fixed at 100, so the tests that use it must type 100. pointsTaken looks at availablePoint
      // and needs it to fall by at least the amount sent.
      const b = wallet().wallets['10001'].balances;
      b.availablePoint -= 100;
      b.point -= 100;
    };
    // Replaces the usual handler, so the balance changes only by what work does.
    function lose(fault: 'dropped' | 'timed out', work: () => void) {
      server.use(
        http.put(/my-wallet-change-point/, async () => {
          // Runs before the fault: by the time the connection fails, the server has already done,
          // or not done, its part.
          work();
          // The handler never answers, so only the client's own timeout ends the request. A
          // dropped connection fails at once.
          if (fault === 'timed out') await delay('infinite');
          return HttpResponse.error();
        }),
      );
    }
    const exchanges = () => requests(/my-wallet-change-point/);

    it.each(['dropped', 'timed out'] as const)(
      'made on the server, the connection %s: the points are read back and it is told done',
      async (fault) => {
        lose(fault, exchangeOnServer);
        await open(300);
        type('100');
        await confirm();
        // Long enough for the client's timeout and then every read-back; the dropped case needs
        // only the second part.
        await flush(PAST_TIMEOUT_MS + READ_BACK_GAP_MS * READ_BACK_TRIES);
        // With 300 points before and 200 after, the fall in hundredths is 30000 - 20000 = 10000,
        // which meets 100 × 100, so pointsTaken says true.
        expect(toasts()).toEqual(['积分兑换成功']);
        expect(events).toEqual(['toUpdateMoney']);
        expect(reloads).toBe(1);
        expect(screen.getByTestId('opener')).toBeTruthy();
        expect(exchanges()).toHaveLength(1);
      },
    );

    it.each(['dropped', 'timed out'] as const)(
      'not made, the connection %s: it says no points were taken, and 确认兑换 sends again',
      async (fault) => {
        // The balance does not move, so the fall is 0 and pointsTaken gives a definite false,
        // which ends the run as not done.
        lose(fault, () => undefined);
        await open(300);
        type('100');
        await confirm();
        await flush(PAST_TIMEOUT_MS + READ_BACK_GAP_MS * READ_BACK_TRIES);
        expect(toasts()).toEqual([EXCHANGE_NOT_DONE]);
        expect(events).toEqual([]);
        // Takes the fault off, so the second press is answered normally. That it sends at all
        // shows the screen is not left in its confirming state.
        server.resetHandlers();
        await confirm();
        expect(exchanges()).toHaveLength(2);
        expect(events).toEqual(['toUpdateMoney']);
      },
    );

    it('not made, with the opener’s figure above the server’s: it is not told done', async () => {
      lose('dropped', () => undefined);
      const onServer = wallet().wallets['10001'].balances.availablePoint;
      // Guards where the earlier figure comes from. With 300 on the server and 400 from the
      // opener, counting from the opener's figure would show a fall of exactly 100 and report an
      // exchange that was never made.
      await open(onServer + 100);
      type('100');
      await confirm();
      await flush(READ_BACK_GAP_MS * READ_BACK_TRIES);
      expect(toasts()).toEqual([EXCHANGE_NOT_DONE]);
      expect(events).toEqual([]);
      expect(reloads).toBe(0);
      expect(screen.getByTestId('wallet.pointsChange')).toBeTruthy();
    });

    it('while the points cannot be read: it is being confirmed, and nothing more is sent', async () => {
      lose('dropped', exchangeOnServer);
      // Fails the balance read both before and after the exchange. The first failure does not stop
      // the sending; the later ones leave pointsTaken undefined, so the outcome stays unknown.
      server.use(http.get(/my-wallet-rest-money/, () => HttpResponse.error()));
      await open(300);
      type('100');
      await confirm();
      await flush(READ_BACK_GAP_MS * READ_BACK_TRIES);
      expect(toasts()).toEqual([EXCHANGE_CONFIRMING]);
      // This press only repeats the notice: the exchange was in fact made, so sending again would
      // take the points twice.
      await confirm();
      expect(exchanges()).toHaveLength(1);
      // The second text is written out in full, so a change of wording in the shared constant is
      // noticed.
      expect(toasts()).toEqual([EXCHANGE_CONFIRMING, '兑换结果确认中，请勿重复提交']);
      expect(screen.getByTestId('wallet.pointsChange.amount').props.value).toBe('100');
      expect(events).toEqual([]);
    });
  });
});

describe('an HTML text under a title', () => {
  it('goes back inside the page after a link, then leaves; only web addresses load', async () => {
    await openWalletScreen(SCREENS, 'WebViewHtml', {
      html: '<a href="x">活动</a>',
      title: '活动说明',
    });
    // The in-process page stands in for a real web view and lets the test read its html and follow
    // links.
    const page = webPage.current as InProcessWebPage;
    expect(screen.getByText('活动说明')).toBeTruthy();
    expect(page.html).toBe('<a href="x">活动</a>');
    // Starts as true so that the false below can only have come from follow.
    let followed = true;
    act(() => {
      followed = page.follow('javascript:alert(1)');
    });
    expect(followed).toBe(false);
    // Following a web address gives the page somewhere to go back to, which the screen learns
    // through onCanGoBackChange.
    act(() => {
      page.follow('https://example.com/rules');
    });
    // The same button twice: the first press is spent inside the page, and only the second leaves
    // the screen.
    fireEvent.press(screen.getByTestId('titleBar.back'));
    await flush();
    expect(screen.getByTestId('wallet.webViewHtml')).toBeTruthy();
    fireEvent.press(screen.getByTestId('titleBar.back'));
    await flush();
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});
