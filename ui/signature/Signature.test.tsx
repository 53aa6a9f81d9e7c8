/*
 * Exercises the signature component through its test ids: which face it shows for each review
 * state, how touches become path data, how a save captures and uploads, and how it locks the
 * screen. The draw helper renders it with defaults whose onUpload pushes into the module-level
 * array, and recordUploads swaps in a fresh array, so saving tests call it first. Saves are
 * asynchronous, so they press submit and then wait on that array or on the toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { orientation, type InProcessOrientation } from '../../platform/orientation';
import { IN_PROCESS_SHOT, viewShot, type InProcessViewShot } from '../../platform/viewShot';
import { stroke } from '../kit/testing/swipe';
import { PLACEHOLDER_PICTURE } from '../kit/placeholderPicture';
import { ToastUtil } from '../toast/ToastUtil';
import { Signature, type SignatureProps } from './Signature';
import { nextAnswer } from '../../app/testing/nextAnswer';
import { pictureSource } from '../../app/testing/pictureSource';

// The pictures handed up for upload, in order.
let uploads: unknown[] = [];

/**
 * The default null check gives a writable pad with both buttons; extra is spread last, so a test
 * overrides only what it is about. The props come back so a test can inspect the mocks it did not
 * supply.
 */
function draw(extra: Partial<SignatureProps> = {}) {
  const props: SignatureProps = {
    doctorPortData: { doctor: { signatureCheck: null } },
    doctorNamePicUrl: null,
    onRouteGoBack: jest.fn(),
    // Looks the array up when called, so it pushes into whichever one recordUploads set last.
    onUpload: (picture) => uploads.push(picture),
    ...extra,
  };
  render(<Signature {...props} />);
  return props;
}

/**
 * Takes unknown and casts, so tests can pass values outside the SignatureCheck type, such as
 * 'unknown'.
 */
const withCheck = (signatureCheck: unknown) =>
  ({ doctor: { signatureCheck } }) as SignatureProps['doctorPortData'];

const pathOf = () => screen.getByTestId('signature.path').props.d as string;
const shots = () => viewShot.current as InProcessViewShot;

function recordUploads() {
  uploads = [];
  return uploads;
}

