/*
 * Drives the introduction, photo, certificate and licence steps through a navigator and a mock
 * server, and judges them by the writes sent and the route reached. Each test opens one step over
 * a start page, either with a doctor id as part of the first application or with the parameters of
 * a correction. A first application moves on to the next step, while a correction goes back and
 * announces the written record, which a shared listener counts. The tables near the end put all
 * four steps through the same failures and interruptions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { E } from '../../core/config/E';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { doctorRecordOf } from '../../devserver/routes/certification';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { DoctorRecordEvents } from '../doctorEvents';
import { creatDoctorJRN } from '../requests';
import { DoctorPermit } from './DoctorPermit';
import { DoctorPermitNext } from './DoctorPermitNext';
import { IntroduceMyself } from './IntroduceMyself';
import { PersonalPhoto } from './PersonalPhoto';
import { pictureSource } from '../../app/testing/pictureSource';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Serves both to find the recorded writes and to replace the server's answer; the closing anchor
 * keeps longer paths out.
 */
const WRITE = /doctor\/creat-doctor-jrn$/;
const DOCTOR_ID = 9001;

/**
 * A page that shows only its name, enough to prove where navigation ended without mounting the
 * real screen.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe.${name}`}>{name}</Text>;
  };

/** The first account signed in with a record after step 1, then `name` opened over a start page. */
async function open(name: string, params?: object) {
  // Every test starts from this same record, written straight into the mock server's data before
  // anyone signs in.
  doctorRecordOf(data, data.accounts[0]).record = {
    doctorId: DOCTOR_ID,
    userId: 10001,
    doctorName: '张三',
    status: 0,
    stepOneStatus: 1,
  };
  // Only the four steps are real; the pages they lead out to are probes.
  const view = renderScreen(probe('Start'), {
    name: 'Start',
    routes: {
      IntroduceMyself,
      PersonalPhoto,
      DoctorPermit,
      DoctorPermitNext,
      SubmitResult: probe('SubmitResult'),
      ExplainByWebView: probe('ExplainByWebView'),
    },
  });
  // Sign-in is finished before the step opens, so the step finds the user in the store on its
  // first render.
  await act(() => signIn(data, 0, { chat: false }));
  // The cast lets a plain string name the route, which the typed navigate would refuse.
  act(() => (view.navigation.navigate as (n: string, p?: object) => void)(name, params));
  return view;
}

const route = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute();
/**
 * The payload sits under "data" in the request body. With no write at that index this throws, so
 * tests first wait for a write or for the route change that follows one.
 */
const sentData = (i = 0) => (requests(WRITE)[i].body as { data: Record<string, unknown> }).data;

/**
 * Replaces only the choice from the library; the upload that follows still goes to the mock
 * server.
 */
function pickPhoto() {
  jest.spyOn(AddPortraitPic, 'openLibrary').mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///me.jpg', fileName: 'me.jpg' }],
  });
}

/**
 * The parameters that reopen a step from the overview. Type 2 opens it locked until "修改" is
 * pressed, type 3 opens it ready for editing; the extra fields are the values the step shows at
 * first.
 */
const correction = (type: number | string, doctorInfo: Record<string, unknown>) => ({
  again: true,
  type,
  doctorInfo: { doctorId: DOCTOR_ID, userId: 10001, ...doctorInfo },
});

// What the overview that reopened the step hears.
const written = jest.fn();
let listening: { remove: () => void } | undefined;
// The mock function is shared by all tests, so its calls are cleared before each one counts its
// own.
beforeEach(() => {
  written.mockClear();
  listening = appEvents.addListener(DoctorRecordEvents.written, written);
});
// Each test subscribes anew, so its listener is taken off afterwards.
afterEach(() => listening?.remove());

