/*
 * Runs the notice dialog inside a small queue page and checks what the doctor sees, what is sent
 * and whether the queue is read again. Every test goes through `open`, which renders the page,
 * signs in and taps the notice button, then picks a notice, writes one or leaves. The results are
 * read from the toasts, the recorded requests and a counter that rises only through onPassed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useRef, useState } from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { useAppSelector } from '../../app/store/hooks';
import { setUpTestServer } from '../../devserver/testing';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { CustomNotifyPage } from '../screens/CustomNotifyPage';
import { dayQueueNotice, NotifyDialog, type NotifyDialogHandle } from './NotifyDialog';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Serves both to pick out the recorded notices and, in the refusal test, to replace the server's
 * answer.
 */
const SENT = /doctor-send-message-to-user$/;
const ENTRY = { diagnosisAppointId: 7401, userName: '王**' };

/** A queue page in little: one entry, its notice button, and how often it read its queue. */
function Queue({ navigation }: ScreenProps<never>) {
  const dialog = useRef<NotifyDialogHandle>(null);
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const [reads, setReads] = useState(0);
  return (
    <>
      <Text testID="reads">{String(reads)}</Text>
      <TextButton label="通知" testID="notify" onPress={() => dialog.current?.open(ENTRY)} />
      <NotifyDialog
        ref={dialog}
        navigate={navigation.navigate as never}
        send={dayQueueNotice(userId)}
        onPassed={() => setReads((n) => n + 1)}
      />
    </>
  );
}

async function open() {
  renderScreen(Queue, { name: 'Queue', routes: { CustomNotifyPage } });
  // Queue reads the user id through a selector, so this sign-in re-renders it with a sender for
  // that user before the button is tapped.
  await act(() => signIn(data, 1, { chat: false }));
  fireEvent.press(screen.getByText('通知'));
  expect(await screen.findByText('消息推送')).toBeTruthy();
}

const sent = () => requests(SENT).map((r) => (r.body as { messageContent: string }).messageContent);
/**
 * The counter is drawn as text, hence '0' and '1' in the expectations.
 */
const reads = () => screen.getByTestId('reads').props.children;

// A null mark taps no notice, which leaves the dialog's initial choice, the first text. The last
// column is the counter afterwards: notice 3 takes it from 0 to 1, notice 2 leaves it.
it.each([
  ['confirming at once sends the first notice', null, '您的问诊时间已到, 请立即上线问诊', '0'],
  ['the third notice reloads the queue after it is sent', 3, '您的预约已过号, 请重新预约', '1'],
  ['the second notice leaves the queue as it is', 2, '当前问诊即将结束, 请上线等待问诊', '0'],
])('%s', async (_name, marked, text, after) => {
  await open();
  if (marked) fireEvent.press(screen.getByTestId(`notifyText.${marked}`));
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(toasts.texts()).toEqual(['发送成功']));
  expect(sent()).toEqual([text]);
  expect(requests(SENT)[0].body).toMatchObject({
    diagnosisAppointId: 7401,
    userId: '10002',
    type: 1,
  });
  // Needs no wait of its own: the effect that shows the toast also calls onPassed.
  expect(reads()).toBe(after);
  expect(screen.queryByText('消息推送')).toBeNull();
});

it('the doctor’s own text goes from its page for the entry, the dialog already closed', async () => {
  await open();
  fireEvent.press(screen.getByText('自定义'));
  expect(await screen.findByText('自定义消息')).toBeTruthy();
  expect(screen.queryByText('消息推送')).toBeNull();
  expect(screen.getByTestId('customNotify.done').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('请输入信息'), '请在十分钟内上线');
  fireEvent.press(screen.getByTestId('customNotify.done'));
  await waitFor(() => expect(toasts.texts()).toEqual(['发送成功']));
  expect(sent()).toEqual(['请在十分钟内上线']);
  expect(reads()).toBe('0');
  expect(screen.getByText('通知')).toBeTruthy();
});

it('two quick taps on the own-text page send it once and come back to the queue', async () => {
  await open();
  fireEvent.press(screen.getByText('自定义'));
  fireEvent.changeText(await screen.findByPlaceholderText('请输入信息'), '请在十分钟内上线');
  // Both taps land before the page has gone.
  const done = screen.getByTestId('customNotify.done');
  // One act around both presses keeps React from rendering between them, so the second tap meets
  // the page as it was before the first.
  act(() => {
    fireEvent.press(done);
    fireEvent.press(done);
  });
  await waitFor(() => expect(toasts.texts()).toEqual(['发送成功']));
  expect(sent()).toEqual(['请在十分钟内上线']);
  expect(screen.getByText('通知')).toBeTruthy();
});

it('leaving the own-text page by its arrow sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByText('自定义'));
  fireEvent.changeText(await screen.findByPlaceholderText('请输入信息'), '不发了');
  fireEvent.press(screen.getByTestId('customNotify.title.back'));
  await screen.findByText('通知');
  // Without this wait, a request still on its way could be missed and the count of zero would
  // prove nothing.
  await requests.settled();
  expect(requests(SENT)).toHaveLength(0);
});

it('a refused notice says the server’s text, no success and no reload', async () => {
  // The HTTP status stays 200; the refusal is the code in the body.
  server.use(http.post(SENT, () => HttpResponse.json({ code: 500, message: '该预约已结束' })));
  await open();
  // The third notice is the one that reloads after success, so a counter still at 0 shows that the
  // refusal stopped it.
  fireEvent.press(screen.getByTestId('notifyText.3'));
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(toasts.texts()).toEqual(['该预约已结束']));
  expect(reads()).toBe('0');
});
