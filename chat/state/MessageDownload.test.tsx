/*
 * Drives the app-wide download queue against the in-process IM service, with downloads that end
 * only when a test settles them. A test queues message ids, lets pending promises run, then
 * reports a finish or an error by hand and reads two things: the ids asked of the service, in
 * order, and the progress held by open chat lists. The queue is one module-level object shared by
 * the tests, so its state follows the service in use. The last tests change users midway and check
 * that one session's downloads do not steer the next one's queue.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { im, type InProcessIm } from '../../platform/im';
import { setUpChatTestServer } from '../testing/chatTestServer';
import { queueChatLogout } from '../chatLogout';
import { MessageDownload } from './MessageDownload';
import { TUIChatContextProvider } from './TUIChatContext';
import { useMessageList } from './useMessageList';

const { hub, signIn } = setUpChatTestServer();

/**
 * Read at each call rather than kept, since im.current may be replaced between tests.
 */
const sdk = () => im.current as InProcessIm;
/**
 * Message ids in the order the service was asked for them. A refused request is listed too, so
 * this shows what was attempted, not what succeeded.
 */
const started = () =>
  sdk()
    .callsOf('downloadMessage')
    .map(([msgID]) => msgID);
/**
 * An empty async act lets settled promises run their callbacks; the queue handles refusals in such
 * callbacks, so checks made before it could come too early.
 */
const flush = () => act(async () => undefined);

/** The seeded file, voice and picture of the patient's chat with the doctor. */
function media() {
  // Looks the ids up by element kind (6 file, 4 voice, 3 picture) and takes the first match. The
  // cast hides a miss: without such a record the id would be undefined.
  const list = hub().conversation('10001', { userID: '10002' });
  const of = (kind: number) => list.find((m) => m.elemType === kind)?.msgID as string;
  return { file: of(6), voice: of(4), picture: of(3) };
}

/**
 * Each call mounts its own provider, so two calls give two views with separate lists.
 */
function openChat() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TUIChatContextProvider>{children}</TUIChatContextProvider>
  );
  return renderHook(() => useMessageList('10002'), { wrapper });
}

/**
 * Waits for the first ten records, then loads twice more, so that the media records are in the
 * list when a test looks them up. lastMsgId is read inside the loop because each load moves it.
 */
async function loadAll(view: ReturnType<typeof openChat>) {
  await waitFor(() => expect(view.result.current.chatMessageList).toHaveLength(10));
  for (let i = 0; i < 2; i += 1) {
    await act(() =>
      view.result.current.loadMore('10002', undefined, view.result.current.lastMsgId),
    );
  }
}

beforeEach(async () => {
  await signIn('10001');
  // Without this a download could end by itself, and "still under way" could not be tested.
  sdk().autoFinishDownloads = false;
});

// The first addTask finds the queue idle and starts the file; the second only waits. The finish
// starts the voice, and its error calls doTask on an empty list, which clears isDownloading. No
// view is mounted, so the queue's own listener must do all this.
it('downloads one file at a time, and advances on a finish with no chat view open', async () => {
  const { file, voice } = media();
  MessageDownload.addTask(file);
  MessageDownload.addTask(voice);
  await flush();
  expect(started()).toEqual([file]);
  expect(MessageDownload.isDownloading).toBe(true);

  sdk().settleDownload(file);
  await flush();
  expect(started()).toEqual([file, voice]);

  sdk().settleDownload(voice, { error: true });
  await flush();
  expect(MessageDownload.isDownloading).toBe(false);
});

// Three tasks are needed to catch a double advance: if each view moved the queue, one finish would
// start the picture as well as the voice. Both views still hear of it, through their own onFinish
// handlers.
it('with two chat views open, one finish advances the queue once and reaches both lists', async () => {
  const { file, voice, picture } = media();
  const first = openChat();
  const second = openChat();
  await loadAll(first);
  await loadAll(second);
  [file, voice, picture].forEach((id) => MessageDownload.addTask(id));
  await flush();

  act(() => sdk().settleDownload(file));
  await flush();

  expect(started()).toEqual([file, voice]);
  for (const view of [first, second]) {
    const held = view.result.current.chatMessageList.find((m) => m.msgID === file);
    expect(held?.progress).toBe(1);
    expect(held?.fileElem?.localUrl).toBe('http://127.0.0.1:8090/im/files/report.pdf');
  }
});

// On an error the queue calls doTask but no finish handler, so the voice starts while the file's
// progress stays undefined.
it('an error advances the queue and leaves the progress as it was', async () => {
  const { file, voice } = media();
  const view = openChat();
  await loadAll(view);
  MessageDownload.addTask(file);
  MessageDownload.addTask(voice);
  await flush();
  act(() => sdk().settleDownload(file, { error: true }));
  await flush();
  expect(started()).toEqual([file, voice]);
  expect(
    view.result.current.chatMessageList.find((m) => m.msgID === file)?.progress,
  ).toBeUndefined();
});

