/*
 * Drives the permission steps, the bottom sheet and the picture functions against in-process
 * platform doubles and a test server. The pure step functions are checked as a table; the later
 * groups set a permission state, tap a row or call `PhotoUtil`, then read what was asked, shown or
 * called back. A mock collects the alerts in a shared list, emptied before each test, and the
 * tests press their buttons by text. The upload group answers the up-image request itself, so it
 * can record order, overlap and a chosen failure.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { nextAnswer } from '../../app/testing/nextAnswer';
import { setUpTestServer } from '../../devserver/testing';
import { camera, type InProcessCamera } from '../../platform/camera';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { linking, type InProcessLinking } from '../../platform/linking';
import {
  mediaPermissions,
  type InProcessMediaPermissions,
  type PermissionState,
} from '../../platform/mediaPermissions';
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { albumStep, cameraStep, sheetCameraStep, sheetStorageStep } from './permissionAlerts';
import { PhotoUtil, type PickedImage } from './PhotoUtil';
import { SelPhotoFromCamera } from './SelPhotoFromCamera';

const { server, requests } = setUpTestServer();

/**
 * The casts open the doubles' own members, such as `states` and `callsOf`. Being functions, they
 * read `current` at each use instead of holding on to one object.
 */
const perms = () => mediaPermissions.current as InProcessMediaPermissions;
const picker = () => imagePicker.current as InProcessImagePicker;
const cam = () => camera.current as InProcessCamera;

let alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});

function press(text: string) {
  // Looks at the newest alert only and throws when there is none yet, so wait for the alert first.
  // A text that matches no button presses nothing.
  const button = alerts[alerts.length - 1].buttons.find((b) => b.text === text);
  button?.onPress?.();
}

describe('permission steps', () => {
  // The order matters: each expected list below is read by position against these four states.
  const states: PermissionState[] = ['authorized', 'denied', 'restricted', 'undetermined'];
  // Flattens a step to one string, so a table row shows the title, the content and what "确定" leads
  // to at once.
  const summary = (step: ReturnType<typeof albumStep>) =>
    step.kind === 'alert' ? `alert:${step.title}:${step.content}:${step.then}` : step.kind;

  // The rows differ on purpose. A denied camera gets an explaining alert from the sheet but a bare
  // request from the camera step, and a restricted storage permission goes straight on where a
  // restricted camera points to the settings.
  it.each([
    [
      'sheet camera row',
      sheetCameraStep,
      [
        'go',
        'alert:请求您的拍照权限:来上传图片资料:request',
        'alert:请求您的拍照权限:来上传图片资料:settings',
        'alert:请求您的拍照权限:来上传图片资料:request',
      ],
    ],
    [
      'sheet album row',
      sheetStorageStep,
      [
        'go',
        'alert:请求您的储存权限:需要获取您的相册的读取权限来上传图片:request',
        'go',
        'alert:请求您的储存权限:需要获取您的相册的读取权限来上传图片:request',
      ],
    ],
    [
      'album picker',
      albumStep,
      ['go', 'request', 'go', 'alert:请求您的储存权限:来读取相关文件证照信息:requestThenGo'],
    ],
    [
      'camera',
      cameraStep,
      [
        'go',
        'request',
        'alert:请求您的拍照权限:来拍摄证照信息:settings',
        'alert:请求您的拍照权限:来拍摄证照信息:requestThenGo',
      ],
    ],
  ])('%s: authorized, denied, restricted, undetermined', (_name, stepOf, expected) => {
    expect(states.map((s) => summary(stepOf(s)))).toEqual(expected);
  });
});

