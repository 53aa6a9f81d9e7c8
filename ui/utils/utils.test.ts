import { Alert, Platform } from 'react-native';

import { InProcessKeyValueStore, keyValueStore } from '../../platform/keyValue';
import { ToastUtil } from '../toast/ToastUtil';
import { imageManipulator, type InProcessImageManipulator } from '../../platform/imageManipulator';
import { AddPortraitPic, LIBRARY_OPTIONS } from './AddPortraitPic';
import { AlertUtil } from './AlertUtil';
import { _keyStr, Base64Util } from './Base64Util';
import { imageUrl, storedPicture } from './ImageUrl';
import { StorageUtil } from './StorageUtil';
import { text } from './TextUtil';

let mockSad: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test keeps toasts off the screen and stops a message from an earlier test
  // from satisfying a later check.
  mockSad = jest.spyOn(ToastUtil, 'sad').mockImplementation(() => undefined);
});
afterEach(() => mockSad.mockRestore());

describe('Base64Util', () => {
  // Six bits give the values 0 to 63, so index 64 marks "=" as padding and not data.
  it('uses the standard alphabet with "=" at 64', () => {
    expect(_keyStr.slice(0, 26)).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(_keyStr.indexOf('=')).toBe(64);
    expect(_keyStr).toHaveLength(65);
  });

  // The result is a text listing signed bytes, not the decoded characters: "/w==" holds the byte
  // 255, which reads as -1.
  it.each([
    ['QQ==', '[65]'],
    ['/w==', '[-1]'],
    ['AAEC', '[0,1,2]'],
    ['', '[]'],
    ['aGk=', '[104,105]'],
  ])('decode(%p) gives %s', (input, out) => {
    expect(Base64Util.decode(input)).toBe(out);
  });

  it('matches the platform decoder on a longer text', () => {
    const bytes = [...Buffer.from('Mavelo 互联网医院 ✓')];
    // Bytes above 127 are brought into the signed range the decoder reports; 228, for example,
    // becomes -28.
    const signed = bytes.map((b) => (b > 127 ? b - 256 : b));
    expect(Base64Util.decode(Buffer.from(bytes).toString('base64'))).toBe(`[${signed.join(',')}]`);
  });

  // Four characters make room for three bytes whatever the padding, so "QQ==" gives its one real
  // byte, 65, and two zeros.
  it('decodeArrayBuffer sizes the buffer from the text and pads with zeros', () => {
    const buf = new Uint8Array(Base64Util.decodeArrayBuffer('QQ=='));
    expect([...buf]).toEqual([65, 0, 0]);
  });

  // One call leaves "QQ=", so a text with two padding characters needs a second call to lose both.
  it('removePaddingChars drops one "=" only', () => {
    expect(Base64Util.removePaddingChars('QQ==')).toBe('QQ=');
    expect(Base64Util.removePaddingChars('AAEC')).toBe('AAEC');
  });

  // The last column is the expected toast, null meaning none. A missing result counts as
  // permitted, the camera permission error is shown in Chinese, and the other error is shown in
  // its own words.
  it.each([
    [undefined, true, null],
    [{ uri: 'file:///a.jpg' }, true, null],
    [{ error: 'Camera permissions not granted' }, false, '请打开相机权限！'],
    [{ error: 'Camera not available' }, false, 'Camera not available'],
  ])('isPermission(%p) is %p', (result, ok, toast) => {
    expect(Base64Util.isPermission(result)).toBe(ok);
    if (toast) expect(mockSad).toHaveBeenCalledWith(toast);
    else expect(mockSad).not.toHaveBeenCalled();
  });
});

// Five characters are shortened to three and "...", while exactly four still fit.
describe('TextUtil.text', () => {
  it.each([
    ['心血管内科', '心血管...'],
    ['呼吸内科', '呼吸内科'],
    ['', ''],
  ])('%p gives %p', (label, out) => {
    expect(text(label)).toBe(out);
  });
});

describe('imageUrl', () => {
  it.each([[''], [null], [undefined]])('gives the empty text for %p', (path) => {
    expect(imageUrl(path)).toBe('');
  });

  it('puts the path under the image root with the app version as a query value', () => {
    // Parsing the address lets the test check path and version without fixing the server's host or
    // the version's value.
    const url = new URL(imageUrl('upload/2024/a.png'));
    expect(url.pathname).toBe('/im/upload/2024/a.png');
    expect(url.searchParams.get('version')).toBeTruthy();
  });

  it('gives a stored picture its address, and the fallback where there is no path', () => {
    const fallback = { testUri: 'placeholder.png' };
    expect(storedPicture('upload/a.png', fallback)).toEqual({ uri: imageUrl('upload/a.png') });
    // toBe asks for the very same fallback object, not an equal copy.
    for (const path of ['', null, undefined]) expect(storedPicture(path, fallback)).toBe(fallback);
  });
});

