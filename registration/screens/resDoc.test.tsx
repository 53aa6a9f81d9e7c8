// The doctor's patient detail on the stand-in: the step of the status, the masked phone,
// and the scan that accepts only this registration's plus code and marks the visit.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import type { FullState } from '../../app/testing/allParts';
import { renderScreen } from '../../app/testing/renderScreen';
import { signedInStore } from '../../consult/booking/testing/bookingTesting';
import { plusStateOf } from '../../devserver/routes/registration';
import { setUpTestServer } from '../../devserver/testing';
import { codeCamera, type InProcessCodeCamera } from '../../platform/codeCamera';
import { ResDoc } from './ResDoc';
import { ScanPlusCode } from './ScanPlusCode';

/**
 * The doctor's tests check a decision in two places: `requests` shows what was sent, and `data`
 * shows what the server kept.
 */
const { server, data, requests, toasts } = setUpTestServer();

const READ = /get-registration-infos-by-id$/;
const STATUS = /update-registration-info-status$/;
const camera = () => codeCamera.current as InProcessCodeCamera;

/** The doctor's day list with the detail of `registrationId` opened over it. */
async function openDetail(registrationId: number) {
  // The list is mounted under the route name `UnderlineDiagnoseManage`, with the detail opened on
  // top, so going back has a target. The second argument of `signedInStore` selects the doctor:
  // writes here carry user 10002, where the patient's carry 10001.
  const view = renderScreen(() => <Text>day list</Text>, {
    name: 'UnderlineDiagnoseManage',
    store: await signedInStore(data, 1),
    routes: { ResDoc, ScanPlusCode },
  });
  // The cast reduces `navigate` to a plain name and params. The call sits in `act` because it
  // changes the navigation state outside `fireEvent`.
  act(() =>
    (view.navigation.navigate as (n: string, p: object) => void)('ResDoc', {
      additionInfo: { registrationId },
    }),
  );
  await screen.findByTestId('resDoc');
  return view;
}

/**
 * Runs one scan from the detail and back. The code is fed only after the camera view is on screen,
 * and the function returns once the detail is found again, so callers can check the result
 * straight away.
 */
async function scan(code: string) {
  fireEvent.press(await screen.findByTestId('resDoc.scan'));
  await screen.findByTestId('scanPlusCode.camera');
  act(() => camera().feed(code));
  await screen.findByTestId('resDoc');
}

/**
 * Reads the status kept by the server, not the one sent, so a refused or unsent write shows up as
 * an unchanged value. An unknown id gives undefined.
 */
const statusOf = (id: number) =>
  plusStateOf(data).registrations.find((r) => r.registrationId === id)?.status;

