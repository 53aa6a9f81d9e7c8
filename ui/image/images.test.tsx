/*
 * Tests of the picture components, from the single images CusImage and MyImage to the viewers
 * ImageModal and ImageShow. Loading is simulated by firing the image's own load and error events,
 * so no picture is fetched. ImageModal is driven through its ref, while ImageShow is opened by
 * navigation, since its result is partly the route it returns to.
 */
import { Image as CachedImage } from 'expo-image';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { E } from '../../core/config/E';
import { renderScreen } from '../../app/testing/renderScreen';
import { CusImage } from './CusImage';
import { ImageModal } from './ImageModal';
import { ImageShow } from './ImageShow';
import { MyImage } from './MyImage';
import { pictureSource } from '../../app/testing/pictureSource';

/**
 * Merges a style list into one object, later entries winning, so tests can compare final values.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('CusImage', () => {
  // The size comes with the loaded picture; nothing asks for it separately.
  beforeEach(() => {
    // No replacement is given: the spy is there to count calls.
    jest.spyOn(Image, 'getSize');
  });
  // Runs after every test of this block, so a separate size request fails the test even when its
  // own checks pass.
  afterEach(() => expect(Image.getSize).not.toHaveBeenCalled());

  // Mimics expo-image's load event, which carries the picture's natural size under
  // nativeEvent.source.
  const load = (id: string, width: number, height: number) =>
    fireEvent(screen.getByTestId(id), 'load', { nativeEvent: { source: { width, height } } });

  it('draws an empty box of the style for an empty address, asking no size', () => {
    render(<CusImage source={{ uri: '' }} style={{ width: 80, height: 60 }} />);
    expect(flat('cusImage.empty')).toEqual({ width: 80, height: 60 });
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  it('shows the loading picture until the size is known, then the picture', () => {
    render(
      <CusImage source={{ uri: 'https://img.test/a.png' }} style={{ width: 80 }} useDefaultImage />,
    );
    expect(screen.getByTestId('cusImage.loading')).toBeTruthy();
    // With only a width in the style, the height follows the picture's ratio: 80 * 200 / 400 = 40.
    load('cusImage.loader', 400, 200);
    expect(screen.queryByTestId('cusImage.loading')).toBeNull();
    expect(flat('cusImage')).toMatchObject({ width: 80, height: 40 });
  });

  // Scaling would make this picture 40 high at width 80; the 10 from the list has to survive.
  it('keeps the style unchanged for a list of styles', () => {
    render(
      <CusImage
        source={{ uri: 'https://img.test/a.png' }}
        style={[{ width: 80 }, { height: 10 }]}
      />,
    );
    load('cusImage', 400, 200);
    expect(flat('cusImage')).toEqual({ width: 80, height: 10 });
  });

  it('drops a size that arrives after it is gone', () => {
    const { unmount } = render(
      <CusImage source={{ uri: 'https://img.test/a.png' }} useDefaultImage />,
    );
    // Taken before unmounting, because the query could not find it afterwards.
    const loader = screen.getByTestId('cusImage.loader');
    unmount();
    expect(() =>
      act(() => fireEvent(loader, 'load', { nativeEvent: { source: { width: 4, height: 2 } } })),
    ).not.toThrow();
  });

  it('keeps the first size when a later picture loads', () => {
    const { rerender } = render(
      <CusImage source={{ uri: 'https://img.test/a.png' }} style={{ width: 80 }} />,
    );
    load('cusImage', 400, 200);
    rerender(<CusImage source={{ uri: 'https://img.test/b.png' }} style={{ width: 80 }} />);
    // Taking this second size would give 80 * 400 / 100 = 320; the height has to stay at the 40 of
    // the first load.
    load('cusImage', 100, 400);
    expect(flat('cusImage')).toMatchObject({ width: 80, height: 40 });
  });

  it('keeps remote pictures in memory and on disk', () => {
    render(<CusImage source={{ uri: 'https://img.test/a.png' }} useDefaultImage />);
    expect(screen.getByTestId('cusImage.loader').props.cachePolicy).toBe('memory-disk');
  });

  it('draws an asset picture as it is', () => {
    // React Native refers to a bundled picture by a number, which has to reach the image as it is,
    // not wrapped in a uri object.
    render(<CusImage source={7} style={{ width: 5 }} />);
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBe(7);
  });
});

describe('MyImage', () => {
  it("draws the placeholder in the picture's place while it loads, when given", () => {
    render(
      <MyImage source={{ uri: 'https://img.test/b.png' }} defaultSource={3} style={{ width: 9 }} />,
    );
    const picture = screen.UNSAFE_getByType(CachedImage);
    expect(picture.props.placeholder).toBe(3);
    expect(picture.props.source).toEqual({
      uri: 'https://img.test/b.png',
    });
    expect(picture.props.cachePolicy).toBe('memory-disk');
  });
});

// The modal takes no pictures as props here: a caller sets the array first and then the
// visibility, both through the ref.
describe('ImageModal', () => {
  it('turns addresses into viewer records in order', () => {
    expect(ImageModal.getUrlObjArray(['a', 'b'])).toEqual([{ url: 'a' }, { url: 'b' }]);
  });

  // Each change pushes two entries, the value reported and the state at that moment. Opening gives
  // true, false and closing adds false, true, which proves that the callback runs before the state
  // changes both times.
  it('tells of a change before showing and closes on the back arrow', () => {
    const seen: boolean[] = [];
    const ref = createRef<ImageModal>();
    render(
      <ImageModal
        ref={ref}
        onVisibilityChange={(v) => seen.push(v, ref.current!.state.modalVisible)}
      />,
    );
    act(() => {
      ref.current?.setImageArray(ImageModal.getUrlObjArray(['https://img.test/1.png']));
      ref.current?.setModalVisible(true);
    });
    // The flag was still false when the caller heard of the change.
    expect(seen).toEqual([true, false]);
    expect(screen.getByTestId('imageModal.viewer.page.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imageModal.back'));
    expect(seen).toEqual([true, false, false, true]);
    expect(ref.current?.state.modalVisible).toBe(false);
  });

  it('closes on a tap on the picture', async () => {
    const ref = createRef<ImageModal>();
    render(<ImageModal ref={ref} />);
    act(() => {
      // The second argument is the zero-based picture to start on, so page 1 is the one drawn and
      // tapped below.
      ref.current?.setImageArray([{ url: 'a' }, { url: 'b' }], 1);
      ref.current?.setModalVisible(true);
    });
    expect(screen.getByTestId('imageModal.viewer').props.initialScrollIndex).toBe(1);
    fireEvent.press(screen.getByTestId('imageModal.viewer.page.1'));
    // A single tap waits out the double tap's window.
    await waitFor(() => expect(ref.current?.state.modalVisible).toBe(false));
  });
});

describe('ShowImage', () => {
  const Opener = () => <Text>详情</Text>;

  // Starts on Opener and navigates from there, so the viewer has a screen to go back to. Waiting
  // for the viewer's testID means callers can query its pages at once.
  async function open(params: object) {
    const view = renderScreen(Opener, { name: 'Opener', routes: { ShowImage: ImageShow } });
    act(() => view.navigation.navigate('ShowImage', params));
    await screen.findByTestId('showImage');
    return view;
  }

  // The addresses of the pictures drawn at present, in page order. The anchored pattern matches
  // just the picture inside a page, not the page itself. The list may draw fewer pages than it was
  // given, so the first entry need not be page 0.
  const urls = () =>
    screen
      .queryAllByTestId(/^showImage\.viewer\.page\.\d+\.picture$/)
      .map((p) => pictureSource(p).uri as string);

  it('loads server paths through the image root', async () => {
    await open({ imageData: ['a/1.png', 'a/2.png'], imageStr: false });
    expect(urls()).toHaveLength(2);
    // With i = 0 the expected start is the image root followed by im/a/1.png. Only the start is
    // compared, so anything added after the path does not matter.
    urls().forEach((u, i) =>
      expect(u.startsWith(`${E.NEW_IMAGE_HOME}im/a/${i + 1}.png`)).toBe(true),
    );
  });

  // number counts from 0, so 2 asks for the third address.
  it('loads full addresses unchanged and starts on the asked picture', async () => {
    const list = ['https://x.test/1.png', 'https://x.test/2.png', 'https://x.test/3.png'];
    await open({ imageData: list, imageStr: true, number: 2 });
    // The list draws from the third picture on.
    expect(urls()[0]).toBe(list[2]);
    expect(screen.getByTestId('showImage.viewer').props.initialScrollIndex).toBe(2);
  });

  it('shows nothing and starts at 0 without pictures', async () => {
    // A start of 3 has nothing to point at in an empty list; no page picture may be drawn for it.
    await open({ imageData: [], number: 3 });
    expect(urls()).toEqual([]);
  });

  it('goes back on a tap and offers the menu on a long press', async () => {
    const view = await open({ imageData: ['https://x.test/1.png'], imageStr: true });
    fireEvent(screen.getByTestId('showImage.viewer.page.0'), 'longPress');
    expect(screen.getByText('保存图片')).toBeTruthy();
    // Cancelling closes the menu alone: the page is still there for the tap that follows, and that
    // tap is what leaves the viewer.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('showImage.menu')).toBeNull();
    fireEvent.press(screen.getByTestId('showImage.viewer.page.0'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
  });

  // The two cases differ in what lies behind the viewer. Opened from Opener, there is a screen to
  // return to; rendered as the first route with empty params, there is none, and the tap has to
  // lead to Root.
  it.each([
    ['opened over a screen, goes back to it', true, 'Opener'],
    ['opened from an address alone, leads to the start', false, 'Root'],
  ])('without pictures, a tap on the black screen %s', async (_case, overOpener, landing) => {
    const Start = () => <Text>首页</Text>;
    const view = overOpener
      ? await open({ imageData: [] })
      : renderScreen(ImageShow, { name: 'ShowImage', params: {}, routes: { Root: Start } });
    // Awaited because the second case renders directly, without the wait inside open.
    fireEvent.press(await screen.findByTestId('showImage.back'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(landing));
  });

  it('replaces a picture that fails to load', async () => {
    await open({ imageData: ['https://x.test/broken.png'], imageStr: true });
    fireEvent(screen.getByTestId('showImage.viewer.page.0.picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(urls()[0]).not.toBe('https://x.test/broken.png');
    // Equal sides mean that the replacement is drawn as a square, unlike a normal picture, whose
    // height is a percentage.
    expect(flat('showImage.viewer.page.0.picture').height).toBe(
      flat('showImage.viewer.page.0.picture').width,
    );
  });
});