describe('StorageUtil', () => {
  let store: InProcessKeyValueStore;
  beforeEach(() => {
    // A new store for each test, kept at hand so that raw text can be placed or inspected without
    // going through StorageUtil.
    store = keyValueStore.use(new InProcessKeyValueStore()) as InProcessKeyValueStore;
  });

  it('keeps values as JSON and reads them back', async () => {
    await StorageUtil.setItem('@localCity', { id: 3, name: '杭州' });
    expect(store.data.get('@localCity')).toBe('{"id":3,"name":"杭州"}');
    await expect(StorageUtil.getItem('@localCity')).resolves.toEqual({ id: 3, name: '杭州' });
  });

  it.each([
    ['nothing stored', undefined, []],
    ['the empty text', '', []],
  ])('gives the fallback for %s', async (_what, stored, fallback) => {
    // For undefined the key is not written at all, so the first case is a missing key and the
    // second a key holding empty text.
    if (stored !== undefined) store.data.set('k', stored);
    await expect(StorageUtil.getItem('k', fallback)).resolves.toEqual(fallback);
  });

  it('gives null for a missing key when no fallback is given', async () => {
    await expect(StorageUtil.getItem('missing')).resolves.toBeNull();
  });

  // Text that fails to parse is not treated as damage by itself: "abc" comes back unchanged even
  // though a fallback, null, was given.
  it('returns plain text that is not JSON as it is', async () => {
    store.data.set('cid', 'abc');
    await expect(StorageUtil.getItem('cid', null)).resolves.toBe('abc');
  });

  // These records begin like an object or a list but break off. They give the fallback, unlike
  // plain text such as "abc", so a caller expecting an object does not receive a fragment.
  it.each(['{"id":3,"na', '[1,2'])(
    'gives the caller default for a damaged record %p',
    async (raw) => {
      store.data.set('k', raw);
      await expect(StorageUtil.getItem('k', { id: 0 })).resolves.toEqual({ id: 0 });
    },
  );

  // The fallback covers absent or damaged values; when the store's own read fails, the promise
  // rejects with that error.
  it('passes a failure of the store itself to the caller', async () => {
    store.failNext('getItem', new Error('disk'));
    await expect(StorageUtil.getItem('k')).rejects.toThrow('disk');
  });
});

