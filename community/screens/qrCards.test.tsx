// The invitation QR cards: the link they encode, sharing and saving the card alone.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../app/testing/renderScreen';
import { E } from '../../core/config/E';
import { InProcessMediaLibrary, mediaLibrary } from '../../platform/mediaLibrary';
import { qrCode, type QrCodeService } from '../../platform/qrCode';
import { viewShot } from '../../platform/viewShot';
import { InProcessWeChat, wechat } from '../../platform/wechat';
import { QrCodeImage } from '../components/QrCodeImage';
import { setUpCircleTestServer, signedInStore } from '../testing/circleTestServer';
import { GroupQRCode } from './GroupQRCode';
import { MyQrCode } from './MyQrCode';
import { pictureSource } from '../../app/testing/pictureSource';

/**
 * Tests sign in through signedInStore when they need an account; the one that renders without a
 * store shows the signed-out view.
 */
const t = setUpCircleTestServer();

/**
 * Replaces the encoder with one that records its arguments and returns a fixed data URL. The
 * returned array is the one being filled, so it can be read after the screen has rendered.
 */
function recordQr() {
  const asked: Parameters<QrCodeService['dataUrl']>[] = [];
  qrCode.use({
    dataUrl: (...args) => {
      asked.push(args);
      return 'data:image/gif;base64,R0lGOD';
    },
  });
  return asked;
}

// The replacement sits in a shared service. Without the reset, the version 8 test below would meet
// the recorder and not the real encoder, and its overlong text would still get a picture.
afterEach(() => qrCode.reset());

describe('the encoded link', () => {
  // The third case guards the escaping of the group id: '7&x=1' must become 7%26x%3D1. Unescaped,
  // it would end the groupID value at 7 and add a parameter x to the link.
  it.each([
    [
      'MyQrCode',
      MyQrCode,
      undefined,
      '#/download?inviterId=10001',
      '扫二维码下载App,接受邀请加入我的粉丝群',
    ],
    [
      'GroupQRCode',
      GroupQRCode,
      { groupID: 77 },
      '#/download?inviterId=10001&groupID=77',
      '扫二维码下载App,接受邀请进群',
    ],
    [
      'GroupQRCode',
      GroupQRCode,
      { groupID: '7&x=1' },
      '#/download?inviterId=10001&groupID=7%26x%3D1',
      '扫二维码下载App,接受邀请进群',
    ],
  ])('%s %j encodes a link ending in %s', async (_name, Screen, params, end, caption) => {
    const asked = recordQr();
    const store = await signedInStore('user');
    renderScreen(Screen, { store, params });
    expect(await screen.findByText(caption)).toBeTruthy();
    // Reads the last call, so the result does not depend on how many renders asked for a code
    // before it.
    const [text, options] = asked[asked.length - 1];
    expect(text.startsWith(E.DOWNLOAD_PAGE_HOME)).toBe(true);
    expect(text.endsWith(end)).toBe(true);
    expect(options).toEqual({ version: 8, level: 'L', cellSize: 5, margin: 0 });
  });

  it('without a login shows "请先登录" and no card', async () => {
    renderScreen(MyQrCode);
    expect(await screen.findByText('请先登录')).toBeTruthy();
    expect(screen.queryByText('分享二维码')).toBeNull();
  });

  it('a group code opened without a group shows no card', async () => {
    const store = await signedInStore('user');
    renderScreen(GroupQRCode, { store });
    expect(await screen.findByText('未找到该群')).toBeTruthy();
    expect(screen.queryByText('分享二维码')).toBeNull();
  });

  it('draws a text that fits version 8 at level L and nothing for one that does not', () => {
    const { rerender } = render(
      <QrCodeImage text={`${E.DOWNLOAD_PAGE_HOME}#/download?inviterId=512`} />,
    );
    expect(pictureSource(screen.getByTestId('qrCodeImage'))?.uri).toMatch(
      /^data:image\/gif;base64,/,
    );
    // 300 characters are more than version 8 holds at level L. The component then draws no image,
    // and the render itself must not throw.
    rerender(<QrCodeImage text={'x'.repeat(300)} />);
    expect(screen.queryByTestId('qrCodeImage')).toBeNull();
  });
});

describe('the share sheet', () => {
  // Leaves the test with the share sheet open over a signed-in user's card, the starting point of
  // each test in this group.
  async function openSheet() {
    const store = await signedInStore('user');
    renderScreen(MyQrCode, { store });
    fireEvent.press(await screen.findByText('分享二维码'));
    expect(screen.getByText('分享到:')).toBeTruthy();
  }

  it('微信 and 朋友圈 send the invitation and leave the sheet open', async () => {
    // use hands back the service it installs, so the test keeps the instance to read what was
    // shared.
    const wx = wechat.use(new InProcessWeChat()) as InProcessWeChat;
    await openSheet();
    fireEvent.press(screen.getByText('微信'));
    fireEvent.press(screen.getByText('朋友圈'));
    await waitFor(() =>
      expect(wx.sharedWebpages.map((c) => c.scene)).toEqual(['session', 'timeline']),
    );
    expect(screen.getByText('分享到:')).toBeTruthy();
  });

  it('"保存到本地" closes the sheet before capturing the card, then saves it', async () => {
    const album = mediaLibrary.use(new InProcessMediaLibrary()) as InProcessMediaLibrary;
    const seen: { sheetOpen: boolean; options: unknown }[] = [];
    viewShot.use({
      capture: async (_view, options) => {
        // Whether the sheet is open is noted inside capture, at the moment the picture is taken.
        // Looking after the save would not show whether the sheet closed before or after it.
        seen.push({ sheetOpen: screen.queryByText('分享到:') !== null, options });
        return 'file:///cache/card.png';
      },
    });
    await openSheet();
    fireEvent.press(screen.getByText('保存到本地'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['图片已保存到相册']));
    expect(seen).toEqual([
      { sheetOpen: false, options: { format: 'png', quality: 1, result: 'tmpfile' } },
    ]);
    // The saved path is the one capture returned, so the album receives that very file.
    expect(album.saved).toEqual(['file:///cache/card.png']);
  });

  it.each(['capture', 'savePicture'])(
    'a failed %s says "保存到相册出错" and the sheet stays closed',
    async (step) => {
      const album = mediaLibrary.use(new InProcessMediaLibrary()) as InProcessMediaLibrary;
      // The two steps fail differently: the album refuses its next save, or the capture rejects
      // before the album is reached. Both must end in the same single toast with nothing saved.
      if (step === 'savePicture') album.failNext('savePicture');
      else viewShot.use({ capture: () => Promise.reject(new Error('no view')) });
      await openSheet();
      fireEvent.press(screen.getByText('保存到本地'));
      await waitFor(() => expect(t.toasts.texts()).toEqual(['保存到相册出错']));
      expect(screen.queryByText('分享到:')).toBeNull();
      expect(album.saved).toEqual([]);
    },
  );

  it('a tap beside the sheet closes it without any action', async () => {
    const wx = wechat.use(new InProcessWeChat()) as InProcessWeChat;
    await openSheet();
    fireEvent.press(screen.getByTestId('myQrCode.body.sheet.backdrop'));
    expect(screen.queryByText('分享到:')).toBeNull();
    // No call of any kind reached WeChat, so closing the sheet is not taken as a choice.
    expect(wx.calls).toEqual([]);
  });
});