describe("the doctor's patient detail", () => {
  it("shows the scan step with the patient's masked phone and an empty description filled in", async () => {
    await openDetail(6100);
    expect(await screen.findByTestId('patientStateCard.3')).toBeTruthy();
    expect(screen.getByTestId('stepIndicator.3').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('patientDetails.phone.value')).toHaveTextContent('138****5678');
    expect(screen.getByTestId('patientDetails.note.value')).toHaveTextContent('暂无描述。');
    // Picture 0 is present and picture 1 is absent, so exactly the first picture slot is filled.
    expect(screen.getByTestId('patientDetails.picture.0')).toBeTruthy();
    expect(screen.queryByTestId('patientDetails.picture.1')).toBeNull();
    expect(screen.getByTestId('resDoc.scan')).toHaveTextContent('扫一扫');
  });

  it('marks the visit on its own plus code: status 1 by the doctor, then "该患者已就诊"', async () => {
    await openDetail(6100);
    await scan('Registration:6100');
    expect(await screen.findByText('该患者已就诊')).toBeTruthy();
    // The array holds a single write, sent under the doctor's id. The server's record moves from 8
    // to 1 with it.
    expect(requests(STATUS).map((r) => r.body)).toEqual([
      { registrationId: 6100, status: 1, userId: '10002' },
    ]);
    expect(statusOf(6100)).toBe(1);
    // With the visit marked, the scan button is gone and the step bar is disabled, so the same
    // visit cannot be marked again from this page.
    expect(screen.queryByTestId('resDoc.scan')).toBeNull();
    expect(screen.getByTestId('stepIndicator.0').props.accessibilityState.disabled).toBe(true);
  });

  // The code must equal `Registration:6100` as a whole. The longer id would pass a prefix check,
  // the leading blank would pass after trimming, and the trailing x would pass a search for the
  // code inside the text.
  it.each([
    ["another patient's plus code", 'Registration:6007'],
    ['the id alone', '6100'],
    ['a longer id', 'Registration:61000'],
    ['the code with a blank before it', ' Registration:6100'],
    ['the code with more after it', 'Registration:6100x'],
  ])('refuses %s with "请扫描有效的加号码" and sends nothing', async (_name, code) => {
    await openDetail(6100);
    await scan(code);
    expect(toasts.texts()).toContain('请扫描有效的加号码');
    expect(requests(STATUS)).toHaveLength(0);
    // The status is still 8 and the scan button remains, so the doctor can try again with the
    // right code.
    expect(statusOf(6100)).toBe(8);
    expect(screen.getByTestId('resDoc.scan')).toBeTruthy();
  });

  it('shows a refused write and what the reload then reads', async () => {
    // The HTTP answer itself succeeds and the refusal is in the body's `code`, so the screen has
    // to look at the body. Its message is what the toast must show.
    server.use(
      http.post(STATUS, () => HttpResponse.json({ code: 500, message: '该患者已结束问诊' })),
    );
    await openDetail(6100);
    // Counted after the detail has opened and before the scan, so the check for `reads + 1` means
    // exactly one reload follows the refused write.
    const reads = requests(READ).length;
    await scan('Registration:6100');
    await waitFor(() => expect(toasts.texts()).toContain('该患者已结束问诊'));
    await waitFor(() => expect(requests(READ).length).toBe(reads + 1));
    // The replaced handler never touched the server's record, so the reload finds the old status
    // and the scan step stays.
    expect(screen.getByTestId('patientStateCard.3')).toBeTruthy();
    expect(screen.getByTestId('resDoc.scan')).toBeTruthy();
  });

  it.each([
    [6008, '该患者已就诊'],
    [6010, '该患者已过号'],
    [6000, '该患者未就诊'],
    [6002, '您的患者已报到'],
  ])('opens registration %p on its step with "%s"', async (id, text) => {
    await openDetail(id);
    expect(await screen.findByText(text)).toBeTruthy();
    // The visited 6008 and the passed 6010 are finished, so their step bar is disabled. For the
    // two still open the flag may be missing altogether, which is why it goes through `Boolean`.
    const closed = id === 6008 || id === 6010;
    expect(Boolean(screen.getByTestId('stepIndicator.0').props.accessibilityState.disabled)).toBe(
      closed,
    );
    // None of these four is at the scan step, so the button must be missing both before that step
    // and after the visit is over.
    expect(screen.queryByTestId('resDoc.scan')).toBeNull();
  });

  it('reviews the voucher at its step: 确认通过 writes 5 and the detail moves to the scan step', async () => {
    await openDetail(6004);
    fireEvent.press(await screen.findByTestId('check.approve'));
    // The server's record is awaited first, then the card, so the move to step 3 is seen to follow
    // a stored approval.
    await waitFor(() => expect(statusOf(6004)).toBe(5));
    expect(await screen.findByTestId('patientStateCard.3')).toBeTruthy();
    expect(screen.queryByTestId('check')).toBeNull();
  });

  it('打回重传 and 确认通过 pressed in one frame send only the first decision', async () => {
    await openDetail(6004);
    const reject = await screen.findByTestId('check.reject');
    // An outer `act` holds back rendering until it ends, so both buttons are pressed on the same
    // rendered screen. Disabling the second button through a render would come too late; the first
    // press itself has to block the next.
    act(() => {
      fireEvent.press(reject);
      fireEvent.press(screen.getByTestId('check.approve'));
    });
    await waitFor(() => expect(statusOf(6004)).toBe(6));
    await screen.findByText('等待患者重新上传');
    // Status 6 is the rejection, pressed first. A 5 after it would have approved the voucher that
    // was just sent back.
    expect(requests(STATUS).map((r) => (r.body as { status: number }).status)).toEqual([6]);
  });

  it('shows a failed read with its retry and recovers', async () => {
    // Replaced before the detail opens, so its first read fails. The reset below comes before the
    // retry is pressed, which lets the second read succeed.
    server.use(http.post(READ, () => HttpResponse.json({}, { status: 500 })));
    await openDetail(6100);
    const failed = await screen.findByTestId('resDoc.detail.failed');
    server.resetHandlers();
    fireEvent.press(failed);
    expect(await screen.findByTestId('patientStateCard.3')).toBeTruthy();
  });

  it('empties the shared record when it closes', async () => {
    const view = await openDetail(6100);
    // Waits until the record is loaded, so that the null at the end shows it was emptied and not
    // merely never filled. The patient's detail uses the same `myRegistration.info`.
    await screen.findByTestId('patientStateCard.3');
    act(() => view.navigation.goBack());
    await screen.findByText('day list');
    expect((view.store.getState() as FullState).myRegistration.info).toBe(null);
  });
});
