// Writing a community post against the stand-in: where it goes, the pictures, the button
// that needs both texts and publishes once per burst of taps, and what follows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { communityOf } from '../../devserver/routes/community';
import { REFRESH_DOCTOR_CIRCLE_HOME, REFRESH_DOCTOR_COMMUNITY } from '../events';
import { PublishCircle } from './PublishCircle';

/**
 * The tests count requests and toasts from zero and read `[0]` as their own first post, so each
 * one relies on starting with empty logs.
 */
const t = setUpTestServer();

/**
 * The keys are spelled as the screen reads them, `communtityList` included; with another spelling
 * the notice would not show.
 */
type Opened = { otherDoctorUserId?: string; communtityList?: boolean; communityPost?: boolean };

/**
 * Reaches the screen by navigating from a small opener instead of rendering it directly, so that
 * `params` arrive through the route and `goBack` has a screen to return to. It resolves once the
 * send button is there.
 */
async function open(params?: Opened) {
  const store = await storeOf(FIRST);
  const Opener = ({
    navigation,
  }: {
    navigation: { navigate: (n: string, p?: object) => void };
  }) => <Text onPress={() => navigation.navigate('PublishCircle', params)}>社区</Text>;
  renderScreen(Opener, { store, routes: { PublishCircle } });
  fireEvent.press(screen.getByText('社区'));
  await screen.findByTestId('publishCircle.send');
}

/**
 * Sets both fields each time; an empty string stands for a field left blank.
 */
const fill = (title: string, content: string) => {
  fireEvent.changeText(screen.getByTestId('publishCircle.title'), title);
  fireEvent.changeText(screen.getByTestId('publishCircle.content'), content);
};

/**
 * Goes through the whole path of one picture, from the add tile and the sheet to the upload, and
 * returns when the upload is answered. It needs the add tile on screen, so it can't be called with
 * four pictures already there.
 */
async function addPicture(name: string) {
  // Set before the taps, because choosing the album takes what the picker holds at that moment.
  (imagePicker.current as InProcessImagePicker).next = [
    { path: `file:///album/${name}.jpg`, data: name },
  ];
  // Counted first so that the helper can be called repeatedly: for the second picture it waits for
  // the count to go from 1 to 2.
  const before = t.requests(/upload-image$/).length;
  fireEvent.press(screen.getByTestId('publishCircle.add'));
  expect(screen.getByText('请选择')).toBeTruthy();
  fireEvent.press(screen.getByText('选择相册'));
  await waitFor(() => expect(t.requests(/upload-image$/).length).toBe(before + 1));
  // The request being logged is not enough: its answer still has to change the screen's state, and
  // `act` lets that happen before the test looks.
  await act(() => t.requests.settled());
}

const NOTICE = '注意：社区发布的帖子，仅在社区列表内展示';

// Each row holds a name, the params, whether the notice shows and the expected `doctorUserId`. The
// last row gives no doctor, and `communityPost` makes the target the viewer, 10001.
it.each([
  ['the community home', undefined, false, ''],
  ['one doctor’s community', { otherDoctorUserId: '10002', communtityList: true }, true, '10002'],
  ['the 社区 tab of the viewer’s own page', { communityPost: true }, false, '10001'],
])(
  'opened from %s, the notice and the target community follow',
  async (_, params, notice, doctorUserId) => {
    await open(params);
    expect(Boolean(screen.queryByText(NOTICE))).toBe(notice);
    fill('标题', '正文');
    fireEvent.press(screen.getByTestId('publishCircle.send'));
    await act(() => t.requests.settled());
    expect(
      t.requests('publishPost').map((r) => (r.body as { doctorUserId: string }).doctorUserId),
    ).toEqual([doctorUserId]);
  },
);

it('sends two pictures as the first two ids and "" for the rest, and the upload as the viewer', async () => {
  await open();
  await addPicture('A');
  await addPicture('B');
  // The bodies are equal although the picks were `A` and `B`, so this checks the number of
  // uploads, their owner and their title, and does not tell the pictures apart.
  expect(t.requests(/upload-image$/).map((r) => r.body)).toEqual([
    { userId: '10001', title: 'doctorFridensCirclePostPhoto', imageData: 'U0hSVU5L' },
    { userId: '10001', title: 'doctorFridensCirclePostPhoto', imageData: 'U0hSVU5L' },
  ]);
  fill('冬天喝什么汤', '萝卜排骨汤');
  fireEvent.press(screen.getByTestId('publishCircle.send'));
  await act(() => t.requests.settled());
  const [ids] = communityOf(t.data)
    .posts.filter((p) => p.title === '冬天喝什么汤')
    .map((p) => p.images);
  expect(ids).toHaveLength(2);
  expect(t.requests('publishPost')[0].body).toEqual({
    title: '冬天喝什么汤',
    content: '萝卜排骨汤',
    doctorUserId: '',
    userId: '10001',
    oneImageId: ids[0],
    twoImageId: ids[1],
    threeImageId: '',
    fourImageId: '',
  });
});

