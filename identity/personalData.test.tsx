import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ModalTypes } from '../core/constants/ModalTypes';
import { appEvents } from '../platform/events';

import { setUpTestServer } from '../devserver/testing';
import { camera, InProcessCamera } from '../platform/camera';
import { FixedClock, clock } from '../platform/clock';
import { checkField, reSetData, type EditableKey, type PersonalKey } from './personalData';
import { USER_EXT } from '../domain/identity/profile';
import { GetInputContent } from './screens/GetInputContent';
import { PersonalData } from './screens/PersonalData';
import { commandParams, currentRoute, openFrom, type Who } from './testing/signedIn';

const { server, requests, toasts, data } = setUpTestServer();

beforeEach(() => {
  clock.use(new FixedClock(new Date('2025-06-01T10:00:00+08:00').getTime()));
});
afterEach(() => {
  clock.reset();
  camera.reset();
});

const open = (user: Record<string, unknown> = {}, who: Who = 'first') =>
  openFrom('PersonalData', undefined, { PersonalData, GetInputContent }, { user, who });

describe('display texts', () => {
  it.each<[PersonalKey, unknown, string]>([
    ['identityCard', '11010519491231002X', '1****************X'],
    ['allergy', '青霉素头孢类过敏', '青霉素头孢类...'],
    ['allergy', '青霉素头孢类', '青霉素头孢类'],
    ['height', 175, '175cm'],
    ['weight', 70, '70kg'],
    ['sex', 0, ''],
    ['sex', 1, '男'],
    ['sex', 2, '女'],
    ['sex', 3, ''],
    ['city', '北京-北京-东城区', '北京-北京-东城区'],
    ['height', '', ''],
    ['age', null, ''],
  ])('%s %p shows %p', (key, value, shown) => {
    expect(reSetData(key, value)).toBe(shown);
  });
});

describe('field checks', () => {
  const stored = { userName: '张三' };
  it.each<[EditableKey, string, string]>([
    ['height', '39', '请正确输入您的身高'],
    ['height', '301', '请正确输入您的身高'],
    ['height', '', '请正确输入您的身高'],
    ['height', '40.5', '请输入一个整数！'],
    ['height', '0175', '请输入一个整数！'],
    ['weight', '3', '请正确输入您的体重'],
    ['userName', '张三', '您输入的内容一致哦！'],
    ['userName', '', '请输入姓名！'],
    ['userName', '欧阳小明明', '请正确输入您的姓名'],
    ['userName', '张a', '请正确输入您的姓名'],
    ['identityCard', ' ', '身份证号码不能为空！'],
    ['identityCard', '11010519491231002', '身份证号码为18位！'],
    ['identityCard', '110105194912310021', '请正确输入您身份证号'],
    ['allergy', '   ', '您的描述为空！'],
  ])('%s %p is refused with %p', (key, text, message) => {
    expect(checkField(key, text, stored)).toEqual({ message });
  });

  it.each<[EditableKey, string, string]>([
    ['height', '40', '40'],
    ['height', '300', '300'],
    ['weight', '4', '4'],
    ['userName', '李四', '李四'],
    ['identityCard', ' 11010519491231002X ', '11010519491231002X'],
    ['allergy', ' 花粉 ', ' 花粉 '],
  ])('%s %p sends %p', (key, text, value) => {
    expect(checkField(key, text, stored)).toEqual({ value });
  });
});