describe('SelPhotoFromCamera', () => {
  // The given props are spread last, so a test can replace the row texts or even the callbacks.
  function sheet(props: Partial<React.ComponentProps<typeof SelPhotoFromCamera>> = {}) {
    const cameraCb = jest.fn();
    const photosCb = jest.fn();
    const dismiss = jest.fn();
    render(
      <SelPhotoFromCamera camera={cameraCb} selPhotos={photosCb} dismiss={dismiss} {...props} />,
    );
    return { cameraCb, photosCb, dismiss };
  }

  it('shows the default texts and calls back once permitted', async () => {
    const { cameraCb, photosCb, dismiss } = sheet();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('拍照'));
    fireEvent.press(screen.getByText('从手机相册选择'));
    // Both rows answer only after an asynchronous check. The camera row was tapped first, so its
    // callback is expected by the time the album's has run.
    await waitFor(() => expect(photosCb).toHaveBeenCalledWith('从手机相册选择'));
    expect(cameraCb).toHaveBeenCalledWith('拍照');
    fireEvent.press(screen.getByText('取消'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('explains a denied camera; "确定" only asks the system', async () => {
    perms().states.camera = 'denied';
    const { cameraCb } = sheet();
    fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: '请求您的拍照权限', message: '来上传图片资料' });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    const asked = nextAnswer(perms(), 'request');
    press('确定');
    await asked;
    expect(perms().callsOf('request')).toEqual([['camera']]);
    // The step's `then` is `request`, which ends after asking; only `requestThenGo` would run the
    // callback here.
    expect(cameraCb).not.toHaveBeenCalled();
    // The next tap checks again and goes on.
    fireEvent.press(screen.getByText('拍照'));
    // This passes only if the request changed the stored state: a camera still denied would bring
    // a second alert instead.
    await waitFor(() => expect(cameraCb).toHaveBeenCalledWith('拍照'));
  });

  it('sends a camera refused for good to the settings page', async () => {
    perms().states.camera = 'restricted';
    sheet();
    fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    press('确定');
    await waitFor(() => expect((linking.current as InProcessLinking).settingsOpened).toBe(1));
    // The `settings` branch opens the settings page in place of asking, so no request may be
    // recorded.
    expect(perms().callsOf('request')).toEqual([]);
  });

  it('opens the album directly for a restricted storage permission', async () => {
    perms().states.storage = 'restricted';
    const { photosCb } = sheet();
    fireEvent.press(screen.getByText('从手机相册选择'));
    await waitFor(() => expect(photosCb).toHaveBeenCalled());
    expect(alerts).toHaveLength(0);
  });

  it.each([
    ['初诊', '复诊'],
    ['初诊(初次在此医师就诊)', '复诊(已在此医生就诊过）'],
  ])('as the plain choice %s / %s asks no permission', async (one, two) => {
    perms().states.camera = 'denied';
    perms().states.storage = 'denied';
    const { cameraCb, photosCb } = sheet({ txtOne: one, txtTwo: two });
    fireEvent.press(screen.getByText(one));
    fireEvent.press(screen.getByText(two));
    // Checked without waiting, because a plain row calls back directly and never enters the
    // asynchronous permission check.
    expect(cameraCb).toHaveBeenCalledWith(one);
    expect(photosCb).toHaveBeenCalledWith(two);
    // A picture row goes the permission road next: one asked by mistake is done before it.
    sheet();
    // Two sheets are on screen now, but the first carries the plain texts, so this text finds a
    // single row.
    fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The one call is the check of the tap just made; a check by either plain row would raise the
    // count.
    expect(perms().calls).toHaveLength(1);
    expect(perms().callsOf('check')).toEqual([['camera']]);
  });
});

describe('PhotoUtil.selPhotoes and openCamera', () => {
  // The limit is `max || 4`, so both an absent max and 0 become 4, while 2 stays 2.
  it.each([
    [undefined, 4],
    [0, 4],
    [2, 2],
  ])('with max %p lets the user pick at most %i', async (max, limit) => {
    const onPicked = jest.fn();
    await PhotoUtil.selPhotoes(onPicked, max);
    // The promise of `selPhotoes` does not cover the album itself, which is started without being
    // awaited, hence the extra wait.
    await waitFor(() => expect(onPicked).toHaveBeenCalled());
    expect(picker().callsOf('openPicker')).toEqual([[{ maxFiles: limit, quality: 0.2 }]]);
  });

  it('only asks the system for a denied storage permission', async () => {
    perms().states.storage = 'denied';
    const onPicked = jest.fn();
    const asked = nextAnswer(perms(), 'request');
    await PhotoUtil.selPhotoes(onPicked);
    await asked;
    expect(perms().callsOf('request')).toEqual([['storage']]);
    // A `request` step stops after asking, whatever the answer, so the album stays shut until the
    // user tries again.
    expect(picker().calls).toHaveLength(0);
    expect(alerts).toHaveLength(0);
  });

  it('opens the album after the alert whatever the system answers', async () => {
    perms().states.storage = 'undetermined';
    // With the request refused, the album must still open: `requestThenGo` chains the opening to
    // the end of the request, not to its result.
    perms().grantOnRequest = false;
    const onPicked = jest.fn();
    await PhotoUtil.selPhotoes(onPicked);
    expect(alerts[0]).toMatchObject({
      title: '请求您的储存权限',
      message: '来读取相关文件证照信息',
    });
    press('确定');
    await waitFor(() => expect(onPicked).toHaveBeenCalled());
  });

  it('does nothing when the user cancels the album', async () => {
    // A null from the picker stands for a cancelled album. Waiting for that answer gives the check
    // below its meaning, since the callback could not have run earlier anyway.
    picker().next = null;
    const onPicked = jest.fn();
    const cancelled = nextAnswer(picker(), 'openPicker');
    await PhotoUtil.selPhotoes(onPicked);
    await cancelled;
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('only asks the system for a denied camera, with no alert', async () => {
    perms().states.camera = 'denied';
    const onShot = jest.fn();
    const asked = nextAnswer(perms(), 'request');
    await PhotoUtil.openCamera(onShot);
    await asked;
    expect(alerts).toHaveLength(0);
    expect(perms().callsOf('request')).toEqual([['camera']]);
    expect(onShot).not.toHaveBeenCalled();
  });

  it('opens the camera after the alert of an undetermined permission', async () => {
    perms().states.camera = 'undetermined';
    const onShot = jest.fn();
    await PhotoUtil.openCamera(onShot);
    press('确定');
    // The shot is handed on unchanged, so the callback gets the very picture the double was set to
    // return.
    await waitFor(() => expect(onShot).toHaveBeenCalledWith(cam().next));
    expect(cam().callsOf('takePicture')).toEqual([[{ quality: 0.2 }]]);
  });
});

describe('PhotoUtil.uploadImage', () => {
  let sent: { title: string; imageByte: string }[] = [];
  // Counts the requests between arrival and answer; `mostAtOnce` keeps the peak, which shows
  // whether uploads overlapped.
  let underWay = 0;
  let mostAtOnce = 0;
  let failOn: string | null = null;

  beforeEach(() => {
    sent = [];
    underWay = 0;
    mostAtOnce = 0;
    failOn = null;
    server.use(
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        const body = (await request.json()) as Record<string, { title: string; imageByte: string }>;
        const params = body['/kv.upload/up-image'];
        // Returning undefined passes the request on to the next matching handler, so other
        // commands on this address are still answered.
        if (!params) return undefined;
        sent.push(params);
        // The first three requests wait 45, 30 and 15 ms, so uploads sent together would finish in
        // reverse order.
        underWay += 1;
        mostAtOnce = Math.max(mostAtOnce, underWay);
        // Later pictures answer faster: the order must come from the sequence.
        await delay(60 - sent.length * 15);
        underWay -= 1;
        // The picture is already in `sent` here, so a failed upload still counts as sent.
        if (params.imageByte === failOn) {
          return HttpResponse.json(
            { error: { exception: 'java.lang.RuntimeException', message: 'disk full' } },
            { status: 500 },
          );
        }
        // The id is built from the bytes, so the list of ids shows which picture each one belongs
        // to: "QQ==" gives `img-[65]`.
        return HttpResponse.json({ imageId: `img-${params.imageByte}` });
      }),
    );
  });

  const picture = (data: string): PickedImage => ({ path: `file:///p/${data}.jpg`, data });

  it('calls back at once with no ids for no pictures, sending nothing', () => {
    const onDone = jest.fn();
    PhotoUtil.uploadImage([], onDone);
    // No wait is needed: an empty list calls back before `uploadImage` returns.
    expect(onDone).toHaveBeenCalledWith([]);
    expect(sent).toHaveLength(0);
  });

  it('uploads one at a time and gives the ids in the order of the pictures', async () => {
    const onDone = jest.fn();
    // "QQ==" is the byte 65, "/w==" the byte 255 sent as -1.
    PhotoUtil.uploadImage(
      [picture('QQ=='), picture('/w=='), picture('QUI=')],
      onDone,
      'DrugOrderInfoEditPage',
    );
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(onDone).toHaveBeenCalledWith(['img-[65]', 'img-[-1]', 'img-[65,66]']);
    expect(mostAtOnce).toBe(1);
    expect(sent.map((p) => p.title)).toEqual(Array(3).fill('DrugOrderInfoEditPage'));
  });

  it('stops at a failure with the loader hidden, and the next call keeps its own ids', async () => {
    const onDone = jest.fn();
    const hide = jest.spyOn(SpinnerLoader, 'hide');
    // "Qg==" decodes to the byte 66, so the second of three pictures fails and "Qw==", the byte
    // 67, must never be sent.
    failOn = '[66]';
    PhotoUtil.uploadImage([picture('QQ=='), picture('Qg=='), picture('Qw==')], onDone);
    // Hiding the loader is the only visible end of a failed run, as `onDone` stays silent.
    await waitFor(() => expect(hide).toHaveBeenCalled());
    // A third upload would be sent with the failure's reply; by now it has come and gone.
    await requests.settled();
    expect(onDone).not.toHaveBeenCalled();
    expect(sent.map((p) => p.imageByte)).toEqual(['[65]', '[66]']);
    expect(sent[0].title).toBe('PubulishQus');

    const next = jest.fn();
    PhotoUtil.uploadImage([picture('RA==')], next);
    // `failOn` is still set, but 68 does not match it. A single id shows that `[65]` from the
    // failed run was not carried over.
    await waitFor(() => expect(next).toHaveBeenCalledWith(['img-[68]']));
  });
});

// The pictures carry no data because this path uploads from the file address alone.
describe('PhotoUtil.uploadImages', () => {
  const pictures: PickedImage[] = [
    { path: 'file:///a/one.jpg', data: '' },
    { path: 'file:///a/two.jpg', data: '' },
  ];

  it('gives one stored address per picture', async () => {
    const onDone = jest.fn();
    PhotoUtil.uploadImages(pictures, onDone);
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    const urls = onDone.mock.calls[0][0] as string[];
    expect(urls).toHaveLength(2);
    urls.forEach((u) => expect(u).toMatch(/\/dev\/image-[0-9a-z]+\.jpg$/));
  });

  it('never calls back when one upload fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.post(/devserver\/oss$/, () => HttpResponse.json({}, { status: 403 })));
    const onDone = jest.fn();
    PhotoUtil.uploadImages(pictures, onDone);
    // The log call is the sign that the joined promise was rejected; one refused upload is enough
    // for that.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(onDone).not.toHaveBeenCalled();
  });
});