it('shows no picture the upload answered without its id, says so, and sends no slot for it', async () => {
  await open();
  // Answers one upload with success but no picture id. With `once` the handler is used up after
  // that, and it has to be in place before the picture is added.
  t.server.use(
    http.post(/upload-image$/, () => HttpResponse.json({ code: 200, mainData: {} }), {
      once: true,
    }),
  );
  await addPicture('A');
  expect(screen.queryByTestId('publishCircle.picture.0')).toBeNull();
  expect(t.toasts.texts()).toEqual(['图片上传失败，请重试']);
  fill('标题', '正文');
  fireEvent.press(screen.getByTestId('publishCircle.send'));
  await act(() => t.requests.settled());
  // `toMatchObject` looks at this one field; the title and text are covered elsewhere.
  expect(t.requests('publishPost')[0].body).toMatchObject({ oneImageId: '' });
});

it('hides the add tile at four pictures and brings it back when one is deleted', async () => {
  await open();
  // One after another, since each call compares the upload count with its own starting value.
  for (const name of ['A', 'B', 'C', 'D']) await addPicture(name);
  expect(screen.queryByTestId('publishCircle.add')).toBeNull();
  fireEvent.press(screen.getByTestId('publishCircle.picture.2.delete'));
  expect(screen.getByTestId('publishCircle.add')).toBeTruthy();
  // Test ids follow the position: with number 2 of 0 to 3 deleted, the last picture moves to 2 and
  // no number 3 is left.
  expect(screen.queryByTestId('publishCircle.picture.3')).toBeNull();
});

it.each([
  ['a title and no text', '标题', ''],
  ['a text and no title', '', '正文'],
])('with %s the button does nothing', async (_, title, content) => {
  await open();
  fill(title, content);
  fireEvent.press(screen.getByTestId('publishCircle.send'));
  // Gives a request sent by mistake the time to show up; counting right after the press could pass
  // too early.
  await act(() => t.requests.settled());
  expect(t.requests('publishPost')).toHaveLength(0);
});

it('counts the text against 500', async () => {
  await open();
  expect(screen.getByTestId('publishCircle.counter')).toHaveTextContent('0/500');
  // Exactly at the limit, so nothing may be cut off; the counter has to reach 500.
  fill('标题', '字'.repeat(500));
  expect(screen.getByTestId('publishCircle.counter')).toHaveTextContent('500/500');
});

it('publishes once for two taps within a second, tells both lists, says "发布成功" and goes back', async () => {
  // The listeners are added before publishing, and the array keeps the order of the events, which
  // the check below compares too.
  const heard: string[] = [];
  const subs = [REFRESH_DOCTOR_CIRCLE_HOME, REFRESH_DOCTOR_COMMUNITY].map((name) =>
    appEvents.addListener(name, () => heard.push(name)),
  );
  await open();
  fill('标题', '正文');
  fireEvent.press(screen.getByTestId('publishCircle.send'));
  // Pressed again with no wait between, so the second tap comes before the first post is answered.
  fireEvent.press(screen.getByTestId('publishCircle.send'));
  await act(() => t.requests.settled());
  expect(t.requests('publishPost')).toHaveLength(1);
  await waitFor(() => expect(screen.getByText('社区')).toBeTruthy());
  expect(heard).toEqual(['refreshDoctorCircleHome', 'refreshDoctorCommunity']);
  expect(t.toasts.texts()).toEqual(['发布成功']);
  // `appEvents` is shared beyond this test, so listeners left on it would go on hearing later
  // ones.
  subs.forEach((s) => s.remove());
});

it('a refused post is told with the server’s text and keeps what was written', async () => {
  communityOf(t.data).managerMuted.push('10001');
  await open();
  fill('标题', '正文');
  fireEvent.press(screen.getByTestId('publishCircle.send'));
  await waitFor(() => expect(t.toasts.texts()).toEqual(['您已被平台禁言']));
  // Finding the fields at all shows that the screen did not go back.
  expect(screen.getByTestId('publishCircle.title').props.value).toBe('标题');
  expect(screen.getByTestId('publishCircle.content').props.value).toBe('正文');
});
