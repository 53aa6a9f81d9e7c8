// The chronic-care message list on the stand-in, and the family and message-centre pages
// that lead to it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '../app/testing/renderScreen';
import { probes, signedInStore } from '../consult/booking/testing/bookingTesting';
import { copdDoctorOf } from '../devserver/routes/copdDoctor';
import { setUpTestServer } from '../devserver/testing';
import { Chamberlain } from './screens/Chamberlain';
import { FamilyManage } from './screens/FamilyManage';
import { MessageCenter } from './screens/MessageCenter';

/**
 * Runs the three screens against an in-process server whose `data` a test may alter and whose
 * `requests` lists the calls received. The list tests sign a user in, render and wait for text
 * before checking that something is absent. The navigation tests put a probe in place of the
 * target route, so its presence shows that a tap navigated.
 */
const { data, requests } = setUpTestServer();
/**
 * The end anchor works although the call carries a query: the pattern meets the path alone, and
 * the paging values are read from `query`.
 */
const MESSAGES = /copd-message\/selNcdMessageByUserId$/;

describe('the message list', () => {
  it('pages the user’s messages with the query and the Bearer token, and ends with the footer', async () => {
    renderScreen(Chamberlain, { name: 'chamberlain', store: await signedInStore(data) });
    expect(await screen.findByText('慢病提醒10：请按时服药并记录症状')).toBeTruthy();
    expect(screen.queryByTestId('chamberlain.row.10')).toBeNull();
    const first = requests(MESSAGES)[0];
    expect(first.query).toEqual({ consultStatus: '2', pageNum: '1', pageSize: '10' });
    expect(first.authorization).toMatch(/^Bearer .+/);
    expect(first.headers['content-type']).toBe('application/x-www-form-urlencoded');

    // Reads the list's data rather than its drawn rows, since a FlatList may render just part of
    // what it holds.
    const shown = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
    fireEvent(screen.getByTestId('chamberlain.list.rows'), 'onEndReached');
    await waitFor(() => expect(shown()).toHaveLength(20));
    fireEvent(screen.getByTestId('chamberlain.list.rows'), 'onEndReached');
    // 10 + 10 + 3 rows: the third page is shorter than the page size of 10, which ends the paging.
    await waitFor(() => expect(shown()).toHaveLength(23));
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(requests(MESSAGES).map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
  });

  it('without messages shows only the footer text', async () => {
    // Emptied before the render, because the screen asks for its first page as it opens.
    copdDoctorOf(data).messages['10001'] = [];
    renderScreen(Chamberlain, { name: 'chamberlain', store: await signedInStore(data) });
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    expect(screen.queryByTestId('chamberlain.row.0')).toBeNull();
  });

  // The request names no user, so the token alone has to separate one user's messages from
  // another's.
  it('shows another user none of the first one’s messages', async () => {
    renderScreen(Chamberlain, { name: 'chamberlain', store: await signedInStore(data, 1) });
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    expect(screen.queryByTestId('chamberlain.row.0')).toBeNull();
  });
});

describe('the family and message-centre pages', () => {
  it('a double tap on 慢病档案 opens the message centre once; 新增检测 stays', async () => {
    renderScreen(FamilyManage, { name: 'FamilyManage', routes: probes('messageCenter') });
    fireEvent.press(screen.getByTestId('familyManage.add'));
    expect(screen.queryByTestId('probe')).toBeNull();
    const file = screen.getByTestId('familyManage.file');
    fireEvent.press(file);
    // Pressed again without awaiting, so the second tap lands before the first navigation has
    // settled.
    fireEvent.press(file);
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^messageCenter/);
    // Hidden elements count too: a second copy of the page would cover the first, and a plain
    // query could miss the covered one.
    expect(screen.getAllByTestId('probe', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('only 小管家 of the message centre opens anything', async () => {
    renderScreen(MessageCenter, { name: 'messageCenter', routes: probes('chamberlain') });
    fireEvent.press(screen.getByText('线上加号提醒'));
    fireEvent.press(screen.getByText('支付助手'));
    // Checked before the last press, while a probe could come only from the two rows above.
    expect(screen.queryByTestId('probe')).toBeNull();
    fireEvent.press(screen.getByText('小管家'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^chamberlain/);
  });
});
