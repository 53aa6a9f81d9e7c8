// The workbench entry against the stand-in servers: its loading, error and home
// faces, the identity switcher and a fresh home for every identity.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';

import { renderScreen } from '../../app/testing/renderScreen';
import { ENTERPRISE_ACCOUNT_ID } from '../../devserver/seed/enterprise';
import { signDevToken } from '../../devserver/seed/jwt';
import { kv, storeSession } from '../../net/session/testing/session';
import { appEvents } from '../../platform/events';
import { HE_ENTERPRISE_CHANGED, type EnterprisePart } from '../enterpriseIdentity';
import { setUpSalesTestServer } from '../testing/salesTestServer';
import { SalesReportEntry } from './SalesReportEntry';

/**
 * One harness shared by all the tests below: its server takes handler overrides, and its request
 * log is what the counts are read from.
 */
const t = setUpSalesTestServer();
/**
 * Anchored at the end of the address only, so it matches on any host. It serves both to override
 * the handler and to count the requests sent.
 */
const LOGIN = /he\/user\/user-map\/login$/;

/** The ordinary login of the enterprise account, no identity chosen yet. */
async function loggedInWithoutChoice() {
  // Unlike signInAs, this stores no membership list and no selected key, so the entry has to ask
  // the server and then let the user choose.
  storeSession({
    '@newToken': await signDevToken({ id: ENTERPRISE_ACCOUNT_ID, scope: 'ordinary' }),
    '@localInfo': JSON.stringify({ id: ENTERPRISE_ACCOUNT_ID, userId: ENTERPRISE_ACCOUNT_ID }),
  });
}

/**
 * Leaving out the initial session makes the entry load the identity itself; giving one skips that
 * load. The small wrapper passes on the navigation that renderScreen supplies.
 */
function renderEntry(initial?: EnterprisePart | null, onLogout?: () => void) {
  function Entry({ navigation }: { navigation: unknown }) {
    return (
      <SalesReportEntry
        navigation={navigation}
        initialEnterpriseSession={initial}
        onLogout={onLogout}
      />
    );
  }
  return renderScreen(Entry);
}

/** Lets every request and what follows from its reply finish. */
const settled = () => act(() => t.settle());

/**
 * The text alone may match other buttons, so the testID prefix must match too. It gives undefined
 * when no row fits, which is why callers add "!".
 */
const rowOf = (text: string) =>
  screen
    .getAllByRole('button')
    .find(
      (b) => within(b).queryByText(text) && b.props.testID?.startsWith('enterprise.switcher.row'),
    );

describe('the entry', () => {
  it('loads the identity, shows the first one’s home with the switcher open to choose', async () => {
    await loggedInWithoutChoice();
    renderEntry();
    // Checked without waiting, before the reply can arrive and replace the loading face.
    expect(screen.getByText('正在加载企业身份…')).toBeTruthy();
    expect(await screen.findByText('切换企业身份')).toBeTruthy();
    expect(screen.getByTestId('enterprise.switcher.count').props.children).toBe('共 2 个企业身份');
    expect(within(rowOf('销售 · 杭州市')!).getByText('当前')).toBeTruthy();
    expect(within(rowOf('管理员 · 杭州市')!).getByText('切换')).toBeTruthy();
    expect(screen.getByTestId('sales.home.employee')).toBeTruthy();
  });

  it('a failed load shows why, and 重新加载 asks again', async () => {
    await loggedInWithoutChoice();
    // With once, only the first read fails; the reload then reaches the ordinary handler again.
    t.server.use(
      http.get(
        LOGIN,
        () => HttpResponse.json({ messageCode: '500', messageInfo: '企业服务维护中' }),
        {
          once: true,
        },
      ),
    );
    renderEntry();
    expect(await screen.findByText('暂时无法进入企业工作台')).toBeTruthy();
    expect(screen.getByText('企业服务维护中')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByTestId('sales.home.employee')).toBeTruthy();
    // One failed read and one reload.
    expect(t.requests(LOGIN)).toHaveLength(2);
  });

  it('an identity cleared elsewhere shows the error page; a new record comes straight in', async () => {
    const session = await t.signInAs('销售');
    renderEntry(session);
    expect(await screen.findByTestId('sales.home.employee')).toBeTruthy();
    // The listener runs during the emit, so the next line can look for the error page without
    // waiting.
    act(() => appEvents.emit(HE_ENTERPRISE_CHANGED, null));
    expect(screen.getByText('企业身份已失效，请重新选择身份')).toBeTruthy();
    // The record must clear the error as well as set the session, because the entry draws its
    // error page whenever an error text is left.
    act(() => appEvents.emit(HE_ENTERPRISE_CHANGED, session));
    expect(screen.getByTestId('sales.home.employee')).toBeTruthy();
    expect(screen.queryByText('切换企业身份')).toBeNull();
    await settled();
  });
});

