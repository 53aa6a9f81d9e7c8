import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { InPutName } from '../certification/screens/InPutName';
import { setUpTestServer } from '../devserver/testing';
import { appEvents } from '../platform/events';
import { keyValueStore } from '../platform/keyValue';
import { establishLogin } from '../net/session/LoginSession';
import { readStoredProfileText } from '../net/session/sessionStorage';
import { signDevToken } from '../devserver/seed/jwt';
import { AddPortraitPic } from '../ui/utils/AddPortraitPic';
import { maskPhone } from './formatters';
import { PersonInfo } from './screens/PersonInfo';
import { ACCOUNTS, currentRoute, openFrom } from './testing/signedIn';
import { VERIFY_KEY, VerifyEvents } from '../domain/identity/verifyState';

const { server, requests, toasts } = setUpTestServer();

const open = (user: Record<string, unknown> = {}) =>
  openFrom('personinfo', undefined, { personinfo: PersonInfo, InPutName }, { user });

describe('the personal-information page', () => {
  it('masks the login phone', () => {
    expect([
      maskPhone('13800000001'),
      maskPhone('138'),
      maskPhone(''),
      maskPhone(undefined),
    ]).toEqual(['138****0001', '138****', '', '']);
  });

  it('shows the masked phone, the default head for " " and the certification row only while verified', async () => {
    await open({ headImgUrl: ' ' });
    expect(await screen.findByText('138****0001')).toBeTruthy();
    expect(screen.queryByTestId('identity.personInfo.photo')).toBeNull();
    expect(screen.queryByText('医药从业人员认证')).toBeNull();

    await act(async () => {
      await keyValueStore.current.setItem(VERIFY_KEY, '2');
      appEvents.emit(VerifyEvents.refreshVerifyStatus);
    });
    expect(await screen.findByText('医药从业人员认证')).toBeTruthy();

    await act(async () => {
      await keyValueStore.current.removeItem(VERIFY_KEY);
      appEvents.emit(VerifyEvents.refreshVerifyStatus);
    });
    await waitFor(() => expect(screen.queryByText('医药从业人员认证')).not.toBeOnTheScreen());
  });

  it('changes the nickname: shown at once, sent bare, then stored and the profile reloaded', async () => {
    const reloads = jest.fn();
    const sub = appEvents.addListener('refreshUserInfo', reloads);
    const view = await open();
    fireEvent.press(await screen.findByTestId('identity.personInfo.nickName'));
    const input = await screen.findByTestId('certification.inputName.input');
    expect(input.props.value).toBe('张三');
    fireEvent.changeText(input, '');
    fireEvent.press(screen.getByTestId('certification.inputName.done'));
    await waitFor(() => expect(currentRoute(view)).toBe('personinfo'));
    await waitFor(() => expect(view.store.getState().auth.userInfo?.nickName).toBe(''));
    const [sent] = requests(/update-users-info$/);
    expect(sent.method).toBe('PUT');
    expect(sent.body).toEqual({ nickName: '' });
    expect(JSON.parse((await keyValueStore.current.getItem('@localInfo')) ?? '{}').nickName).toBe(
      '',
    );
    expect(reloads).toHaveBeenCalledTimes(2); // on opening and after the change
    sub.remove();
  });

  it('keeps the ID number of the extension record out of the plain stored profile', async () => {
    // The personal-data page merges the user's extension record, ID number included.
    const ID_NUMBER = '11010519491231002X';
    const view = await open({ identityCard: ID_NUMBER });
    fireEvent.press(await screen.findByTestId('identity.personInfo.nickName'));
    fireEvent.changeText(await screen.findByTestId('certification.inputName.input'), '新名字');
    fireEvent.press(screen.getByTestId('certification.inputName.done'));
    await waitFor(() => expect(view.store.getState().auth.userInfo?.nickName).toBe('新名字'));

    const plain = (await keyValueStore.current.getItem('@localInfo')) ?? '';
    expect(JSON.parse(plain).nickName).toBe('新名字');
    expect(plain).not.toContain(ID_NUMBER);
    expect(JSON.parse((await readStoredProfileText()) ?? '{}').identityCard).toBe(ID_NUMBER);
  });

  it("sets no one else's avatar when another login comes while the picture uploads", async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((go) => (release = go));
    server.use(http.get(/upload-file-oss/, () => held));
    jest.spyOn(AddPortraitPic, 'openLibrary').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///me.jpg', fileName: 'me.jpg' }],
    });
    const view = await open();
    fireEvent.press(await screen.findByTestId('identity.personInfo.avatar'));
    await waitFor(() => expect(requests(/upload-file-oss/)).toHaveLength(1));

    // Given the first login lapses and the second account signs in meanwhile
    const { second } = ACCOUNTS;
    const token = await signDevToken({ id: second.userId, scope: 'ordinary' });
    await act(() => establishLogin({ token, ...second }, 'abc12345'));
    release();

    // Then the picture is stored but set on nobody's profile
    await waitFor(() => expect(requests(/devserver\/oss/)).toHaveLength(1));
    await requests.settled();
    expect(requests(/update-users-info$/)).toEqual([]);
    expect(view.store.getState().auth.userInfo?.headImgUrl).toBeUndefined();
  });

  it('keeps the store as it was when the update fails', async () => {
    server.use(
      http.put(/update-users-info$/, () =>
        HttpResponse.json({ messageCode: '500', messageInfo: '昵称不可用' }),
      ),
    );
    const view = await open();
    fireEvent.press(await screen.findByTestId('identity.personInfo.nickName'));
    fireEvent.changeText(await screen.findByTestId('certification.inputName.input'), '新名字');
    fireEvent.press(screen.getByTestId('certification.inputName.done'));
    expect(await screen.findByText('新名字')).toBeTruthy();
    await waitFor(() => expect(toasts.texts()).toEqual(['昵称不可用']));
    expect(view.store.getState().auth.userInfo?.nickName).toBe('张三');
  });
});

describe('the profile rows of the personal-information page', () => {
  const Page = () => null;
  it.each([
    ['userData', 'UserData'],
    ['personalData', 'PersonalData'],
    ['healthRecords', 'HealthRecords'],
  ])('%s opens %s', async (key, target) => {
    const opened = await openFrom('personinfo', undefined, {
      personinfo: PersonInfo,
      [target]: Page,
    });
    fireEvent.press(await screen.findByTestId(`identity.personInfo.${key}`));
    await waitFor(() => expect(currentRoute(opened)).toBe(target));
  });
});