describe('what the signature shows by review state', () => {
  // null and undefined differ here: canWrite accepts null or 'refuse' with strict equality, so an
  // undefined or unrecognised check still shows the pad but leaves the buttons out.
  it.each([
    ['refuse', true],
    [null, true],
    [undefined, false],
    ['unknown', false],
  ])('signatureCheck %j shows the pad, with buttons: %s', (check, buttons) => {
    draw({ doctorPortData: withCheck(check) });
    expect(screen.getByTestId('signature.pad')).toBeTruthy();
    expect(screen.queryByTestId('signature.clear') !== null).toBe(buttons);
    expect(screen.queryByTestId('signature.submit') !== null).toBe(buttons);
  });

  it.each([
    ['wait', 'SIGNATURE_CHECK_WAIT'],
    ['pass', 'SIGNATURE_CHECK_SUCCESS'],
  ])(
    'signatureCheck %s shows the uploaded picture with the %s mark and no buttons',
    (check, mark) => {
      draw({ doctorPortData: withCheck(check), doctorNamePicUrl: 'https://img.example/sign.png' });
      expect(screen.queryByTestId('signature.pad')).toBeNull();
      expect(screen.getByTestId(`signature.${mark}`)).toBeTruthy();
      expect(screen.queryByTestId('signature.submit')).toBeNull();
      expect(pictureSource(screen.getByTestId('signature.picture'))).toEqual({
        uri: 'https://img.example/sign.png',
      });
    },
  );

  it('waiting without an uploaded address shows the placeholder picture', () => {
    draw({ doctorPortData: withCheck('wait'), doctorNamePicUrl: null });
    expect(pictureSource(screen.getByTestId('signature.picture'))).toEqual({
      uri: PLACEHOLDER_PICTURE,
    });
  });

  // A missing doctor is writable before the check is even looked at, unlike a doctor whose check
  // is undefined.
  it.each([{ doctor: null }, null])(
    'without a doctor record (%j) the pad can still submit',
    (data) => {
      draw({ doctorPortData: data });
      expect(screen.getByTestId('signature.submit')).toBeTruthy();
    },
  );

  it('the bar title goes back', () => {
    const props = draw({ doctorPortData: withCheck('pass') });
    fireEvent.press(screen.getByText('请横屏书写您的电子签名'));
    expect(props.onRouteGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('drawing', () => {
  it('starts empty and follows the finger from where it went down', () => {
    draw();
    expect(pathOf()).toBe('');
    stroke(screen.getByTestId('signature.pad'), [
      [10, 20],
      [15, 25],
      [30, 40],
    ]);
    // The touch-down gives the M point and each move adds an L point.
    expect(pathOf()).toBe('M10,20 L15,25 L30,40');
  });

  it('a second touch starts a new stroke: no line joins the two', () => {
    draw();
    const pad = screen.getByTestId('signature.pad');
    stroke(pad, [
      [10, 10],
      [20, 20],
    ]);
    stroke(pad, [
      [100, 50],
      [120, 60],
    ]);
    expect(pathOf()).toBe('M10,10 L20,20 M100,50 L120,60');
  });

  it('clearing empties the pad', () => {
    draw();
    stroke(screen.getByTestId('signature.pad'), [
      [10, 10],
      [20, 20],
    ]);
    fireEvent.press(screen.getByTestId('signature.clear'));
    expect(pathOf()).toBe('');
  });
});

describe('saving', () => {
  it('takes a PNG data address of the pad at its laid-out size and uploads it', async () => {
    const sent = recordUploads();
    draw();
    // No native layout runs in the test, so the event is fired by hand; without it the save would
    // leave width and height out of the options.
    fireEvent(screen.getByTestId('signature.shot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 812, height: 375 } },
    });
    stroke(screen.getByTestId('signature.pad'), [
      [10, 10],
      [700, 300],
    ]);
    fireEvent.press(screen.getByTestId('signature.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // One call, recorded with its options alone; the view ref given to capture is not part of the
    // record.
    expect(shots().callsOf('capture')).toEqual([
      [{ format: 'png', quality: 1, result: 'data-uri', width: 812, height: 375 }],
    ]);
    expect(sent[0]).toEqual({ data: IN_PROCESS_SHOT, fileName: 'name_pic.jpg', type: 'namePic' });
  });

  it('clearing and then saving uploads the empty pad', async () => {
    const sent = recordUploads();
    draw();
    stroke(screen.getByTestId('signature.pad'), [
      [10, 10],
      [20, 20],
    ]);
    fireEvent.press(screen.getByTestId('signature.clear'));
    fireEvent.press(screen.getByTestId('signature.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(pathOf()).toBe('');
    expect(sent[0]).toMatchObject({ fileName: 'name_pic.jpg', type: 'namePic' });
  });

  it('a double tap on save uploads once', async () => {
    const sent = recordUploads();
    // Keeps the first capture pending so the second press falls inside the running save.
    shots().setDelay(20);
    const taken: Promise<unknown>[] = [];
    // Bound before the spy goes in, so the mock reaches the real capture and not itself.
    const capture = shots().capture.bind(shots());
    jest.spyOn(shots(), 'capture').mockImplementation((...args) => {
      const picture = capture(...args);
      taken.push(picture);
      return picture;
    });
    draw();
    fireEvent.press(screen.getByTestId('signature.submit'));
    fireEvent.press(screen.getByTestId('signature.submit'));
    // Returns at the first upload, when a second could still be on its way; hence the wait below
    // before counting again.
    await waitFor(() => expect(sent).toHaveLength(1));
    // Every picture taken has been handed up by the turn after it came.
    await act(async () => {
      await Promise.allSettled(taken);
      await new Promise((r) => setImmediate(r));
    });
    expect(sent).toHaveLength(1);
  });

  it('a failed picture uploads nothing and says so', async () => {
    const sent = recordUploads();
    const fail = jest.spyOn(ToastUtil, 'fail').mockImplementation(() => undefined);
    // Makes capture reject, which sends the save into its catch branch, past onUpload.
    shots().failNext('capture');
    draw();
    fireEvent.press(screen.getByTestId('signature.submit'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('签名保存失败，请重试'));
    expect(sent).toEqual([]);
  });
});

describe('screen orientation', () => {
  const lock = () => orientation.current as InProcessOrientation;

  it.each(['refuse', 'wait'])(
    'locks to landscape once on showing (%s) and leaves the lock to the holder',
    async (check) => {
      draw({ doctorPortData: withCheck(check) });
      await waitFor(() => expect(lock().locked).toBe('landscape'));
      // New callback props force a render; the lock effect has an empty dependency list, so it
      // must not run again.
      screen.rerender(
        <Signature
          doctorPortData={withCheck(check)}
          doctorNamePicUrl={null}
          onRouteGoBack={jest.fn()}
          onUpload={jest.fn()}
        />,
      );
      screen.unmount();
      // A single lock and no unlock after unmounting: the component has no cleanup for it.
      expect(lock().calls.map((c) => c.name)).toEqual(['lockLandscape']);
      expect(lock().locked).toBe('landscape');
    },
  );

  it('a refused lock leaves the pad drawing and saving', async () => {
    const sent = recordUploads();
    lock().failNext('lockLandscape', new Error('orientation lock not supported'));
    // Taken before draw because the mount effect asks for the lock right away.
    const refused = nextAnswer(lock(), 'lockLandscape');
    draw();
    await act(() => refused);
    expect(lock().locked).toBeNull();
    stroke(screen.getByTestId('signature.pad'), [
      [10, 10],
      [20, 20],
    ]);
    expect(pathOf()).toBe('M10,10 L20,20');
    fireEvent.press(screen.getByTestId('signature.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});
