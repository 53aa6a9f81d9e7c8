/*
 * Opens the doctor overview screen against the test server and checks what its card and rows draw,
 * when a row opens a step, and what a second read changes. A test seeds the first account's record
 * before opening, because the screen reads it on mount. Opened steps are replaced by one small
 * component that reports its route and parameters to the shared mock `shown`, so a test can see
 * what a tap handed over. Later changes on the server reach the screen only when the written event
 * makes it read again.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { doctorRecordOf } from '../../devserver/routes/certification';
import { setUpTestServer } from '../../devserver/testing';
import { openFrom } from '../../identity/testing/signedIn';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { certificationStepColors } from '../../ui/styles/palettes/certificationStepColors';
import { appEvents } from '../../platform/events';
import { DoctorRecordEvents } from '../doctorEvents';
import { DocCertifyStatus } from './DocCertifyStatus';

const { server, data, requests } = setUpTestServer();

/**
 * Shared by the five step routes and emptied before each test; only the last call counts, since a
 * step may be drawn several times.
 */
const shown = jest.fn<void, [Record<string, any>]>();
/** The parameters the step screen was last drawn with. */
const opened = () => (shown.mock.calls.at(-1)?.[0] ?? null) as Record<string, any> | null;
/**
 * Reports during render, so its parameters are known as soon as its text is on screen. The route's
 * name goes in with the parameters, which lets one assertion check both.
 */
function Step() {
  const route = useRoute();
  shown({ name: route.name, ...(route.params as object) });
  return <Text testID="step">{route.name}</Text>;
}

/**
 * The five routes share one component, so only the reported route name tells which step a tap
 * opened.
 */
const ROUTES = Object.fromEntries(
  [
    'DoctorCertification',
    'IntroduceMyself',
    'PersonalPhoto',
    'DoctorPermit',
    'DoctorPermitNext',
  ].map((name) => [name, Step]),
);
/**
 * Each name is also the tail of a row's testID, with ".arrow" added for its arrow.
 */
const ROWS = [
  'DoctorCertification',
  'IntroduceMyself',
  'PersonalPhoto',
  'DoctorPermit',
  'DoctorPermitNext',
];

/**
 * A complete record in state 1. Cases override single fields, so whatever a test sees change comes
 * from its own override.
 */
const RECORD = {
  doctorId: 501,
  userId: 10001,
  doctorName: '张三',
  departmentName: '呼吸内科',
  positionName: '主治医师',
  hospitalName: '杭州市第一人民医院',
  speciality: '哮喘',
  workClothsImageUrl: 'dev/work.png',
  status: 1,
};

/**
 * Replaces the server's whole record rather than merging into the last one. An override of
 * undefined hides the base value: `{ status: undefined }` gives a record without a state, not
 * state 1.
 */
function seed(fields: object = {}) {
  doctorRecordOf(data, data.accounts[0]).record = { ...RECORD, ...fields };
}

// Without the clearing, a step opened by an earlier test would still be the last call, and the
// test that expects no step at all would fail.
beforeEach(() => {
  resetDoubleClick();
  shown.mockClear();
});

/**
 * The user's name differs from the record's 张三 on purpose: the text on the card then tells which
 * of the two was used.
 */
const open = (user: Record<string, unknown> = { userName: '张三丰' }) =>
  openFrom('DocCertifyStatus', undefined, { DocCertifyStatus, ...ROUTES }, { user });

const rowOf = (route: string) => screen.getByTestId(`certification.status.${route}`);
/**
 * A style can be a nested array with empty entries. Flattening and merging left to right lets the
 * later colour win, as React Native does, and Object.assign skips null entries.
 */
const colourOf = (node: { props: Record<string, unknown> }) =>
  Object.assign({}, ...[node.props.style].flat(3)).color;

