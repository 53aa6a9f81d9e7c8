/*
 * Drives the ID-card camera page through its on-screen controls, with an in-process camera
 * standing in for the device, then checks what that camera recorded and which route is current.
 * Tests that watch what the opener receives start with `pick`, whose view carries `taken`; the
 * others start with `open`. Both wait for the preview before returning, so presses and fed codes
 * come after the page has rendered it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '../devserver/testing';
import { codeCamera, type InProcessCodeCamera } from '../platform/codeCamera';
import { BarCameraPage } from './screens/BarCameraPage';
import { currentRoute, openFrom, pickFrom } from './testing/signedIn';

setUpTestServer();

/**
 * A function rather than a constant, so `codeCamera.current` is looked up at each use instead of
 * once at import.
 */
const camera = () => codeCamera.current as InProcessCodeCamera;
const routes = { BarCameraPage };

async function open() {
  const view = await openFrom('BarCameraPage', undefined, routes);
  await screen.findByTestId('identity.cardCamera.preview');
  return view;
}

async function pick() {
  const view = await pickFrom('BarCameraPage', 'BarCameraPage', undefined, routes);
  await screen.findByTestId('identity.cardCamera.preview');
  return view;
}

describe('the ID-card camera', () => {
  it('opens on the back lens with the torch off; lens and torch switch there and back', async () => {
    await open();
    expect(screen.getByText('将身份证放入框内，四边对齐拍照即可')).toBeTruthy();
    expect(camera().facings).toEqual(['back']);
    expect(camera().torches).toEqual([false]);

    fireEvent.press(screen.getByTestId('identity.cardCamera.lens'));
    fireEvent.press(screen.getByTestId('identity.cardCamera.lens'));
    fireEvent.press(screen.getByTestId('identity.cardCamera.torch'));
    fireEvent.press(screen.getByTestId('identity.cardCamera.torch'));
    // The recorded lists include the starting value, so two presses leave three entries.
    expect(camera().facings).toEqual(['back', 'front', 'back']);
    expect(camera().torches).toEqual([false, true, false]);
  });

  it('Cancel leaves without a picture', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(camera().callsOf('takePicture')).toEqual([]);
  });

  it('a failed capture stays; a taken picture leaves without calling the opener', async () => {
    const view = await pick();
    camera().failNext('takePicture');
    fireEvent.press(screen.getByTestId('identity.cardCamera.shutter'));
    // A failed attempt is recorded too, which is why the successful retry below brings the count
    // to 2. Waiting here keeps the route check from running before the capture was tried.
    await waitFor(() => expect(camera().callsOf('takePicture')).toHaveLength(1));
    expect(currentRoute(view)).toBe('BarCameraPage');

    fireEvent.press(screen.getByTestId('identity.cardCamera.shutter'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(camera().callsOf('takePicture')).toHaveLength(2);
    expect(view.taken).toEqual([]);
  });

  it('hands a code read in front of the lens back to the opener once, then leaves', async () => {
    const view = await pick();
    // Both codes arrive inside one `act`, before the test waits for the page to leave, so the
    // second tests that `Registration:88` alone is handed over.
    act(() => {
      camera().feed('Registration:88');
      camera().feed('Registration:99');
    });
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(view.taken).toEqual(['Registration:88']);
  });

  it('opened with no opener to take a code, reads none and stays', async () => {
    const view = await open();
    act(() => camera().feed('Registration:88'));
    expect(currentRoute(view)).toBe('BarCameraPage');
  });
});
