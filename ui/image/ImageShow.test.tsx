/*
 * Drives the picture route through its long-press menu and checks what saving does to the album
 * and which toast appears. The album is an in-process library whose permission or failure a case
 * sets before opening the screen. Toasts are spied on and collected in one shared list, emptied
 * before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InProcessMediaLibrary, mediaLibrary } from '../../platform/mediaLibrary';
import { renderScreen } from '../../app/testing/renderScreen';
import { ToastUtil } from '../toast/ToastUtil';
import { ImageShow } from './ImageShow';
import { pictureSource } from '../../app/testing/pictureSource';

/**
 * Looked up on each call, so it also returns a library put in place during a case.
 */
const album = () => mediaLibrary.current as InProcessMediaLibrary;
const toasts: [string, unknown][] = [];

beforeEach(() => {
  toasts.length = 0;
  const note = (kind: string) => (text?: unknown) => void toasts.push([kind, text]);
  jest.spyOn(ToastUtil, 'info').mockImplementation(note('info'));
  jest.spyOn(ToastUtil, 'success').mockImplementation(note('success'));
  jest.spyOn(ToastUtil, 'fail').mockImplementation(note('fail'));
});

async function openAndSave(page: number, imageData: string[], imageStr = true) {
  const Opener = () => <Text>详情</Text>;
  const view = renderScreen(Opener, { name: 'Opener', routes: { ShowImage: ImageShow } });
  act(() => view.navigation.navigate('ShowImage', { imageData, imageStr }));
  await screen.findByTestId('showImage');
  // Read before the save, so a case can compare the album with the address actually drawn,
  // whichever way it was built.
  const shown = pictureSource(screen.getByTestId(`showImage.viewer.page.${page}.picture`))
    .uri as string;
  fireEvent(screen.getByTestId(`showImage.viewer.page.${page}`), 'longPress');
  fireEvent.press(screen.getByTestId('showImage.menu.save'));
  return shown;
}

describe('保存图片 in the picture viewer', () => {
  it('saves the long-pressed picture to the album and says so', async () => {
    // With imageStr false the entries are paths that the screen turns into addresses; using page 1
    // shows that the pressed picture is saved, not the first.
    const shown = await openAndSave(1, ['a/1.png', 'a/2.png'], false);
    await waitFor(() => expect(toasts).toEqual([['success', '图片已保存到相册']]));
    expect(album().saved).toEqual([shown]);
    expect(screen.queryByTestId('showImage.menu')).toBeNull();
  });

  // Only undetermined and denied lead to a request. Restricted stops after the check even though
  // asking would be granted, and savePicture is reached only once access is authorized.
  it.each([
    ['undetermined', true, ['checkSave', 'requestSave', 'savePicture'], '图片已保存到相册'],
    ['denied', false, ['checkSave', 'requestSave'], '请在系统设置中允许访问相册后再保存'],
    ['restricted', true, ['checkSave'], '请在系统设置中允许访问相册后再保存'],
  ] as const)(
    'a %s album permission (granted on asking: %s)',
    async (permission, grant, steps, toast) => {
      album().permission = permission;
      album().grantOnRequest = grant;
      await openAndSave(0, ['https://x.test/1.png']);
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts[0][1]).toBe(toast);
      expect(album().calls.map((c) => c.name)).toEqual(steps);
    },
  );

  it('a failed save is reported, not announced as saved', async () => {
    album().failNext('savePicture', new Error('download failed'));
    await openAndSave(0, ['https://x.test/1.png']);
    await waitFor(() => expect(toasts).toEqual([['fail', '图片保存失败，请重试']]));
    expect(album().saved).toEqual([]);
  });

  it('where there is no album, says saving is not supported', async () => {
    mediaLibrary.use(new InProcessMediaLibrary(false));
    await openAndSave(0, ['https://x.test/1.png']);
    await waitFor(() => expect(toasts).toEqual([['info', '暂不支持保存图片']]));
    expect(album().calls).toEqual([]);
  });
});
