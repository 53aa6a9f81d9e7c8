/*
 * Walks the role certification steps as a user would and checks both the screen and what reached
 * the server. A test opens a step through `openFrom`, whose route params decide between a first
 * pass and a correction, then acts by test id or Chinese label. The outcome is read from the
 * request log, the toasts, the server's data, the store or the navigator's state. Sends run
 * asynchronously, so a test first waits for a visible effect or a call and only then reads the
 * log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import {
  certificationStateOf,
  doctorRecordOf,
  roleDataOf,
} from '../../devserver/routes/certification';
import { setUpTestServer } from '../../devserver/testing';
import { openFrom } from '../../identity/testing/signedIn';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { RoleCertification } from './RoleCertification';
import { RoleIntroduceSelf } from './RoleIntroduceSelf';
import { RolePermit } from './RolePermit';
import { RolePersonalPhoto } from './RolePersonalPhoto';

/**
 * These handles are shared by the whole file: `data` is the server's own state, and `requests`
 * picks logged requests by a path pattern.
 */
const { server, data, requests, toasts } = setUpTestServer();

/**
 * Stands in for a screen that only has to be reached; finding `probe.SubmitResult`, for instance,
 * proves the navigation happened.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe.${name}`}>{name}</Text>;
  };
/**
 * The four steps are the real screens, so the first pass can walk from one to the next; the two
 * destinations after them are probes.
 */
const ROUTES = {
  RoleCertification,
  RoleIntroduceSelf,
  RolePersonalPhoto,
  RolePermit,
  RolePremitOptions: probe('RolePremitOptions'),
  SubmitResult: probe('SubmitResult'),
};
/**
 * The same pattern filters the log and serves as the handler path in `server.use`, so an
 * overridden answer and the counted requests concern one endpoint.
 */
const AUDIT = /role\/post-role-info-audit$/;
/**
 * The log is read at the moment of the call, so wait for something that follows the request before
 * calling this.
 */
const sent = () => requests(AUDIT).map((r) => ({ method: r.method, body: r.body as any }));
/**
 * Goes back to the server's state on each call, so it shows what the steps have changed since the
 * last one.
 */
const mine = () => roleDataOf(data, data.accounts[0]);

/**
 * Makes the photo library answer at once with one picture. The spy lasts only until the next
 * `beforeEach`, so a test that needs it calls this itself.
 */
function pickPhoto() {
  jest.spyOn(AddPortraitPic, 'openLibrary').mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///me.jpg', fileName: 'me.jpg' }],
  });
}

beforeEach(() => {
  Picker.reset();
  // Takes off the spies on `AddPortraitPic` and `ToastUtil`, so that one test's picture or toast
  // spy doesn't reach the next.
  jest.restoreAllMocks();
});

describe('a correction of the introduction', () => {
  // Each row gives a title, the route params, and the method and body they must lead to.
  // `isUpdateRole` with type '4' gives a PUT carrying the type; `roleId` 2 gives a POST carrying
  // the id. The bodies are compared whole, so a `roleId` slipping into the PUT fails the first
  // row.
  it.each<[string, object, string, object]>([
    [
      'of a held role is a PUT of its section, without a role id',
      { isUpdateRole: true, type: '4', roleInfo: { summary: '陪诊两年', skill: '老人陪诊' } },
      'PUT',
      { summary: '陪诊三年', skill: '老人陪诊', status: 1, type: '4' },
    ],
    [
      'of an application sent back is a POST with status 1',
      { type: -1, roleId: 2, roleInfo: { summary: '陪诊两年', skill: '老人陪诊' } },
      'POST',
      { roleId: 2, summary: '陪诊三年', skill: '老人陪诊', status: 1 },
    ],
  ])('%s, then goes back and calls refresh', async (_case, params, method, body) => {
    const refresh = jest.fn();
    const view = await openFrom(
      'RoleIntroduceSelf',
      { again: true, refresh, ...params },
      { ...ROUTES },
      { user: { doctorVerify: 0 } },
    );
    await screen.findByTestId('role.introduce');
    // A correction opens locked: there is no button to send with, and the text can't be edited.
    expect(screen.queryByTestId('role.introduce.submit')).toBeNull();
    expect(screen.getByTestId('role.introduce.self').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('role.introduce.toggle'));
    // Declining the question leaves the step locked, so the toggle alone must not unlock it; only
    // '好的' below does.
    fireEvent.press(await screen.findByText('暂不修改'));
    expect(screen.getByTestId('role.introduce.self').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('role.introduce.toggle'));
    fireEvent.press(await screen.findByText('好的'));
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('role.introduce.self'), '陪诊三年');
    fireEvent.press(screen.getByText('重新提交审核'));
    // `refresh` comes after the answered write, so once it was called the log can be read without
    // another wait.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([{ method, body }]);
    expect(screen.getByTestId('opener')).toBeTruthy();
    // A role's resubmission is no doctor's.
    expect(view.store.getState().auth.userInfo.doctorVerify).toBe(0);
  });
});

