import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { seedUserExts } from '../devserver/seed/identity';
import { camera, type InProcessCamera } from '../platform/camera';
import { imageIdsOf, imgIdOf, isIdNumberShape, verifyInfoOf } from './photoVerify';
import { USER_EXT } from '../domain/identity/profile';
import { ConfirmVerifyInfo, NewVerify } from './screens/PhotoVerify';
import { commandParams, currentRoute, openFrom } from './testing/signedIn';
import { pictureSource } from '../app/testing/pictureSource';

const { server, requests, toasts, data } = setUpTestServer();

const FRONT = 'https://img.example/im/card/front.jpg?img_id=9001&size=big&version=1.0.0';

describe('the photo verification values', () => {
  it('sends stored pictures by their img_id alone, a picture set here by its upload id', () => {
    expect(imgIdOf(FRONT)).toBe('9001');
    expect(imgIdOf('file:///shot.jpg')).toBe('');
    const front = { shown: FRONT, uploadedId: '' };
    const newBack = { shown: 'file:///back.jpg', uploadedId: 77 };
    expect(imageIdsOf(true, front, newBack)).toEqual([
      { type: '1', imageId: '9001' },
      { type: '2', imageId: 77 },
    ]);
    expect(imageIdsOf(false, { shown: 'file:///f.jpg', uploadedId: 5 }, newBack)).toEqual([
      { type: '1', imageId: 5 },
      { type: '2', imageId: 77 },
    ]);
  });

  it.each<[string, boolean]>([
    ['11010519491231002x', true],
    ['110105194912310021', true],
    ['110105491231002', true],
    ['1101051949123100', false],
    ['11010519491231002Y', false],
  ])('the number %p has the shape: %p', (number, ok) => {
    expect(isIdNumberShape(number)).toBe(ok);
  });

  it('counts an edit back to empty as no edit', () => {
    const read = { name: '张三', sex: '男', number: '11010519491231002X', birth: '19491231' };
    expect(verifyInfoOf(read, { name: '', number: '' })).toEqual({ isModified: 0, ...read });
    expect(verifyInfoOf(read, { name: '李四', number: '' })).toMatchObject({
      isModified: 1,
      name: '李四',
    });
  });
});

const open = (params?: object) =>
  openFrom('NewVerify', params, {
    NewVerify,
    ConfirmVerifyInfo,
    GetVerifyInfo: () => null,
    FailOrSucVerify: () => null,
  });

describe('the photo pages', () => {
  it('submits the stored pictures, confirms unchanged and reaches the verified identity', async () => {
    const view = await open({ type: 1 });
    expect(await screen.findByTestId('identity.newVerify.front.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity.newVerify.submit'));
    await screen.findByTestId('identity.confirmVerify');
    expect(commandParams(requests, USER_EXT.identificate)).toEqual([
      {
        imageIds: [
          { type: '1', imageId: '9001' },
          { type: '2', imageId: '9002' },
        ],
      },
    ]);
    expect(screen.getByText('1949.12.31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity.confirmVerify.submit'));
    await waitFor(() => expect(currentRoute(view)).toBe('GetVerifyInfo'));
    const [sent] = commandParams(requests, USER_EXT.verify);
    // Stored pictures always go with 2, whatever the opener asked.
    expect(sent).toMatchObject({
      type: 2,
      verifyInfo: { isModified: 0, number: '11010519491231002X' },
    });
  });

  it('a side the server cannot read sends the pictures to review and leaves', async () => {
    const ext = seedUserExts()['10001'];
    data.state.byUser = {
      '10001': { userExt: { ...ext, idBackImageUrl: 'card/other.jpg?img_id=1234' } },
    };
    const view = await open();
    await screen.findByTestId('identity.newVerify.back.picture');
    fireEvent.press(screen.getByTestId('identity.newVerify.submit'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(toasts.texts()).toEqual(['提交成功，请等待后台审核！']);
  });

  it('shows a failed read of the stored pictures with its retry, and the retry recovers', async () => {
    server.use(http.post(/jsonws\/invoke/, () => HttpResponse.json({}, { status: 500 })));
    await open({ type: 1 });
    expect(await screen.findByTestId('identity.newVerify.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('identity.newVerify.front.picture')).toBeTruthy();
    expect(screen.queryByTestId('identity.newVerify.failed')).toBeNull();
    expect(commandParams(requests, USER_EXT.infoById)).toHaveLength(2);
  });

  it('refuses a confirmed number of the wrong shape', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('identity.newVerify.submit'));
    fireEvent.changeText(
      await screen.findByTestId('identity.confirmVerify.number'),
      '1101051949123100',
    );
    fireEvent.press(screen.getByTestId('identity.confirmVerify.submit'));
    expect(toasts.texts()).toEqual(['身份证输入不合法']);
    expect(commandParams(requests, USER_EXT.verify)).toHaveLength(0);
  });

  const shoot = async (side: 'front' | 'back', n: number) => {
    (camera.current as InProcessCamera).next = {
      path: `file:///${side}${n}.jpg`,
      data: btoa(`P${n}`),
    };
    const before = uploadIds().length;
    fireEvent.press(screen.getByTestId(`identity.newVerify.${side}.camera`));
    // The picture taken goes up at once.
    await waitFor(() => expect(uploadIds()).toHaveLength(before + 1));
  };
  const uploadIds = () =>
    requests('/jsonws/invoke')
      .filter((r) => (r.body as Record<string, unknown>)['/kv.upload/up-image'])
      .map((r) => r.raw);

  it('holds the loader while a side uploads and sends the ids uploaded here', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        /jsonws\/invoke/,
        async () => {
          await new Promise<void>((r) => (answer = r));
          return undefined;
        },
        { once: true },
      ),
    );
    await open({ again: true, type: 1 });
    await screen.findByTestId('identity.newVerify');
    await shoot('front', 1);
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId('spinnerLoader')).toBeTruthy();
    act(() => answer?.());
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    await shoot('back', 2);
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    await requests.settled();
    fireEvent.press(screen.getByTestId('identity.newVerify.submit'));
    await waitFor(() => expect(commandParams(requests, USER_EXT.identificate)).toHaveLength(1));
    const [sent] = commandParams(requests, USER_EXT.identificate);
    const ids = (sent.imageIds as { imageId: unknown }[]).map((i) => i.imageId);
    expect(ids.every((id) => typeof id === 'number' && id > 0)).toBe(true);
    expect(new Set(ids).size).toBe(2);
    expect(uploadIds()).toHaveLength(2);
  });

  it('a failed upload hides the loader and the side keeps the id it had', async () => {
    await open({ again: true });
    await screen.findByTestId('identity.newVerify');
    await shoot('front', 1);
    await shoot('back', 2);
    await requests.settled();
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    server.use(
      http.post(/jsonws\/invoke/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await shoot('back', 3);
    await requests.settled();
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(pictureSource(screen.getByTestId('identity.newVerify.back.picture'))).toEqual({
      uri: 'file:///back3.jpg',
    });
    fireEvent.press(screen.getByTestId('identity.newVerify.submit'));
    await waitFor(() => expect(commandParams(requests, USER_EXT.identificate)).toHaveLength(1));
    const [sent] = commandParams(requests, USER_EXT.identificate);
    const [front, back] = (sent.imageIds as { imageId: number }[]).map((i) => i.imageId);
    // The back's id is still the one of its first, stored picture.
    expect(back).toBe(front + 1);
  });
});