describe('the switcher', () => {
  // Ends with the switcher open and its list read just started, not finished. Any override of
  // LOGIN or change to the seeded memberships must therefore be made before calling it.
  async function openFromProfile() {
    const session = await t.signInAs('销售');
    renderEntry(session);
    fireEvent.press(await screen.findByTestId('sales.nav.mine'));
    fireEvent.press(screen.getByText('切换企业'));
  }

  it('refreshes one list at a time; a failure says so with a retry', async () => {
    // No once here: every read fails until resetHandlers.
    t.server.use(
      http.get(LOGIN, async () => {
        // Keeps the first read open long enough for the two taps below to land during it.
        await delay(40);
        return HttpResponse.json({ messageCode: '500', messageInfo: '网络繁忙' });
      }),
    );
    await openFromProfile();
    expect(screen.getByText('正在获取最新企业列表…')).toBeTruthy();
    // This tap and the next both reach openEnterpriseSwitcher, which returns early while a read is
    // running, so the count below stays at 1.
    fireEvent.press(screen.getByTestId('enterprise.switcher.refresh'));
    fireEvent.press(screen.getByText('切换企业'));
    expect(await screen.findByText('网络繁忙，点击重试')).toBeTruthy();
    expect(t.requests(LOGIN)).toHaveLength(1);
    // The rows stay selectable with the former list.
    expect(screen.getByText('共 2 个企业身份')).toBeTruthy();
    // Brings back the ordinary handlers, so the retry succeeds.
    t.server.resetHandlers();
    fireEvent.press(screen.getByText('网络繁忙，点击重试'));
    await settled();
    expect(screen.getByText('刷新企业列表')).toBeTruthy();
    // The failed read plus the retry; the two taps made meanwhile sent nothing.
    expect(t.requests(LOGIN)).toHaveLength(2);
  });

  // The switch starts from the 我的 tab, so landing on the home tab shows that the screen was
  // mounted anew rather than updated.
  it('choosing the administrator identity builds the manager home afresh', async () => {
    await openFromProfile();
    await settled();
    fireEvent.press(rowOf('管理员 · 杭州市')!);
    expect(await screen.findByText('Mavelo · 管理端')).toBeTruthy();
    expect(screen.queryByText('切换企业身份')).toBeNull();
    // A fresh screen opens on its home tab.
    expect(screen.getByTestId('sales.managerHome')).toBeTruthy();
    await settled();
    // The team figure comes from the home's own load, hence the wait before it.
    expect(screen.getByTestId('sales.managerHome.team')).toHaveTextContent('团队成员4 人');
  });

  it('a second identity tapped while the first is being saved is not taken', async () => {
    // A third identity, and storage slow enough that the second tap lands mid-save.
    const sales = t.enterprise().memberships[0];
    // Must come before openFromProfile, since signInAs copies the memberships into storage. The
    // copy differs in userMapId and city, which gives it a row of its own.
    t.enterprise().memberships.push({ ...sales, userMapId: 399, city: '宁波市' });
    await openFromProfile();
    await settled();
    // Set only after the sign-in and list read are done, so just the saving is slowed.
    kv().setDelay(30);
    // Marks where the storage log stands, so that writes made before the taps are left out of the
    // check.
    const before = kv().calls.length;
    // No await between the two presses: the second arrives while the first one's save is still
    // pending.
    fireEvent.press(rowOf('管理员 · 杭州市')!);
    fireEvent.press(rowOf('销售 · 宁波市')!);
    expect(await screen.findByText('Mavelo · 管理端')).toBeTruthy();
    await settled();
    expect(screen.queryByText('暂时无法进入企业工作台')).toBeNull();
    const saved = kv()
      .calls.slice(before)
      .filter(({ name, args }) => name === 'setItem' && args[0] === '@heSelectedUserMapId');
    // Exactly one selection was written, the administrator's; had the second tap been taken, a key
    // for 宁波市 would follow it.
    expect(saved.map(({ args }) => args[1])).toEqual(['302::1::管理员']);
  });

  it('choosing the current identity again keeps its home', async () => {
    await openFromProfile();
    await settled();
    fireEvent.press(rowOf('销售 · 杭州市')!);
    await settled();
    expect(screen.queryByText('切换企业身份')).toBeNull();
    // Same key: the same screen, still on its 我的 tab.
    expect(screen.getByTestId('sales.profile')).toBeTruthy();
  });
});

describe('the role profile', () => {
  // With an onLogout given, the entry passes it down in place of its default, so one press must
  // call it exactly once.
  it('shows the identity and hands 退出登录 to the entry’s logout', async () => {
    const session = await t.signInAs('销售');
    const onLogout = jest.fn();
    renderEntry(session, onLogout);
    fireEvent.press(await screen.findByTestId('sales.nav.mine'));
    const identity = screen.getByTestId('sales.profile.identity');
    expect(within(identity).getByText('康宁医药')).toBeTruthy();
    expect(within(identity).getByText('浙江省 · 杭州市 · 西湖区')).toBeTruthy();
    expect(screen.getByText('138****0003')).toBeTruthy();
    fireEvent.press(screen.getByText('退出登录'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    await settled();
  });
});