it('the first finish of an id on the avoid list only takes it off; later ones count', async () => {
  const { picture, file } = media();
  const view = openChat();
  await loadAll(view);
  // Puts the picture on the avoid list without queueing it; the file is the download actually
  // running.
  MessageDownload.avoidUpdate(picture);
  MessageDownload.addTask(file);
  await flush();
  const progressOf = () =>
    view.result.current.chatMessageList.find((m) => m.msgID === picture)?.progress;

  act(() =>
    sdk().emitDownload({
      msgID: picture,
      isFinish: true,
      isError: false,
      currentSize: 1,
      totalSize: 1,
    }),
  );
  // The event returned early after removing the id, so neither the lists nor the queue saw it.
  expect(MessageDownload.avoidUpdateTask).toEqual([]);
  expect(progressOf()).toBeUndefined();
  expect(started()).toEqual([file]);

  act(() =>
    sdk().emitDownload({
      msgID: picture,
      isFinish: true,
      isError: false,
      currentSize: 1,
      totalSize: 1,
    }),
  );
  expect(progressOf()).toBe(1);
  // Any finish off the list advances the queue, even one that is not the file's.
  expect(MessageDownload.isDownloading).toBe(false);
});

// A refusal brings no download event, so the queue must move on from the reply itself, whether
// that is a non-zero code or a rejection. The file stays in the expected list because it was asked
// for.
it('a download the service refuses to start counts as failed and the queue moves on', async () => {
  const { file, voice } = media();
  sdk().failNext('downloadMessage');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  MessageDownload.addTask(file);
  MessageDownload.addTask(voice);
  await flush();
  expect(started()).toEqual([file, voice]);
});

it('a session that ends takes its waiting downloads with it', async () => {
  const { file, voice } = media();
  MessageDownload.addTask(file);
  MessageDownload.addTask(voice);
  await flush();
  expect(started()).toEqual([file]);

  // The patient signs out while the file is still coming; the doctor signs in.
  queueChatLogout('10001');
  // Logout is queued, not immediate; waiting for its call keeps the next sign-in from running
  // ahead of it.
  await waitFor(() => expect(sdk().callsOf('logout')).toHaveLength(1));
  await signIn('10002');
  MessageDownload.addTask('doctor-file');
  await flush();
  // The doctor's download starts at once; the patient's voice is never asked for.
  expect(started()).toEqual([file, 'doctor-file']);
  // The patient's late finish is the second chance for the voice to start, hence the check after
  // it.
  sdk().settleDownload(file);
  await flush();
  expect(started()).not.toContain(voice);
});

// Here two doctor downloads are queued, so a wrong advance would show: the patient's finish, if
// taken for the doctor's, would start the voice beside the running file. The id is remembered in
// leftOver and differs from the running one, so its end is only crossed off.
it('the end of a download the ended session left running does not move the next one’s queue', async () => {
  const { file } = media();
  MessageDownload.addTask(file);
  await flush();

  queueChatLogout('10001');
  await waitFor(() => expect(sdk().callsOf('logout')).toHaveLength(1));
  await signIn('10002');
  MessageDownload.addTask('doctor-file');
  MessageDownload.addTask('doctor-voice');
  await flush();
  expect(started()).toEqual([file, 'doctor-file']);

  sdk().settleDownload(file);
  await flush();
  // Still one of the doctor's at a time: the voice waits for the doctor's file.
  expect(started()).toEqual([file, 'doctor-file']);
  sdk().settleDownload('doctor-file');
  await flush();
  expect(started()).toEqual([file, 'doctor-file', 'doctor-voice']);
});

// Shows why the left-over ids are a set and not a single value: both the patient's and the
// doctor's files are outstanding when the third session starts.
it('downloads left running by two ended sessions in a row do not move the third one’s queue', async () => {
  const { file } = media();
  MessageDownload.addTask(file);
  await flush();
  // The patient signs out with the file coming; the doctor signs in, starts one and signs out too.
  queueChatLogout('10001');
  await waitFor(() => expect(sdk().callsOf('logout')).toHaveLength(1));
  await signIn('10002');
  MessageDownload.addTask('doctor-file');
  await flush();
  queueChatLogout('10002');
  // Calls add up over the test, so the second logout makes two.
  await waitFor(() => expect(sdk().callsOf('logout')).toHaveLength(2));
  // The first user returns, yet the old file still counts as left over: ids are kept per download,
  // not per user.
  await signIn('10001');
  MessageDownload.addTask('next-file');
  MessageDownload.addTask('next-voice');
  await flush();
  expect(started()).toEqual([file, 'doctor-file', 'next-file']);

  sdk().settleDownload(file);
  sdk().settleDownload('doctor-file');
  await flush();
  // Neither left-over end starts the voice: it waits for its own session's file.
  expect(started()).toEqual([file, 'doctor-file', 'next-file']);
  sdk().settleDownload('next-file');
  await flush();
  expect(started()).toEqual([file, 'doctor-file', 'next-file', 'next-voice']);
});