describe('the introduction that the server fails', () => {
  it('is told once in Chinese, keeps the texts and sends again on the next press', async () => {
    // The override stays for the rest of the test, so the second press is answered with 500 as
    // well; only its being sent matters.
    server.use(http.post(AUDIT, () => HttpResponse.json({}, { status: 500 })));
    const view = await openFrom('RoleIntroduceSelf', { roleId: 2, roleInfo: {} }, { ...ROUTES });
    fireEvent.changeText(await screen.findByTestId('role.introduce.self'), '陪诊两年');
    fireEvent.changeText(screen.getByTestId('role.introduce.goodAt'), '老人陪诊');
    fireEvent.press(screen.getByTestId('role.introduce.submit'));
    // The whole list of toasts is compared, so a second message for the same failure would break
    // this.
    await waitFor(() => expect(toasts.texts()).toEqual(['请求错误']));
    // The first send has to be over before the next press, so that the second request counted
    // below is a fresh attempt.
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(view.navigation.getCurrentRoute()?.name).toBe('RoleIntroduceSelf');
    expect(screen.getByTestId('role.introduce.self').props.value).toBe('陪诊两年');
    fireEvent.press(screen.getByTestId('role.introduce.submit'));
    await waitFor(() => expect(requests(AUDIT)).toHaveLength(2));
  });
});

