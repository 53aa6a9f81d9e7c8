/*
 * Drives the question form as a user would: each test signs in, goes to the form from a small
 * opener screen, types, picks pictures and taps, then compares the requests the test server
 * recorded with what the screen shows. The mock returned by open listens for the news change
 * event, so a test can tell whether a published question was announced. The helpers for confirming
 * and for picking from the album also wait for the work they start, so assertions can follow them
 * directly. Event subscriptions gather in one shared array that is emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { nextAnswer } from '../../app/testing/nextAnswer';
import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { camera, type InProcessCamera } from '../../platform/camera';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { appEvents, type Subscription } from '../../platform/events';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { setUpNewsTestServer, signIn } from '../testing/newsTestServer';
import { NEWS_CHANGED } from '../listReload';
import { PubulishQus } from './PubulishQus';

const t = setUpNewsTestServer();
const ASK = 'add-healthy-consult-chat-info';
/**
 * Gives goBack a screen to land on; the tests take the appearance of this text as the sign that
 * the form has closed.
 */
const Opener = () => <Text>提问前的页面</Text>;

/**
 * The data is base64 of "P" plus the number, so an upload can be traced back to its picture: n = 3
 * becomes the bytes 80 and 51.
 */
const picture = (n: number) => ({ path: `file:///album/${n}.jpg`, data: btoa(`P${n}`) });

const listening: Subscription[] = [];
// splice(0) hands over the subscriptions and empties the array in one step, so none is removed
// twice or carried into the next test.
afterEach(() => listening.splice(0).forEach((l) => l.remove()));