describe('the introduction step', () => {
  it('writes both texts as typed and hands the next step the id it was given', async () => {
    const view = await open('IntroduceMyself', { doctorId: DOCTOR_ID });
    const submit = await screen.findByTestId('certification.introduce.submit');
    fireEvent.press(submit);
    // Exactly as long as the field allows, so the counter reads 300/300 and nothing is cut.
    const long = '医'.repeat(300);
    fireEvent.changeText(screen.getByTestId('certification.introduce.self'), long);
    expect(screen.getByTestId('certification.introduce.self.count').props.children).toBe('300/300');
    expect(screen.getByTestId('certification.introduce.self').props.maxLength).toBe(300);
    fireEvent.press(submit);
    // Two presses have gone by, one with both texts empty and one with only the introduction
    // filled; neither may send.
    expect(requests(WRITE)).toHaveLength(0);

    // The spaces around the word are deliberate: they must reach the server untrimmed.
    fireEvent.changeText(screen.getByTestId('certification.introduce.goodAt'), ' 哮喘 ');
    fireEvent.press(submit);
    await waitFor(() => expect(route(view)?.name).toBe('PersonalPhoto'));
    expect(route(view)?.params).toEqual({ doctorId: DOCTOR_ID });
    // An exact match, so a status field would fail it: a first application sends none here. The
    // user id is text in this flow, but a number in a correction, as the correction parameters
    // give it.
    expect(sentData()).toEqual({
      doctorId: DOCTOR_ID,
      userId: '10001',
      speciality: ' 哮喘 ',
      selfIntroduction: long,
    });
    // The step was replaced: back returns to the screen that opened the chain.
    act(() => view.navigation.goBack());
    expect(route(view)?.name).toBe('Start');
  });

  it('opened without a doctor id sends none, and a refused write keeps the texts', async () => {
    const view = await open('IntroduceMyself');
    fireEvent.changeText(await screen.findByTestId('certification.introduce.self'), '从医十年');
    fireEvent.changeText(screen.getByTestId('certification.introduce.goodAt'), '哮喘');
    fireEvent.press(screen.getByTestId('certification.introduce.submit'));
    // No answer is replaced here: the mock server itself turns down the write that names no
    // doctor.
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    expect(sentData()).not.toHaveProperty('doctorId');
    expect(route(view)?.name).toBe('IntroduceMyself');
    // The typed text has to survive the refusal, so that the user can try again.
    expect(screen.getByTestId('certification.introduce.self').props.value).toBe('从医十年');
  });

  it('corrects a passed record only after "修改" and "好的", then goes back and refreshes', async () => {
    const params = correction(2, { selfIntroduction: '旧简介', speciality: '旧擅长' });
    const view = await open('IntroduceMyself', params);
    const self = await screen.findByTestId('certification.introduce.self');
    expect(self.props.value).toBe('旧简介');
    // Locked means readable but not editable, and with no submit button to press.
    expect(self.props.editable).toBe(false);
    expect(screen.queryByTestId('certification.introduce.submit')).toBeNull();
    expect(screen.queryByTestId('certification.title')).toBeNull();

    fireEvent.press(screen.getByTestId('certification.introduce.toggle'));
    expect(screen.getByText('重要提示(必读)')).toBeTruthy();
    // The lock opens only with this answer; the press on "修改" merely raises the question.
    fireEvent.press(screen.getByTestId('certification.introduce.ask.yes'));
    expect(screen.getByTestId('certification.introduce.self').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('certification.introduce.self'), '新简介');
    fireEvent.press(screen.getByText('重新提交审核'));
    await waitFor(() => expect(route(view)?.name).toBe('Start'));
    // The speciality was not touched, yet it is sent with its old value beside the new
    // introduction. Unlike the first application, a correction also sends status 1.
    expect(sentData()).toEqual({
      doctorId: DOCTOR_ID,
      userId: 10001,
      speciality: '旧擅长',
      selfIntroduction: '新简介',
      status: 1,
    });
    // One event for one write; the overview depends on it to read the record again.
    expect(written).toHaveBeenCalledTimes(1);
  });

  // The status arrives as text here, and must open the step just as the number 3 does.
  it('opens a failed record ("3" counts) editable at once, without "修改"', async () => {
    await open('IntroduceMyself', correction('3', { selfIntroduction: 'a', speciality: 'b' }));
    expect((await screen.findByTestId('certification.introduce.self')).props.editable).toBe(true);
    expect(screen.queryByTestId('certification.introduce.toggle')).toBeNull();
    expect(screen.getByText('重新提交审核')).toBeTruthy();
  });
});