describe('a correction of the basic information', () => {
  it('fills the rows from the record and resends them with the city’s own name', async () => {
    const refresh = jest.fn();
    // The server's own application record serves as the route's `roleInfo`, so the rows and the
    // resent body can be checked against known data.
    const record = mine().applications['2'];
    const view = await openFrom(
      'RoleCertification',
      { again: true, id: 2, type: -1, roleInfo: record, refresh },
      { ...ROUTES },
      { user: { doctorVerify: 0 } },
    );
    // The row joins province, city and district with hyphens, while the body below must carry
    // '杭州市' alone as `city`, not this joined text.
    expect(await screen.findByText('浙江省-杭州市-西湖区')).toBeTruthy();
    for (const label of ['医院', '科室', '职称', '从业年限']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('初级护工')).toBeTruthy();
    expect(screen.queryByTestId('certification.title')).toBeNull();
    expect(screen.queryByTestId('role.basic.submit')).toBeNull();
    fireEvent.press(screen.getByTestId('role.basic.toggle'));
    // Unlike the introduction step, the toggle unlocks this one without asking, so the resubmit
    // button appears straight away.
    fireEvent.press(await screen.findByText('重新提交审核'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // Only the listed fields are pinned; the step may send others beside them.
    expect(sent()).toEqual([
      {
        method: 'POST',
        body: expect.objectContaining({
          roleId: 2,
          city: '杭州市',
          province: '浙江省',
          hospitalName: '杭州市第一人民医院',
          departmentName: '内科',
          titleName: '初级护工',
          workExperience: 2,
          status: 1,
        }),
      },
    ]);
    expect(view.store.getState().auth.userInfo.doctorVerify).toBe(0);
  });
});

describe('the title picker', () => {
  it('offers the titles it has when the role lists a null one, and takes the one picked', async () => {
    const record = mine().applications['2'];
    // The null goes ahead of the real titles, so the picker has to get past it before it reaches
    // one it can show.
    await openFrom(
      'RoleCertification',
      {
        again: true,
        id: 2,
        type: -1,
        roleInfo: { ...record, titleList: [null, ...(record.titleList as unknown[])] },
      },
      { ...ROUTES },
      { user: { doctorVerify: 0 } },
    );
    await screen.findByText('初级护工');
    fireEvent.press(screen.getByTestId('role.basic.toggle'));
    fireEvent.press(screen.getByTestId('role.basic.jobName'));
    await screen.findByTestId('picker.confirm');
    // The wheel is moved from outside `fireEvent`, so `act` is needed to flush the state change
    // before confirm is pressed.
    act(() => Picker.select(['高级护工']));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(await screen.findByText('高级护工')).toBeTruthy();
  });
});

describe('the first pass', () => {
  it('runs a plain role from its basic information to the result page', async () => {
    // Must come before the photo frame is pressed, since that press asks the library for a
    // picture.
    pickPhoto();
    const view = await openFrom(
      'RoleCertification',
      { id: 1, name: '护士', status: 0, auditStatus: 0 },
      { ...ROUTES },
      { user: { userName: '张三', city: '杭州市' } },
    );
    await screen.findByText('从业年限');
    // Role 1 asks for neither hospital nor title, unlike role 2 in the correction above, so
    // experience is the one choice left to make here.
    expect(screen.queryByText('医院')).toBeNull();
    expect(screen.queryByText('职称')).toBeNull();
    expect(screen.getByTestId('role.basic.submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('role.basic.experience'));
    await screen.findByTestId('picker.confirm');
    // The label is a range, but its lower bound is what gets sent: '3-5年' arrives as
    // `workExperience` 3, checked further down.
    act(() => Picker.select(['3-5年']));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    fireEvent.press(await screen.findByText('下一步'));

    await screen.findByTestId('role.introduce');
    fireEvent.changeText(screen.getByTestId('role.introduce.self'), '十年护理');
    fireEvent.changeText(screen.getByTestId('role.introduce.goodAt'), '重症护理');
    fireEvent.press(screen.getByText('下一步'));

    fireEvent.press(await screen.findByTestId('role.photo.frame'));
    await screen.findByTestId('role.photo.picture');
    fireEvent.press(screen.getByText('下一步'));

    await screen.findByText('护士执业证书');
    // Queried anew on each use, because the button's disabled state changes once the certificate
    // is saved.
    const submit = () => screen.getByTestId('role.permit.submit');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('role.permit.entry.0.tile'));
    await screen.findByText('已保存');
    // The last step of a plain role reads '提交', where the steps before it read '下一步'.
    expect(screen.getByText('提交')).toBeTruthy();
    fireEvent.press(submit());
    await screen.findByTestId('probe.SubmitResult');

    // One entry per step, in the order sent. The first body may hold more than the three named
    // keys; the other three must hold exactly theirs, sorted so that the order of writing doesn't
    // matter.
    expect(sent().map((r) => Object.keys(r.body).sort())).toEqual([
      expect.arrayContaining(['roleId', 'workExperience', 'city']),
      ['roleId', 'skill', 'summary'],
      ['headImg', 'roleId'],
      ['qualificationDetailList', 'roleId'],
    ]);
    expect(sent().every((r) => r.method === 'POST' && r.body.roleId === 1)).toBe(true);
    expect(sent()[0].body.workExperience).toBe(3);
    expect(mine().standing['1'].auditStatus).toBe(1);
    // Each step replaced the one before it.
    expect(view.navigation.getState()?.routes.map((r) => r.name)).toEqual([
      'Opener',
      'RolePermit',
      'SubmitResult',
    ]);
  });

  it('keeps the certificates unsent, with a toast, while no role id is known', async () => {
    // Spied on before the screen opens, because the toast comes from opening the step, not from
    // pressing submit.
    const toast = jest.spyOn(ToastUtil, 'info');
    await openFrom(
      'RolePermit',
      { roleInfo: { detailList: [{ id: 9, name: '健康证', required: 0, type: 'image' }] } },
      { ...ROUTES },
    );
    await screen.findByTestId('role.permit.entry.0.tile');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('未能确认认证的角色，请返回重新进入'));
    fireEvent.press(screen.getByTestId('role.permit.submit'));
    expect(screen.getByTestId('role.permit.submit').props.accessibilityState.disabled).toBe(true);
    // Gives pending promises a turn, so a request started by the press would have time to show up
    // before the log is checked.
    await act(async () => undefined);
    expect(sent()).toEqual([]);
  });

  it('asks for the certificates it has when the role lists a null one, and sends those', async () => {
    await openFrom(
      'RolePermit',
      {
        roleInfo: {
          roleId: 3,
          detailList: [null, { id: 9, name: '健康证', required: 1, type: 'text' }],
        },
      },
      { ...ROUTES },
      { who: 'second' },
    );
    // The null is dropped before the entries are numbered: of [null, 健康证] the certificate becomes
    // entry 0 and no entry 1 exists.
    fireEvent.changeText(await screen.findByTestId('role.permit.entry.0.text'), '已取得');
    expect(screen.queryByTestId('role.permit.entry.1.text')).toBeNull();
    fireEvent.press(screen.getByTestId('role.permit.submit'));
    await screen.findByTestId('probe.SubmitResult');
    expect(sent()[0].body.qualificationDetailList).toEqual([
      { id: 9, name: '健康证', required: 1, type: 'text', value: '已取得' },
    ]);
  });

  it('takes a provider from its opener when the record has no role definition', async () => {
    // With `provider` true in the opener's `roleInfo`, the button reads '下一步' and leads to
    // `RolePremitOptions` instead of the result page.
    await openFrom(
      'RolePermit',
      {
        roleInfo: {
          roleId: 3,
          provider: true,
          detailList: [{ id: 9, name: '健康证', required: 0, type: 'image' }],
        },
      },
      { ...ROUTES },
      { who: 'second' },
    );
    await screen.findByTestId('role.permit.entry.0.tile');
    expect(screen.getByTestId('role.permit.submit.face')).toHaveTextContent('下一步');
    fireEvent.press(screen.getByTestId('role.permit.submit'));
    await screen.findByTestId('probe.RolePremitOptions');
    expect(sent()[0].body).toMatchObject({ roleId: 3 });
  });
});

// A step left while its write is unanswered: the answer moves nothing from where the user went.
describe('a step left while its write is unanswered', () => {
  function holdAudit() {
    // Replaced at once, since a Promise runs its executor synchronously; the closure returned
    // below therefore calls the real resolver.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.all(AUDIT, async () => {
        // All requests wait on the same promise, so after the release later ones are answered
        // without delay.
        await held;
        return HttpResponse.json({ messageCode: '200', data: { id: 1 } });
      }),
    );
    return () => release();
  }

  // The params are functions so that `mine()` is read when the test runs, not while the table is
  // being built.
  it.each<[string, string, () => object]>([
    [
      'RoleCertification',
      'role.basic',
      () => ({ again: true, id: 2, type: -1, roleInfo: mine().applications['2'] }),
    ],
    [
      'RolePermit',
      'role.permit',
      () => ({
        again: true,
        type: 3,
        roleId: 2,
        roleInfo: {
          roleId: 2,
          detailList: [{ id: 9, name: '健康证', required: 1, type: 'text', value: '有' }],
        },
      }),
    ],
  ])('%s', async (name, id, params) => {
    const release = holdAudit();
    const refresh = jest.fn();
    const view = await openFrom(
      name,
      { ...params(), refresh },
      { ...ROUTES },
      { user: { doctorVerify: 0 } },
    );
    await screen.findByTestId(id);
    const toggle = screen.queryByTestId(`${id}.toggle`);
    // A step that draws no toggle goes straight to its submit button.
    if (toggle) fireEvent.press(toggle);
    fireEvent.press(await screen.findByTestId(`${id}.submit`));
    // The write must have reached the server before the user leaves; otherwise the test wouldn't
    // cover an answer arriving late.
    await waitFor(() => expect(requests(AUDIT)).toHaveLength(1));
    act(() => view.navigation.goBack());
    // The user goes back and then elsewhere, so a late answer that navigated either way would
    // change the current route.
    act(() => (view.navigation.navigate as (n: string) => void)('SubmitResult'));
    release();
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    // A later ask on the same road is answered after the held one went on.
    await act(() =>
      fetch('https://api.mavelo.example/api/role/post-role-info-audit', { method: 'POST' }),
    );
    expect(view.navigation.getCurrentRoute()?.name).toBe('SubmitResult');
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the claim dialog of the first step', () => {
  it('offers the platform records under the user’s name and fills the step from the one taken', async () => {
    // Put in place before the step opens, because the records are asked for once, on opening.
    certificationStateOf(data).claimable.push(
      {
        doctorId: 30001,
        doctorName: '张三',
        hospitalName: '浙江大学医学院附属第一医院之江院区',
        city: '杭州市',
      },
      {
        doctorId: 30003,
        doctorName: '张三',
        hospitalName: '杭州市第一人民医院',
        departmentName: '内科',
      },
    );
    const view = await openFrom(
      'RoleCertification',
      { id: 2, name: '护工', status: 0, auditStatus: 0 },
      { ...ROUTES },
      { user: { userName: '张三', city: '杭州市' } },
    );
    expect(await screen.findByText('系统已检测到“张三”')).toBeTruthy();
    // The name has 17 characters; the dialog shows the first 15 and then three dots.
    expect(screen.getByText('浙江大学医学院附属第一医院之江...')).toBeTruthy();
    // Rows are numbered by position, so row 1 is the second record, doctor 30003.
    fireEvent.press(screen.getByTestId('certification.claim.row.1'));
    fireEvent.press(screen.getByTestId('certification.claim.confirm'));
    await waitFor(() =>
      expect(screen.queryByTestId('certification.claim.row.1')).not.toBeOnTheScreen(),
    );
    expect(await screen.findByText('杭州市第一人民医院')).toBeTruthy();
    expect(screen.getByText('内科')).toBeTruthy();
    // The binding request is not awaited by the dialog, so its closing doesn't mean the server has
    // stored the choice.
    await requests.settled();
    expect(doctorRecordOf(data, data.accounts[0]).record).toMatchObject({ doctorId: 30003 });
    expect(view.store.getState().user.doctorInfo).toMatchObject({ doctorId: 30003 });
  });

  it('stays shut for a correction from the overview', async () => {
    // A matching record exists, so a shut dialog can't be put down to an empty list; the check
    // below shows that nothing was even asked.
    certificationStateOf(data).claimable.push({ doctorId: 30001, doctorName: '张三' });
    await openFrom(
      'RoleCertification',
      {
        again: true,
        id: 2,
        type: -1,
        roleInfo: { roleId: 2, userName: '张三' },
        refresh: jest.fn(),
      },
      { ...ROUTES },
    );
    await screen.findByTestId('role.basic');
    await requests.settled();
    expect(requests(/find-doctor-by-name$/)).toHaveLength(0);
    expect(screen.queryByText('系统已检测到“张三”')).toBeNull();
  });
});