describe('the doctor certification overview', () => {
  // The columns are the record's status, the row text, whether it is red and whether it has an
  // arrow. 0 and undefined share a text but not the arrow, so the two must not be folded into one
  // falsy case.
  it.each<[string, unknown, string, boolean, boolean]>([
    ['waiting', 1, '待认证', false, false],
    ['passed', 2, '审核通过', false, true],
    ['failed', 3, '* 审核失败', true, true],
    ['not submitted', 0, '待认证', false, false],
    ['without a state', undefined, '待认证', false, true],
  ])('draws every row of a %s record alike', async (_case, status, text, red, arrow) => {
    seed({ status });
    await open();
    // Department and position are drawn as one text. Waiting for it makes sure the record has
    // arrived before the rows are judged.
    await screen.findByText('呼吸内科主治医师');
    for (const route of ROWS) {
      const label = within(rowOf(route)).getByText(text);
      // Comparing two booleans also proves that the other states are not red, without fixing which
      // colour they have.
      expect(colourOf(label) === certificationStepColors.failed).toBe(red);
      expect(screen.queryByTestId(`certification.status.${route}.arrow`) !== null).toBe(arrow);
    }
  });

  it('opens a step in correction mode, and its written correction shows the new state', async () => {
    seed({ status: 3 });
    const view = await open();
    fireEvent.press(await screen.findByTestId('certification.status.IntroduceMyself'));
    await screen.findByTestId('step');
    expect(opened()).toMatchObject({
      name: 'IntroduceMyself',
      again: true,
      type: 3,
      doctorInfo: { ...RECORD, status: 3 },
    });
    // Changes only the server. The screen still shows state 3 until the event on the next line
    // makes it read again.
    seed({ status: 1 });
    await act(async () => appEvents.emit(DoctorRecordEvents.written));
    await act(() => requests.settled());
    // One read on mount and one for the event. The overview hears the event although the step lies
    // on top of it, because it stays mounted underneath.
    expect(requests(/get-doctor-jrn$/)).toHaveLength(2);
    act(() => view.navigation.goBack());
    expect(within(rowOf('DoctorPermit')).getByText('待认证')).toBeTruthy();
    // The return itself reads nothing more.
    await act(() => requests.settled());
    expect(requests(/get-doctor-jrn$/)).toHaveLength(2);
  });

  it('a waiting record’s rows still open their steps', async () => {
    seed({ status: 1 });
    await open();
    // State 1 draws no arrow, yet the row takes the tap: what blocks a row is a missing doctor id,
    // not the review state.
    fireEvent.press(await screen.findByTestId('certification.status.DoctorPermitNext'));
    expect(await screen.findByTestId('step')).toBeTruthy();
    expect(opened()?.name).toBe('DoctorPermitNext');
  });

  it('takes no tap before a record with its doctor id arrived', async () => {
    // The record arrives and its card is drawn, but without an id, so the tap below is refused for
    // that reason and not because the read is still running.
    seed({ doctorId: undefined, status: 0 });
    await open();
    await screen.findByText('呼吸内科主治医师');
    fireEvent.press(rowOf('DoctorCertification'));
    expect(screen.queryByTestId('step')).toBeNull();
    expect(opened()).toBeNull();
  });

  it('shows the failed read with its retry, then the record', async () => {
    seed();
    // With `once` only the first read fails; the retry falls through to the normal handler and
    // gets the seeded record.
    server.use(
      http.post(/get-doctor-jrn$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await open();
    expect(await screen.findByTestId('certification.status.failed')).toBeTruthy();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('杭州市第一人民医院')).toBeTruthy();
  });

  it('keeps the shown record when a re-read answers without one', async () => {
    seed();
    const view = await open();
    await screen.findByText('杭州市第一人民医院');
    fireEvent.press(rowOf('PersonalPhoto'));
    await screen.findByTestId('step');
    // The next read succeeds but carries no record, which is different from a failed read. The
    // hospital name must survive it.
    doctorRecordOf(data, data.accounts[0]).record = null;
    await act(async () => appEvents.emit(DoctorRecordEvents.written));
    await act(() => requests.settled());
    act(() => view.navigation.goBack());
    expect(screen.getByText('杭州市第一人民医院')).toBeTruthy();
  });

  // Each case empties one field and names the text or picture that takes its place. With no
  // departmentName, 内科 from departmentInitName joins the position to 内科主治医师.
  it.each<[string, object, Record<string, unknown>, string[], string]>([
    [
      'no name: the user’s',
      { doctorName: '' },
      { userName: '张三丰' },
      ['张三丰'],
      'certification.status.avatar',
    ],
    [
      'no department: the other name',
      { departmentName: '', departmentInitName: '内科' },
      { userName: '张三丰' },
      ['内科主治医师'],
      'certification.status.avatar',
    ],
    [
      'no picture: the default head',
      { workClothsImageUrl: '' },
      { userName: '张三丰' },
      ['张三'],
      'certification.status.defaultAvatar',
    ],
  ])('draws a record with %s', async (_case, fields, user, texts, avatar) => {
    seed(fields);
    await open(user);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId(avatar)).toBeTruthy();
    expect(screen.getByText('擅长：哮喘')).toBeTruthy();
  });

  // The state comes from the signed-in user. The record stays in state 1 in both cases, so the
  // card's look cannot come from the record.
  it.each([
    [2, 'certification.status.card.certified'],
    [1, 'certification.status.card'],
  ])('gives the doctor state %p the card %p', async (doctorVerify, card) => {
    seed();
    await open({ userName: '张三', doctorVerify });
    expect(await screen.findByTestId(card)).toBeTruthy();
  });

  it('draws nothing of a reply still on its way and no row opens', async () => {
    seed();
    // A promise runs its executor at once, so `release` already holds the real resolver before any
    // request is made.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(/get-doctor-jrn$/, async () => {
        await held;
        return HttpResponse.json({ messageCode: '200', data: null });
      }),
    );
    await open();
    expect(await screen.findByTestId('certification.status.loading')).toBeTruthy();
    expect(screen.queryByTestId('certification.status.DoctorCertification')).toBeNull();
    // Lets the held reply finish inside the test, so that no request is left pending for the next
    // one.
    release();
    await act(() => requests.settled());
  });
});
