// The older image-data form over the stand-in: one upload per pick even when tapped
// twice, the limit of three, and one add per picture once on "提交".
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { probes } from '../../consult/booking/testing/bookingTesting';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ImageDataAdd } from './ImageDataAdd';

const { toasts, requests, data } = setUpTestServer();
/**
 * The upload has a path of its own, while the adds go through the shared invoke URL and are told
 * apart by their command.
 */
const UPLOAD = 'user/user-ext/upload-image';

// Sets what the image picker hands back, one picture per pick, and clears what an earlier test
// left in the date picker.
beforeEach(() => {
  Picker.reset();
  (imagePicker.current as InProcessImagePicker).next = [
    { path: 'file:///a/film.jpg', data: 'RklMTQ==' },
  ];
});

/**
 * The form is opened from another screen rather than rendered alone, so that there is a screen to
 * return to after the pictures are added.
 */
async function open() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  const view = renderScreen(probes('Opener').Opener, {
    name: 'Opener',
    store,
    routes: { ImageDataAdd },
  });
  act(() => view.navigation.navigate('ImageDataAdd', { type: 'imageData' }));
  await screen.findByTestId('imageDataAdd.pick');
}

it('a double tap uploads once, three is the limit, and "提交" adds each picture once', async () => {
  await open();
  const tile = screen.getByTestId('imageDataAdd.pick');
  fireEvent.press(tile);
  // Pressed again without waiting, while the first pick is still under way. Settling the requests
  // before counting gives a second upload the time to show up.
  fireEvent.press(tile);
  await screen.findByTestId('imageDataAdd.picture.0');
  await requests.settled();
  expect(requests(UPLOAD)).toHaveLength(1);

  fireEvent.press(tile);
  // Waiting for the picture before the next press matters: a tap during a running pick is dropped,
  // as shown above, and the count would fall short of three.
  await screen.findByTestId('imageDataAdd.picture.1');
  fireEvent.press(tile);
  await screen.findByTestId('imageDataAdd.picture.2');
  // The fourth pick: three pictures are there, so it gives the toast and the upload count stays at
  // three.
  fireEvent.press(tile);
  await requests.settled();
  expect(requests(UPLOAD)).toHaveLength(3);
  expect(toasts.texts()).toContain('最多添加三张');

  // Pictures without a date are refused with a toast, and the form stays open for the date to be
  // chosen.
  fireEvent.press(screen.getByTestId('imageDataAdd.submit'));
  expect(toasts.texts()).toContain('请选择日期');
  fireEvent.press(screen.getByTestId('imageDataAdd.date'));
  // Accepts the date the wheel stands on, without turning it.
  act(() => Picker.confirm());
  const submit = screen.getByTestId('imageDataAdd.submit');
  fireEvent.press(submit);
  fireEvent.press(submit);
  await requests.settled();
  const adds = requests('jsonws/invoke').filter(
    (r) => Object.keys(r.body as object)[0] === '/kv.archives/add-image-data',
  );
  // Three pictures make three adds; if both taps had counted there would be six.
  expect(adds).toHaveLength(3);
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('Opener null'));
});

it('two taps on "提交" within one frame add each picture once', async () => {
  await open();
  fireEvent.press(screen.getByTestId('imageDataAdd.pick'));
  await screen.findByTestId('imageDataAdd.picture.0');
  fireEvent.press(screen.getByTestId('imageDataAdd.date'));
  act(() => Picker.confirm());
  const submit = screen.getByTestId('imageDataAdd.submit');
  // Inside one act the screen does not render between the presses, so the second meets the same
  // handlers as the first. A guard held only in rendered state would let both through. In the test
  // above each press is flushed by itself.
  await act(async () => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await requests.settled();
  const adds = requests('jsonws/invoke').filter(
    (r) => Object.keys(r.body as object)[0] === '/kv.archives/add-image-data',
  );
  expect(adds).toHaveLength(1);
});
