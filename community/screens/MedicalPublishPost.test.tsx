// Publishing a post: the checks before sending, the pictures and what goes out.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { setUpCircleTestServer, signedInStore } from '../testing/circleTestServer';
import { MedicalPublishPost } from './MedicalPublishPost';

/**
 * Opens the publishing page from a small home screen, feeds pictures through an in-process picker
 * and inspects the requests the test server received. The cases cover the checks on title and
 * text, the order of the pictures after a deletion, and the limit of four. Pictures are added one
 * at a time, each upload finishing before the next begins, so their order is predictable.
 */
const t = setUpCircleTestServer();

/**
 * Starts from a home screen so that going back after publishing has somewhere to land, and passes
 * refresh as a route param the way a calling screen would.
 */
async function open(refresh = jest.fn()) {
  const store = await signedInStore('doctor');
  const Home = ({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) => (
    <Text onPress={() => navigation.navigate('MedicalPublishPost', { refresh })}>首页</Text>
  );
  renderScreen(Home, { store, routes: { MedicalPublishPost } });
  fireEvent.press(screen.getByText('首页'));
  await screen.findByTestId('medicalPublish.send');
  return refresh;
}

/**
 * Several names stand for several pictures chosen in one pick. The count must still rise by
 * exactly one, because the page uploads only the first of them.
 */
async function addFromAlbum(...names: string[]) {
  // Loaded before the album is opened, so the picker has its answer ready when asked.
  (imagePicker.current as InProcessImagePicker).next = names.map((n) => ({
    path: `file:///album/${n}.jpg`,
    data: n,
  }));
  const before = t.requests(/upload-image$/).length;
  fireEvent.press(screen.getByTestId('medicalPublish.add'));
  fireEvent.press(screen.getByText('从手机相册选择'));
  await waitFor(() => expect(t.requests(/upload-image$/).length).toBe(before + 1));
  // Waits inside act, so the state changes made by the finished upload are on screen before the
  // caller goes on.
  await act(() => t.requests.settled());
}

// The title is checked first: with both fields empty, only its message appears.
it.each([
  ['', '', '请输入标题'],
  ['', '正文', '请输入标题'],
  ['标题', '', '请输入内容'],
])('title %j and text %j: "%s", nothing sent', async (title, content, toast) => {
  await open();
  fireEvent.changeText(screen.getByTestId('medicalPublish.title'), title);
  fireEvent.changeText(screen.getByTestId('medicalPublish.content'), content);
  fireEvent.press(screen.getByTestId('medicalPublish.send'));
  expect(t.toasts.texts()).toEqual([toast]);
  expect(t.requests(/post\/send$/)).toHaveLength(0);
});

it('pictures A, B, C with B deleted go out as A then C, and the add tile counts 3/4', async () => {
  const refresh = await open();
  await addFromAlbum('A');
  // X is the second choice of this pick and must never be uploaded.
  await addFromAlbum('B', 'X');
  await addFromAlbum('C');
  expect(t.bodies(/upload-image$/).map((b) => b.imageData)).toEqual(['A', 'B', 'C']);
  expect(screen.getByText('3/4')).toBeTruthy();
  fireEvent.press(screen.getByTestId('medicalPublish.picture.1.delete'));
  expect(screen.getByText('2/4')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('medicalPublish.title'), '标题');
  fireEvent.changeText(screen.getByTestId('medicalPublish.content'), '正文');
  // The counter follows the text, here two characters out of the 3000 allowed.
  expect(screen.getByTestId('medicalPublish.counter').props.children).toBe('2/3000');
  fireEvent.press(screen.getByTestId('medicalPublish.send'));
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  const [sent] = t.bodies(/post\/send$/);
  // The stand-in numbers uploads in turn: A, B, C are n, n+1, n+2.
  expect(Number(sent.secondImageId) - Number(sent.firstImageId)).toBe(2);
  // With B gone, C moves up into the second slot and leaves the last two unused.
  expect([sent.thirdImageId, sent.fourthImageId]).toEqual(['', '']);
  expect(t.toasts.texts()).toContain('发布成功');
  expect(await screen.findByText('首页')).toBeTruthy();
});

it('four pictures leave no add tile', async () => {
  await open();
  for (const n of ['A', 'B', 'C', 'D']) await addFromAlbum(n);
  expect(screen.queryByTestId('medicalPublish.add')).toBeNull();
  // Dropping from four to three brings the add tile back.
  fireEvent.press(screen.getByTestId('medicalPublish.picture.0.delete'));
  expect(screen.getByText('3/4')).toBeTruthy();
});