describe('the personal-data list', () => {
  it('loads the record and shows each field’s text', async () => {
    await open();
    expect(await screen.findByText('1****************X')).toBeTruthy();
    expect(screen.getByText('青霉素头孢类...')).toBeTruthy();
    expect(screen.getByText('175cm')).toBeTruthy();
    expect(screen.getByText('北京-北京-东城区')).toBeTruthy();
    expect(commandParams(requests, USER_EXT.getOwn)).toHaveLength(1);
  });

  it('shows a failed load with its retry, not empty rows, and the retry recovers', async () => {
    server.use(http.post(/jsonws\/invoke/, () => HttpResponse.json({}, { status: 500 })));
    await open();
    expect(await screen.findByTestId('identity.personalData.failed')).toBeTruthy();
    expect(screen.queryByTestId('identity.personalData.height')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('175cm')).toBeTruthy();
    expect(commandParams(requests, USER_EXT.getOwn)).toHaveLength(2);
  });

  it('keeps the name and ID rows closed for a verified user, also with verify "2" as text', async () => {
    const view = await open({ verify: '2' });
    fireEvent.press(await screen.findByTestId('identity.personalData.userName'));
    fireEvent.press(screen.getByTestId('identity.personalData.identityCard'));
    expect(toasts.texts()).toEqual([
      '您已经实名认证，默认显示您的真实姓名',
      '您已经实名认证，默认显示您的身份证',
    ]);
    expect(currentRoute(view)).toBe('PersonalData');
  });

  it('saves a height through the editor and shows the saved value', async () => {
    const view = await open();
    await screen.findByText('175cm');
    fireEvent.press(screen.getByTestId('identity.personalData.height'));
    const input = await screen.findByTestId('identity.inputContent.input');
    fireEvent.changeText(input, '39');
    fireEvent.press(screen.getByTestId('identity.inputContent.done'));
    expect(commandParams(requests, USER_EXT.height)).toHaveLength(0);
    fireEvent.changeText(input, '180');
    fireEvent.press(screen.getByTestId('identity.inputContent.done'));
    expect(await screen.findByText('180cm')).toBeTruthy();
    expect(currentRoute(view)).toBe('PersonalData');
    expect(commandParams(requests, USER_EXT.height)).toEqual([{ height: '180' }]);
    expect(toasts.texts()).toEqual(['请正确输入您的身高', '提交成功！']);
  });

  it('holds the loader while a value is on its way; a second 完成 sends nothing', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    // Holds the reply, then lets the stand-in answer.
    server.use(
      http.post(/jsonws\/invoke/, async ({ request }) => {
        if ((await request.clone().text()).includes(USER_EXT.height)) await held;
      }),
    );
    const view = await open();
    await screen.findByText('175cm');
    fireEvent.press(screen.getByTestId('identity.personalData.height'));
    fireEvent.changeText(await screen.findByTestId('identity.inputContent.input'), '180');
    fireEvent.press(screen.getByTestId('identity.inputContent.done'));
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity.inputContent.done'));
    answer();
    expect(await screen.findByText('180cm')).toBeTruthy();
    expect(currentRoute(view)).toBe('PersonalData');
    expect(commandParams(requests, USER_EXT.height)).toEqual([{ height: '180' }]);
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
  });

  it('sends nothing for the stored name', async () => {
    // The record read replaces the login's fields: the stand-in must say not verified.
    data.accounts[0].verify = '0';
    await open();
    await screen.findByText('175cm');
    fireEvent.press(await screen.findByTestId('identity.personalData.userName'));
    fireEvent.changeText(await screen.findByTestId('identity.inputContent.input'), '张三');
    fireEvent.press(screen.getByTestId('identity.inputContent.done'));
    expect(toasts.texts()).toEqual(['您输入的内容一致哦！']);
    expect(commandParams(requests, USER_EXT.userName)).toHaveLength(0);
  });

  it('uploads a square camera picture as signed bytes and shows the new avatar', async () => {
    const shots = new InProcessCamera();
    camera.use(shots);
    shots.next = { path: 'file:///s.jpg', data: 'AP8=', mime: 'image/jpeg' };
    await open();
    fireEvent.press(await screen.findByTestId('identity.personalData.portraitUrl'));
    fireEvent.press(await screen.findByText('拍照'));
    expect(await screen.findByTestId('identity.personalData.photo')).toBeTruthy();
    const [sent] = requests(/update-user-ext-by-portrait$/);
    expect(sent.body).toEqual({ portraitByte: '[0,-1]', userId: '10001' });
    expect(shots.calls).toEqual([{ name: 'takeSquare', args: [{ size: 400, quality: 0.75 }] }]);
  });

  it('lets a certified doctor keep the work photo', async () => {
    await open({}, 'second');
    await requests.settled();
    fireEvent.press(await screen.findByTestId('identity.personalData.portraitUrl'));
    expect(toasts.texts()).toEqual(['您已经医生认证，默认显示的是您的工作照']);
    expect(screen.queryByText('拍照')).toBeNull();
  });

  it('offers 男 and 女 for the sex and sends 男 as 1', async () => {
    const shown: { data: unknown; onClick: (v: unknown) => void }[] = [];
    const listener = (req: { data: unknown; onClick: (v: unknown) => void }) => shown.push(req);
    const sub = appEvents.addListener(ModalTypes.SHOW_MODAL, listener);
    try {
      await open();
      await screen.findByText('175cm');
      fireEvent.press(screen.getByTestId('identity.personalData.sex'));
      expect(shown[0].data).toEqual([
        [
          { label: '男', value: '男' },
          { label: '女', value: '女' },
        ],
      ]);
      act(() => shown[0].onClick('男'));
      await waitFor(() => expect(commandParams(requests, USER_EXT.sex)).toEqual([{ sex: 1 }]));
      expect(await screen.findByText('男')).toBeTruthy();
    } finally {
      sub.remove();
    }
  });
});