describe('AlertUtil.alert', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());

  // Reads the buttons of the first recorded call, so a test that raises two alerts must clear the
  // spy in between.
  const buttons = () => spy.mock.calls[0][2] as { text: string; onPress?: () => void }[];

  it('with only content shows "提示" and the buttons "确认" and "取消"', () => {
    AlertUtil.alert({ content: '确定删除吗?' });
    expect(spy.mock.calls[0][0]).toBe('提示');
    expect(spy.mock.calls[0][1]).toBe('确定删除吗?');
    expect(buttons().map((b) => b.text)).toEqual(['确认', '取消']);
  });

  it('wires the buttons to the callbacks and can leave out the cancel button', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    AlertUtil.alert({ title: '退出', content: 'c', confirmText: '好的', onConfirm, onCancel });
    buttons()[0].onPress?.();
    buttons()[1].onPress?.();
    expect([onConfirm, onCancel].map((f) => f.mock.calls.length)).toEqual([1, 1]);

    spy.mockClear();
    AlertUtil.alert({ content: 'c', needCancelBtn: false });
    expect(buttons().map((b) => b.text)).toEqual(['确认']);
  });

  // Defaults fill in for undefined, not for null, so an explicit null reaches the native alert.
  it('passes a null title or confirm text on instead of the defaults', () => {
    AlertUtil.alert({ title: null, confirmText: null, content: 'c' });
    expect(spy.mock.calls[0][0]).toBeNull();
    expect(buttons()[0].text).toBeNull();
  });

  it('falls back to the browser dialogs on the web', () => {
    const os = Platform.OS;
    const g = globalThis as { confirm?: (t: string) => boolean };
    const saved = g.confirm;
    // Answering false stands for the user declining, which must end in onCancel.
    g.confirm = jest.fn(() => false);
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const onCancel = jest.fn();
    try {
      AlertUtil.alert({ content: '确定?', onCancel });
    } finally {
      // Platform and confirm are put back in finally, so an error inside the alert does not leave
      // later tests running as web.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      g.confirm = saved;
    }
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('AddPortraitPic.onClickPic', () => {
  // The tests replace openLibrary on the shared object, so the real one is kept here and put back
  // after each.
  const saved = AddPortraitPic.openLibrary;
  afterEach(() => {
    AddPortraitPic.openLibrary = saved;
  });

  it('opens the library with the upload options and hands back the photo', async () => {
    const open = jest.fn(async () => ({
      canceled: false,
      assets: [{ uri: 'file:///p/1.jpg', fileName: '1.jpg' }],
    }));
    AddPortraitPic.openLibrary = open;
    const done = jest.fn();
    await AddPortraitPic.onClickPic(done);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 0.75,
        maxWidth: 800,
        maxHeight: 800,
        cancelButtonTitle: '取消',
      }),
    );
    expect(LIBRARY_OPTIONS.storageOptions).toEqual({ skipBackup: true, path: 'images' });
    // The address handed back is the shrunk copy's, while the name is still that of the picked
    // file.
    expect(done).toHaveBeenCalledWith({
      uri: 'file:///p/1.shrunk.jpg',
      type: 'multipart/form-data',
      name: '1.jpg',
    });
    const manipulator = imageManipulator.current as InProcessImageManipulator;
    expect(manipulator.callsOf('shrink')).toEqual([
      ['file:///p/1.jpg', { maxWidth: 800, maxHeight: 800, quality: 0.75 }],
    ]);
  });

  it('hands the shrunk content along when asked for it', async () => {
    AddPortraitPic.openLibrary = async () => ({
      canceled: false,
      assets: [{ uri: 'file:///p/3.jpg', fileName: '3.jpg' }],
    });
    const done = jest.fn();
    await AddPortraitPic.onClickPic(done, { withData: true });
    expect(done).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///p/3.shrunk.jpg', data: 'U0hSVU5L' }),
    );
    const manipulator = imageManipulator.current as InProcessImageManipulator;
    // The content is asked for from the shrinking step, so it belongs to the smaller picture and
    // not to the original.
    expect(manipulator.callsOf('shrink')[0][1]).toMatchObject({ base64: true });
  });

  // The picked photo brings its own base64 content, yet when shrinking fails it is not sent in
  // place of the shrunk one; the user is asked to choose again.
  it.each([
    ['a plain pick', {}],
    ['a pick with its content', { withData: true }],
  ])('sends nothing and says so when %s cannot be shrunk', async (_case, options) => {
    AddPortraitPic.openLibrary = async () => ({
      canceled: false,
      assets: [{ uri: 'file:///p/2.png', base64: 'RlVMTA==' }],
    });
    (imageManipulator.current as InProcessImageManipulator).failNext('shrink');
    const done = jest.fn();
    await AddPortraitPic.onClickPic(done, options);
    expect(done).not.toHaveBeenCalled();
    expect(mockSad).toHaveBeenCalledWith('图片处理失败，请重新选择');
  });

  it('calls nothing on cancel', async () => {
    AddPortraitPic.openLibrary = async () => ({ canceled: true, assets: null });
    const done = jest.fn();
    await AddPortraitPic.onClickPic(done);
    expect(done).not.toHaveBeenCalled();
  });

  // The promise resolves even though the library throws, so the caller gets no error to handle;
  // the toast is the sign of failure. An error with an empty message shows the camera permission
  // text.
  it.each([
    ['its own words', new Error('没有相册应用'), '没有相册应用'],
    ['the camera permission', new Error('Camera permissions not granted'), '请打开相机权限！'],
    ['no words', new Error(''), '请打开相机权限！'],
  ])('tells a library that cannot open by %s', async (_case, error, text) => {
    AddPortraitPic.openLibrary = async () => {
      throw error;
    };
    const done = jest.fn();
    await expect(AddPortraitPic.onClickPic(done)).resolves.toBeUndefined();
    expect(done).not.toHaveBeenCalled();
    expect(mockSad).toHaveBeenCalledWith(text);
  });
});

describe('sizes read at load', () => {
  // Loads both size modules in a registry of their own, since they take their measurements while
  // loading and a cached copy would keep the previous screen.
  function loadWith(win: { width: number; height: number }, ratio = 2, font = 1) {
    let mods: { fpx: typeof import('./FPx'); iphone: typeof import('./IsIphoneX') } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is loaded by require */
      // The isolated registry has its own react-native; measure through that one.
      const rn: typeof import('react-native') = require('react-native');
      // The measurements must be faked before the modules are required below; afterwards it would
      // be too late to affect them.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...win, scale: ratio, fontScale: font });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
      jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(font);
      mods = { fpx: require('./FPx'), iphone: require('./IsIphoneX') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The loaded modules keep the sizes they have read, so the fakes can go at once. This also
    // undoes the toast spy, which these tests do not use.
    jest.restoreAllMocks();
    return mods!;
  }

  // At pixel ratio 2 a size of 28.5 is 57 physical pixels, so the result can fall on a half.
  it('scales 28 to 28.5 on the 375 × 667 design screen at pixel ratio 2', () => {
    const { fpx } = loadWith({ width: 375, height: 667 });
    expect(fpx.setSpText(28)).toBe(28.5);
    expect([fpx.deviceWidth, fpx.deviceHeight]).toEqual([375, 667]);
  });

  // The 414 × 896 screen is recognised in either orientation, whereas 375 × 812 is not.
  // isNewIphone stays false for all three sizes, so it does not follow isIphoneX.
  it.each([
    [{ width: 896, height: 414 }, true],
    [{ width: 414, height: 896 }, true],
    [{ width: 375, height: 812 }, false],
  ])('isIphoneX on %p is %p', (win, expected) => {
    const { iphone } = loadWith(win);
    expect(iphone.isIphoneX()).toBe(expected);
    expect(iphone.isNewIphone).toBe(false);
  });
});