async function open() {
  const store = createAppStore();
  await signIn(store);
  // What the board that opened it hears.
  const func = jest.fn();
  // Subscribed before the form opens, so no announcement can slip by unheard.
  listening.push(appEvents.addListener(NEWS_CHANGED, func));
  const view = renderScreen(Opener, { store, routes: { PubulishQus } });
  act(() => view.navigation.navigate('PubulishQus', { listKey: 'board' }));
  await screen.findByTestId('news.ask.input');
  return { func, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('news.ask.input'), text);

/**
 * The double-click guard is reset first so that a press soon after an earlier one still reaches
 * the handler. After the requests settle, the empty act lets the state updates that follow the
 * answer render.
 */
async function confirm() {
  resetDoubleClick();
  fireEvent.press(screen.getByTestId('news.ask.confirm'));
  await t.requests.settled();
  await act(() => Promise.resolve());
}

async function addFromAlbum(pictures: { path: string; data: string }[]) {
  // The picker's answer has to be in place before the album row is pressed, because that press
  // asks for it.
  (imagePicker.current as InProcessImagePicker).next = pictures;
  fireEvent.press(screen.getByTestId('news.ask.addPicture'));
  fireEvent.press(screen.getByText('从手机相册选择'));
  await screen.findByTestId(`news.ask.picture.0`);
}

/**
 * The pattern ends after the digit, which keeps out the delete buttons, whose ids go on with
 * ".delete".
 */
const shownPictures = () =>
  screen.getAllByTestId(/^news\.ask\.picture\.\d$/).map((p) => p.props.testID as string);
/**
 * Reads the four picture slots of the first question sent, in order; it throws if no question went
 * out.
 */
const sentIds = () => {
  const b = t.bodies(ASK)[0];
  return [
    b.healthyConsultChatOneImageId,
    b.healthyConsultChatTwoImageId,
    b.healthyConsultChatThreeImageId,
    b.healthyConsultChatFourImageId,
  ];
};

// One length just below the lower limit and one just above the upper. The counter showing 501/500
// also proves that the input does not cut the text off.
it.each([
  [19, '19/500'],
  [501, '501/500'],
])(
  '%i characters: the counter reads %s and a tap shows the dialog, sending nothing',
  async (n, counter) => {
    await open();
    type('问'.repeat(n));
    expect(screen.getByTestId('news.ask.counter')).toHaveTextContent(counter);
    await confirm();
    expect(await screen.findByText('提问未能发布')).toBeTruthy();
    expect(
      screen.getByText('您的提问字数太少，请控制在20~500之间。 请重新编辑您的提问。'),
    ).toBeTruthy();
    expect(t.requests(ASK)).toEqual([]);
    fireEvent.press(screen.getByText('好'));
    await waitFor(() => expect(screen.queryByText('提问未能发布')).not.toBeOnTheScreen());
    // Closing the dialog must leave the text untouched, so the user can edit it instead of typing
    // it again.
    expect(screen.getByTestId('news.ask.input').props.value).toBe('问'.repeat(n));
  },
);

it('20 characters without pictures: named, all ids 0, nothing uploaded; the form closes and tells the board', async () => {
  const { func } = await open();
  // Exactly the lower limit, which is accepted.
  type('问'.repeat(20));
  await confirm();
  expect(t.bodies(ASK)).toEqual([
    {
      userId: '10001',
      type: 2,
      content: '问'.repeat(20),
      healthyConsultChatOneImageId: 0,
      healthyConsultChatTwoImageId: 0,
      healthyConsultChatThreeImageId: 0,
      healthyConsultChatFourImageId: 0,
    },
  ]);
  expect(t.requests('api/jsonws/invoke')).toEqual([]);
  expect(await screen.findByText('提问前的页面')).toBeTruthy();
  expect(func).toHaveBeenCalledTimes(1);
  expect(func).toHaveBeenCalledWith({ listKey: 'board' });
});

it('a second tap while the question is on its way sends nothing; the loader holds until it answers', async () => {
  let answer: (() => void) | undefined;
  // Holds the question's answer back: the resolver is stored in answer, so the request stays open
  // until the test calls it.
  t.server.use(
    http.post(
      new RegExp(`${ASK}$`),
      () =>
        new Promise<Response>(
          (r) => (answer = () => r(HttpResponse.json({ code: 200, mainData: null }))),
        ),
      { once: true },
    ),
  );
  const { func } = await open();
  type('问'.repeat(20));
  resetDoubleClick();
  fireEvent.press(screen.getByTestId('news.ask.confirm'));
  // The second tap must come after the request has left; only then is the form in its loading
  // state.
  await waitFor(() => expect(t.requests(new RegExp(`${ASK}$`))).toHaveLength(1));
  expect(screen.getByTestId('spinnerLoader')).toBeTruthy();
  // With the guard reset, it is the form's own loading check that has to stop this second press.
  resetDoubleClick();
  fireEvent.press(screen.getByTestId('news.ask.confirm'));
  act(() => answer?.());
  expect(await screen.findByText('提问前的页面')).toBeTruthy();
  expect(t.requests(new RegExp(`${ASK}$`))).toHaveLength(1);
  expect(func).toHaveBeenCalledTimes(1);
});

it('an empty text leaves the button without effect', async () => {
  await open();
  expect(screen.getByTestId('news.ask.confirm').props.accessibilityState.disabled).toBe(true);
});

it('anonymous sends type 1; three pictures and four picked keep the first four; removing the second sends 1, 3, 4', async () => {
  await open();
  // Three held plus four picked makes seven, of which 1, 2, 3 and 4 stay. Deleting index 1 then
  // leaves 1, 3 and 4, the order in which they must be uploaded.
  await addFromAlbum([1, 2, 3].map(picture));
  await addFromAlbum([4, 5, 6, 7].map(picture));
  expect(shownPictures()).toHaveLength(4);
  fireEvent.press(screen.getByTestId('news.ask.picture.1.delete'));
  fireEvent(screen.getByTestId('news.ask.anonymous'), 'valueChange', true);
  type('问'.repeat(25));
  await confirm();
  const uploads = t
    .requests('api/jsonws/invoke')
    .map((r) => (r.body as Record<string, { imageByte: string }>)['/kv.upload/up-image'].imageByte);
  // "P1", "P3", "P4" as signed bytes.
  expect(uploads).toEqual(['[80,49]', '[80,51]', '[80,52]']);
  const ids = sentIds();
  expect(ids.slice(0, 3).every((id) => typeof id === 'number' && id > 0)).toBe(true);
  // With three pictures left, the last slot is filled with 0.
  expect(ids[3]).toBe(0);
  expect(t.bodies(ASK)[0].type).toBe(1);
});

it('four pictures and one more from the camera still hold the four', async () => {
  await open();
  await addFromAlbum([1, 2, 3, 4].map(picture));
  (camera.current as InProcessCamera).next = picture(9);
  // Taken before the press so that it catches the camera call the press sets off; awaiting it
  // inside act lets the resulting state change render.
  const shot = nextAnswer(camera.current, 'takePicture');
  fireEvent.press(screen.getByTestId('news.ask.addPicture'));
  fireEvent.press(screen.getByText('拍照'));
  await act(() => shot);
  // The sheet closes even though the fifth picture was dropped.
  expect(screen.queryByTestId('news.ask.sheet')).toBeNull();
  expect(shownPictures()).toHaveLength(4);
});

it('a cancelled album adds nothing and keeps the sheet open', async () => {
  await open();
  // null stands for a picker closed without a choice. The form's add callback is then not called,
  // and that callback is what would close the sheet.
  (imagePicker.current as InProcessImagePicker).next = null;
  const cancelled = nextAnswer(imagePicker.current, 'openPicker');
  fireEvent.press(screen.getByTestId('news.ask.addPicture'));
  fireEvent.press(screen.getByText('从手机相册选择'));
  await act(() => cancelled);
  expect(screen.getByTestId('news.ask.sheet')).toBeTruthy();
  expect(screen.queryAllByTestId(/^news\.ask\.picture\.\d$/)).toEqual([]);
});

it('a refused question keeps the form as typed, says so and calls nothing', async () => {
  // A refusal inside an ordinary HTTP 200 answer: the code in the body says no, so the request
  // itself does not fail.
  t.server.use(
    http.post(/add-healthy-consult-chat-info$/, () =>
      HttpResponse.json({ code: 500, message: 'x' }),
    ),
  );
  const { func } = await open();
  await addFromAlbum([picture(1)]);
  type('问'.repeat(30));
  await confirm();
  expect(t.toasts.texts()).toEqual(['发布失败，请稍后重试']);
  expect(screen.getByTestId('news.ask.input').props.value).toBe('问'.repeat(30));
  expect(shownPictures()).toHaveLength(1);
  expect(screen.queryByTestId('spinnerLoader')).toBeNull();
  expect(func).not.toHaveBeenCalled();
});

it('a failed upload publishes nothing; the next tap uploads again and sends only its own ids', async () => {
  // Fails the first upload only; the second attempt reaches the server's usual handler.
  t.server.use(
    http.post(
      /jsonws\/invoke$/,
      () => HttpResponse.json({ error: { exception: 'x', message: 'x' } }, { status: 500 }),
      {
        once: true,
      },
    ),
  );
  const { func } = await open();
  await addFromAlbum([picture(1)]);
  type('问'.repeat(30));
  await confirm();
  expect(t.requests(ASK)).toEqual([]);
  expect(screen.queryByTestId('spinnerLoader')).toBeNull();
  await confirm();
  // Two uploads for one picture: ids are not kept between attempts, so the retry starts over.
  expect(t.requests('api/jsonws/invoke')).toHaveLength(2);
  // Only the second attempt's picture is kept on the server and named in the question.
  const kept = Object.keys(t.news().images).map(Number);
  expect(kept).toHaveLength(1);
  expect(sentIds()).toEqual([kept[0], 0, 0, 0]);
  expect(func).toHaveBeenCalledTimes(1);
});

it('a form left while its pictures upload asks no question', async () => {
  let release: () => void = () => undefined;
  t.server.use(
    http.post(/jsonws\/invoke$/, async () => {
      // Holds the upload until release is called. Returning undefined afterwards makes msw pass
      // the request on to the usual handler, so the upload still succeeds, only late.
      await new Promise<void>((r) => (release = r));
      return undefined;
    }),
  );
  const { func, view } = await open();
  await addFromAlbum([picture(1)]);
  type('问'.repeat(30));
  resetDoubleClick();
  fireEvent.press(screen.getByTestId('news.ask.confirm'));
  await waitFor(() => expect(t.requests('api/jsonws/invoke')).toHaveLength(1));
  view.navigation.goBack();
  expect(await screen.findByText('提问前的页面')).toBeTruthy();
  // The upload finishes after the form has gone, which is the moment when the form must notice it
  // was left and stop before asking.
  await act(async () => release());
  await t.requests.settled();
  await act(() => Promise.resolve());
  expect(t.requests(ASK)).toEqual([]);
  expect(func).not.toHaveBeenCalled();
});