describe('the photo step', () => {
  it('with a stored photo goes on at once and writes no photo of its own', async () => {
    const view = await open('PersonalPhoto', { doctorId: DOCTOR_ID });
    // The stored photo enters through the store action, outside any component, so act lets the
    // mounted step render with it before the press.
    act(() =>
      G.actionUtil(A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, {
        doctorId: DOCTOR_ID,
        workClothsImageUrl: 'https://oss.example/dev/stored.png',
      }),
    );
    fireEvent.press(await screen.findByTestId('certification.photo.submit'));
    await waitFor(() => expect(route(view)?.name).toBe('DoctorPermit'));
    // A write is still sent, but without a photo field: the stored picture is not written back.
    expect(sentData()).toEqual({ doctorId: DOCTOR_ID, userId: '10001' });
    expect(route(view)?.params).toEqual({ doctorId: DOCTOR_ID });
  });

  it("shows this visit's upload before the stored photo and writes it", async () => {
    pickPhoto();
    await open('PersonalPhoto', { doctorId: DOCTOR_ID });
    act(() =>
      G.actionUtil(A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, {
        doctorId: DOCTOR_ID,
        workClothsImageUrl: 'https://oss.example/dev/stored.png',
      }),
    );
    // A function and not a value, because the picture is looked up again after every change.
    const shown = () => pictureSource(screen.getByTestId('certification.photo.picture'))?.uri;
    // Waiting for the stored photo first proves that the later address replaces it, and did not
    // merely arrive before it.
    await waitFor(() => expect(shown()).toBe('https://oss.example/dev/stored.png'));
    fireEvent.press(screen.getByTestId('certification.photo.frame'));
    await waitFor(() => expect(shown()).toMatch(/\/devserver\/oss\/dev\/image-[0-9a-z]+\.jpg$/));
    const uploaded = shown();
    fireEvent.press(screen.getByTestId('certification.photo.submit'));
    await waitFor(() => expect(requests(WRITE)).toHaveLength(1));
    // The address written is the very one on screen, so what the user saw is what gets saved.
    expect(sentData().workClothsImageId).toBe(uploaded);
  });

  it('in correction mode takes no photo until "修改" and marks the read one "重新上传"', async () => {
    pickPhoto();
    await open('PersonalPhoto', correction(2, { workClothsImageId: 'https://oss.example/a.png' }));
    expect(await screen.findByText('重新上传')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certification.photo.frame'));
    // While the step is locked, a press on the frame must not even open the library.
    expect(AddPortraitPic.openLibrary).not.toHaveBeenCalled();
    expect(screen.queryByTestId('certification.photo.submit')).toBeNull();
    // One press unlocks this step; the introduction step asks for a confirmation in between.
    fireEvent.press(screen.getByTestId('certification.photo.toggle'));
    expect(screen.getByText('重新提交审核')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certification.photo.frame'));
    // The mark belongs to the photo that was read, so it goes once a new one takes its place.
    await waitFor(() => expect(screen.queryByText('重新上传')).not.toBeOnTheScreen());
  });
});

describe('the certificate step', () => {
  it('with a stored certificate reads "已保存", goes on and writes no picture', async () => {
    const view = await open('DoctorPermit', { doctorId: DOCTOR_ID });
    act(() =>
      G.actionUtil(A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, {
        doctorId: DOCTOR_ID,
        licenseImageUrl: 'https://oss.example/dev/license.png',
      }),
    );
    expect(await screen.findByText('已保存')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certification.permit.submit'));
    await waitFor(() => expect(route(view)?.name).toBe('DoctorPermitNext'));
    // As in the photo step, a stored picture lets the user go on but is left out of the write.
    expect(sentData()).toEqual({ doctorId: DOCTOR_ID, userId: '10001' });
  });

  // Each row holds a label, the text expected on the tile, the correction parameters and whether
  // the submit button shows. With type 2 the tile only reports the saved picture; with type 3 it
  // invites a new one.
  it.each([
    ['locked correction', '已保存', correction(2, {}), false],
    ['failed correction', '点击重新上传', correction(3, {}), true],
  ])('%s: the tile reads %s', async (_l, strip, params, submits) => {
    // The picture is merged into the inner record, so the doctor and user ids from the correction
    // parameters stay.
    await open('DoctorPermit', {
      ...params,
      doctorInfo: { ...params.doctorInfo, licenseImageUrl: 'https://oss.example/l.png' },
    });
    expect(await screen.findByText(strip)).toBeTruthy();
    expect(screen.queryByText('重新提交审核') !== null).toBe(submits);
  });

  it('the upload notes lead to the certificate example page', async () => {
    const view = await open('DoctorPermit', { doctorId: DOCTOR_ID });
    fireEvent.press(await screen.findByTestId('certification.permit.notes'));
    expect(screen.getByText('资格证书照为必填')).toBeTruthy();
    // The link to the example sits in the notes, so they have to be opened first.
    fireEvent.press(screen.getByTestId('certification.permit.sample'));
    await waitFor(() => expect(route(view)?.name).toBe('ExplainByWebView'));
    // The address is built on the configured server home, so the expectation follows the
    // configuration.
    expect(route(view)?.params).toEqual({
      uri: `${E.REAL_SERVER_HOME}cdn/doctorexample.html`,
      title: '证书示例',
    });
  });

  it('"修改" unlocks and "取消" locks the correction again', async () => {
    await open('DoctorPermit', correction(2, { licenseImageUrl: 'https://oss.example/l.png' }));
    fireEvent.press(await screen.findByTestId('certification.permit.toggle'));
    expect(screen.getByText('点击重新上传')).toBeTruthy();
    expect(screen.getByText('重新提交审核')).toBeTruthy();
    // The same button locks the step again, and the tile returns to the saved text although no
    // picture was changed.
    fireEvent.press(screen.getByTestId('certification.permit.toggle'));
    expect(screen.getByText('已保存')).toBeTruthy();
    expect(screen.queryByText('重新提交审核')).toBeNull();
  });
});

describe('the licence step', () => {
  it('writes the picture, hands the returned record in with status 1 and ends on the result page', async () => {
    pickPhoto();
    const view = await open('DoctorPermitNext', { doctorId: DOCTOR_ID });
    act(() =>
      G.actionUtil(A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, {
        doctorId: DOCTOR_ID,
        licenseImageUrl: 'https://oss.example/dev/license.png',
      }),
    );
    const submit = await screen.findByTestId('certification.permitNext.submit');
    expect(screen.getByText('(选填)')).toBeTruthy();
    fireEvent.press(submit);
    // The press before a picture is chosen sends nothing.
    expect(requests(WRITE)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('certification.permitNext.tile'));
    await screen.findByTestId('certification.permitNext.tile.picture');
    fireEvent.press(submit);
    await waitFor(() => expect(route(view)?.name).toBe('SubmitResult'));

    // One press makes two writes in turn: the picture alone, then the whole record handed in for
    // review.
    expect(requests(WRITE)).toHaveLength(2);
    const first = sentData(0);
    // The keys are sorted because only their set matters: the first write carries the picture and
    // the two ids, with no status yet.
    expect(Object.keys(first).sort()).toEqual(['doctorId', 'handImageUrl', 'userId']);
    // A partial match, since the second write is built on the record the server returned and may
    // hold more fields. The picture must be the one sent first, and the status turns to 1 only
    // here.
    expect(sentData(1)).toMatchObject({
      doctorId: DOCTOR_ID,
      userId: '10001',
      doctorName: '张三',
      handImageUrl: first.handImageUrl,
      stepFiveStatus: 1,
      status: 1,
    });
    // With 'SUBMIT' the result page does not look at the stored doctorVerify.
    expect(route(view)?.params).toEqual({ status: 'SUBMIT' });
    const state = view.store.getState();
    // The signed-in user is marked as under review in the store too, without a new sign-in.
    expect(state.auth.userInfo?.doctorVerify).toBe(1);
    expect(state.auth.userInfo?.doctorIdentify).toBe(true);
    // The payload-less confirmation keeps the record the steps read.
    expect(state.user.doctorInfo).toMatchObject({
      licenseImageUrl: 'https://oss.example/dev/license.png',
    });
    // The mock server's own record confirms that the second write was taken in.
    expect(doctorRecordOf(data, data.accounts[0]).record?.status).toBe(1);
  });

  it('a first write answered without the record hands nothing in and stays', async () => {
    // The answer is a success by its code, but it has no record for the second write to build on.
    server.use(http.post(WRITE, () => HttpResponse.json({ messageCode: '200', data: null })));
    const params = correction(3, { handImageUrl: 'https://oss.example/h.png' });
    const view = await open('DoctorPermitNext', params);
    fireEvent.press(await screen.findByText('重新提交审核'));
    await waitFor(() => expect(requests(WRITE)).toHaveLength(1));
    // The next press writes the picture again: nothing was handed in between.
    fireEvent.press(screen.getByText('重新提交审核'));
    await waitFor(() => expect(requests(WRITE)).toHaveLength(2));
    // Equal bodies without a status show that both requests are picture writes, and that neither
    // is the hand-in.
    expect(sentData(1)).toEqual(sentData(0));
    expect(sentData(1).status).toBeUndefined();
    expect(route(view)?.name).toBe('DoctorPermitNext');
    expect(written).not.toHaveBeenCalled();
    // The user must not be shown as under review when nothing was handed in.
    expect(view.store.getState().auth.userInfo?.doctorVerify).not.toBe(1);
  });

  it('in correction mode goes back to the overview and refreshes it', async () => {
    const params = correction(3, { handImageUrl: 'https://oss.example/h.png' });
    const view = await open('DoctorPermitNext', params);
    expect(screen.queryByTestId('certification.permitNext.toggle')).toBeNull();
    fireEvent.press(await screen.findByText('重新提交审核'));
    // A correction ends on the page that opened it, not on the result page.
    await waitFor(() => expect(route(view)?.name).toBe('Start'));
    expect(sentData(0).handImageUrl).toBe('https://oss.example/h.png');
    expect(written).toHaveBeenCalledTimes(1);
  });
});

// A resubmission from the overview that the server fails: told once in Chinese, nothing
// stuck, the step as it was, and the next press sends again.
it.each([
  ['IntroduceMyself', 'introduce', { selfIntroduction: '从医十年', speciality: '哮喘' }],
  ['PersonalPhoto', 'photo', { workClothsImageId: 'https://oss.example/p.png' }],
  ['DoctorPermit', 'permit', { licenseImageUrl: 'https://oss.example/l.png' }],
  ['DoctorPermitNext', 'permitNext', { handImageUrl: 'https://oss.example/h.png' }],
])('%s: a failed write is told and the step stays for another try', async (name, id, info) => {
  // The replacement stays in force for the whole test, so the second press fails as well; only its
  // being sent is checked.
  server.use(http.post(WRITE, () => HttpResponse.json({}, { status: 500 })));
  const params = correction(3, info);
  const view = await open(name, params);
  fireEvent.press(await screen.findByTestId(`certification.${id}.submit`));
  // The list must match exactly, so a second message for the same failure would fail the test.
  await waitFor(() => expect(toasts.texts()).toEqual(['请求错误']));
  await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
  expect(route(view)?.name).toBe(name);
  expect(written).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(`certification.${id}.submit`));
  // A second request proves that the first failure did not leave the button blocked.
  await waitFor(() => expect(requests(WRITE)).toHaveLength(2));
});

// A step left while its write is unanswered: the answer opens nothing over where the user
// went, and the licence step hands nothing in after its picture.
it.each([
  ['IntroduceMyself', 'introduce', { selfIntroduction: '从医十年', speciality: '哮喘' }],
  ['PersonalPhoto', 'photo', { workClothsImageId: 'https://oss.example/p.png' }],
  ['DoctorPermit', 'permit', { licenseImageUrl: 'https://oss.example/l.png' }],
  ['DoctorPermitNext', 'permitNext', { handImageUrl: 'https://oss.example/h.png' }],
])('%s left while its write is unanswered goes nowhere after it', async (name, id, info) => {
  // Starts as a function that does nothing and is replaced by the promise's resolver on the next
  // line, because a promise runs its executor at once.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const record = { doctorId: DOCTOR_ID, userId: 10001, ...info };
  server.use(
    http.post(WRITE, async () => {
      // Every write waits on the same promise. Once it is released, later writes pass straight
      // through.
      await held;
      return HttpResponse.json({ messageCode: '200', data: record });
    }),
  );
  const params = correction(3, info);
  const view = await open(name, params);
  fireEvent.press(await screen.findByTestId(`certification.${id}.submit`));
  // The step is left only after the request has arrived, so the write is truly under way at that
  // moment.
  await waitFor(() => expect(requests(WRITE)).toHaveLength(1));
  act(() => view.navigation.goBack());
  // The user is now on a page that the step's own answer must neither cover nor close.
  act(() => (view.navigation.navigate as (n: string, p?: object) => void)('SubmitResult'));
  release();
  // A later write on the same road is answered after the held one went on.
  await act(() => creatDoctorJRN({ doctorId: DOCTOR_ID }).catch(() => null));
  // The held write and the one just above make two. A third would mean that the licence step
  // handed its record in after the user had left.
  expect(requests(WRITE)).toHaveLength(2);
  expect(route(view)?.name).toBe('SubmitResult');
  expect(written).not.toHaveBeenCalled();
});

// The name here is an app event, not a navigation: every open step listens for it and closes
// itself.
it.each(['IntroduceMyself', 'PersonalPhoto', 'DoctorPermit', 'DoctorPermitNext'])(
  '%s goes back one screen when "SubmitResult" is announced',
  async (name) => {
    const view = await open(name, { doctorId: DOCTOR_ID });
    // The step has to be on screen before the event goes out, or there would be nobody to hear it.
    await waitFor(() => expect(route(view)?.name).toBe(name));
    act(() => appEvents.emit('SubmitResult'));
    expect(route(view)?.name).toBe('Start');
  },
);
