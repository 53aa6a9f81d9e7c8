/*
 * Opens the real-name status page on different records and checks the state, the refusal reason,
 * the way back to the form and the retry after a failed read. The tests either use the seeded
 * record or replace the GET answer before the page opens, because the page reads the record on
 * opening. Neighbouring routes are stubs, so navigation is judged by the current route name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { setUpTestServer } from '../devserver/testing';
import { RealNameAuthentication } from './screens/RealNameAuthentication';
import { currentRoute, openFrom } from './testing/signedIn';

const { server, requests, toasts } = setUpTestServer();

/**
 * Draws its route name, which gives a test some text to wait for before it navigates further.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub ${route.name}`}</Text>;
}

const routes = {
  UserRealNameAuthentication: RealNameAuthentication,
  UserRealNameSystem: Stub,
  Between: Stub,
};

/**
 * Has to be called before the page opens, or the first read gets the seeded record.
 */
const answer = (record: object) =>
  server.use(http.get(/api\/users\/true-name$/, () => HttpResponse.json(record)));

describe('the real-name status page', () => {
  it('shows the seeded account’s verified application as the account page names it', async () => {
    await openFrom('UserRealNameAuthentication', undefined, routes);
    expect(await screen.findByTestId('identity.realNameStatus.state')).toHaveTextContent('已验证');
    expect(screen.queryByTestId('identity.realNameStatus.reason')).toBeNull();
    expect(screen.queryByTestId('identity.realNameStatus.again')).toBeNull();
  });

  it.each([
    ['apply', { state: 'apply' }, '认证审核中', null],
    ['null', { state: null }, '未验证', null],
    ['reject with a reason', { state: 'reject', remark: '照片模糊' }, '验证失败', '照片模糊'],
    ['reject without one', { state: 'reject' }, '验证失败', null],
  ])(
    'a %s record reads its state and its reason where it has one',
    async (_c, fields, label, why) => {
      // The fields come last, so a case can add a state or a remark to the common record.
      answer({ trueName: '张三', truePhone: '13800000001', ...fields });
      await openFrom('UserRealNameAuthentication', undefined, routes);
      // The state is awaited first: once it is shown the record has been read, and a missing
      // reason means there is none rather than that it has yet to load.
      expect(await screen.findByTestId('identity.realNameStatus.state')).toHaveTextContent(label);
      const reason = screen.queryByTestId('identity.realNameStatus.reason');
      if (why) expect(reason).toHaveTextContent(`未通过原因：${why}`);
      else expect(reason).toBeNull();
    },
  );

  it('a refused application can be sent again from the form', async () => {
    answer({ truePhone: '13800000001', state: 'reject', remark: '照片模糊' });
    const view = await openFrom('UserRealNameAuthentication', undefined, routes);
    fireEvent.press(await screen.findByTestId('identity.realNameStatus.again'));
    await waitFor(() => expect(currentRoute(view)).toBe('UserRealNameSystem'));
  });

  it('reads the record again on opening, shows a failed read with its retry, then recovers', async () => {
    // The 500 is used up by the first read; the retry then reaches the usual handler, which
    // answers with the seeded verified record.
    server.use(
      http.get(/api\/users\/true-name$/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await openFrom('UserRealNameAuthentication', undefined, routes);
    expect(await screen.findByTestId('identity.realNameStatus.failed')).toBeTruthy();
    expect(screen.queryByTestId('identity.realNameStatus.state')).toBeNull();
    expect(toasts.texts().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('identity.realNameStatus.state')).toHaveTextContent('已验证');
    // One failed read and one after the press: the page did not retry by itself.
    expect(requests(/users\/true-name$/)).toHaveLength(2);
  });

  it('the back arrow returns to goBackRoute, past the pages above it', async () => {
    const view = await openFrom('UserRealNameSystem', undefined, routes);
    await screen.findByText('stub UserRealNameSystem');
    const open = view.navigation.navigate as (name: string, params?: object) => void;
    // Puts a page between the form and the status page, so that a plain step back would land on
    // Between and fail the test.
    act(() => open('Between'));
    act(() => open('UserRealNameAuthentication', { goBackRoute: 'UserRealNameSystem' }));
    await screen.findByTestId('identity.realNameStatus.state');
    fireEvent.press(screen.getByTestId('titleBar.back'));
    await waitFor(() => expect(currentRoute(view)).toBe('UserRealNameSystem'));
  });
});
