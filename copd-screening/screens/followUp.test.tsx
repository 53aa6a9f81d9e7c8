/*
 * Drives three screens through `openCopd` against the test server: the follow-up reservation, its
 * result page and the region chooser. The reservation tests pick a way in the wheel, press the
 * confirm button and read what was posted, so the request body is the main evidence, with toasts
 * and visible fields as the second. The record passed as `params` decides which ways are offered
 * and whether a date is asked for. Presses go through a guard against double taps, so it has to be
 * reset before each press that follows closely on another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { Picker } from '../../ui/pickers/WheelPicker';
import { openCopd } from '../testing/openCopd';
import { FollowupDetailSucess } from './FollowupDetailSucess';
import { FollowupSelect } from './FollowupSelect';
import { LocationSelect } from './LocationSelect';

const { data, requests, server, toasts } = setUpTestServer();

// The guard is cleared without naming a button, so its state outlives a test; left set, it could
// swallow the first press of the next one.
afterEach(resetDoubleClick);

const QUESTIONNAIRE = {
  followUpId: 'f1',
  inquiryId: 'i1',
  recordType: 3,
  recordTypeName: '问卷调查',
  name: '张三',
  reserveHospitalName: '市第一人民医院',
  number: 0,
  recommendTime: '',
};
/**
 * Keeps the number 0 and the empty `recommendTime` of the questionnaire record; the first test
 * expects both to be drawn as ——.
 */
const LAB = { ...QUESTIONNAIRE, followUpId: 'f2', recordType: 2, recordTypeName: '检验检测' };

/**
 * Unwraps the `data` envelope of each reservation posted so far, in order, so a length check also
 * proves that refused attempts sent nothing.
 */
const sent = () =>
  requests(/followu-reserve$/).map((r) => (r.body as { data: Record<string, unknown> }).data);

/**
 * `index` is the position in the wheel, not the way's own number, and it depends on the record:
 * for `LAB` position 1 sends `reservationType` 3, for `QUESTIONNAIRE` position 3 sends 4.
 */
async function chooseWay(index: number) {
  resetDoubleClick();
  fireEvent.press(await screen.findByTestId('copd.followup.way'));
  // The wheel is driven by direct calls instead of events, so each call needs its own `act`; the
  // pick is then rendered before the confirmation reads it.
  act(() => Picker.pick(0, index));
  act(() => Picker.confirm());
}

async function confirm() {
  resetDoubleClick();
  fireEvent.press(screen.getByTestId('copd.followup.sure'));
}

describe('the follow-up reservation', () => {
  const open = (record: object) =>
    openCopd(data, 'FollowupSelect', FollowupSelect, { params: record });

  it('a lab item offers two visits; the hospital visit sends way 3 and goes back', async () => {
    await open(LAB);
    expect(screen.getByTestId('copd.followup.number')).toHaveTextContent('——');
    expect(screen.getByTestId('copd.followup.recommendTime')).toHaveTextContent('——');
    // The second of the two offered is the hospital visit.
    await chooseWay(1);
    expect(screen.getByTestId('copd.followup.way')).toHaveTextContent(/来院/);
    expect(await screen.findByTestId('copd.followup.notice')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(screen.queryByTestId('copd.followup')).not.toBeOnTheScreen());
    // `toEqual` on the whole body also proves that no `reservationDate` goes along for a lab item.
    expect(sent()).toEqual([{ id: 'f2', inquiryId: 'i1', reservationType: 3, recordType: 2 }]);
  });

  it('a self-filled one asks for a date, and sends only the way once phoned instead', async () => {
    await open(QUESTIONNAIRE);
    // Confirming is tried too early twice, first without a way and then without a date; each try
    // has its own toast.
    await confirm();
    expect(toasts.texts()).toContain('请选择随访方式!');
    await chooseWay(3);
    await confirm();
    expect(toasts.texts()).toContain('请选择日期!');
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('copd.followup.date'));
    // The sheet is confirmed without turning its wheels, so the date taken is the one it opens
    // with, today.
    fireEvent.press(await screen.findByTestId('copd.followup.sheet.sure'));
    const today = dayjs().format('YYYY-MM-DD');
    expect(screen.getByTestId('copd.followup.date')).toHaveTextContent(new RegExp(today));
    // A date is already chosen at this point. Moving to the first way hides the field, and the
    // exact body below shows that the earlier date isn't sent with it.
    await chooseWay(0);
    expect(screen.queryByTestId('copd.followup.date')).toBeNull();
    await confirm();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({ id: 'f1', inquiryId: 'i1', reservationType: 1, recordType: 3 });
    expect(requests(/followu-reserve$/)).toHaveLength(1);
  });

  it('a self-filled one sends its date', async () => {
    await open(QUESTIONNAIRE);
    await chooseWay(3);
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('copd.followup.date'));
    fireEvent.press(await screen.findByTestId('copd.followup.sheet.sure'));
    await confirm();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({
      reservationType: 4,
      reservationDate: dayjs().format('YYYY-MM-DD'),
    });
  });

  it('a failed reservation keeps the choices for another try', async () => {
    // The failure is in the body's `messageCode`; the HTTP status itself is still 200.
    server.use(http.post(/followu-reserve$/, () => HttpResponse.json({ messageCode: '500' })));
    await open(QUESTIONNAIRE);
    await chooseWay(0);
    await confirm();
    await waitFor(() => expect(toasts.texts()).toContain('请求失败,请重试'));
    expect(screen.getByTestId('copd.followup.notice')).toBeTruthy();
  });
});

describe('the follow-up result', () => {
  const open = (record: object) =>
    openCopd(data, 'FollowupDetailSucess', FollowupDetailSucess, { params: record });

  // The string '3' must count like the number 3. `%j` prints the quotes, so the two cases have
  // different titles.
  it.each([
    [3, true],
    ['3', true],
    [2, false],
    [4, false],
  ])('recordType %j shows the visit note: %s', async (recordType, shown) => {
    await open({ ...QUESTIONNAIRE, recordType });
    await waitFor(() => expect(requests(/get-followu-result$/)).toHaveLength(1));
    expect(screen.queryByTestId('copd.followupResult.note') !== null).toBe(shown);
  });

  it("shows the server's record once it arrives; a failure keeps the opener's", async () => {
    server.use(
      http.post(/get-followu-result$/, () =>
        HttpResponse.json({
          messageCode: '200',
          data: { ...QUESTIONNAIRE, recordType: 2, reserveHospitalName: '区中心医院' },
        }),
      ),
    );
    const view = await open(QUESTIONNAIRE);
    await waitFor(() =>
      expect(screen.getByTestId('copd.followupResult.reserveHospitalName')).toHaveTextContent(
        '区中心医院',
      ),
    );
    // The reply carries `recordType` 2, for which the cases above hide the note. It still shows,
    // so the note follows the record of the opener while the hospital name follows the server.
    expect(screen.getByTestId('copd.followupResult.note')).toBeTruthy();
    view.unmount();
    server.use(http.post(/get-followu-result$/, () => HttpResponse.json({ messageCode: '500' })));
    await open(QUESTIONNAIRE);
    // The log runs on across the unmount: one request from the first opening, one from the second.
    await waitFor(() => expect(requests(/get-followu-result$/)).toHaveLength(2));
    expect(screen.getByTestId('copd.followupResult.reserveHospitalName')).toHaveTextContent(
      '市第一人民医院',
    );
  });
});

it('the region chooser resets the other columns when the first one changes', async () => {
  await openCopd(data, 'LocationSelect', LocationSelect, {});
  // Looks the row up anew at each call, since the state read before a press is out of date after
  // it.
  const on = (id: string) => screen.getByTestId(`copd.location.${id}`).props.accessibilityState;
  fireEvent.press(await screen.findByTestId('copd.location.key_sec_1'));
  fireEvent.press(screen.getByTestId('copd.location.key_thd_1'));
  expect(on('key_thd_1').selected).toBe(true);
  fireEvent.press(screen.getByTestId('copd.location.key_first_1'));
  // The second and third columns were on row 1; a press in the first column puts both back on row
  // 0.
  expect([on('key_first_1'), on('key_sec_0'), on('key_thd_0')].map((st) => st.selected)).toEqual([
    true,
    true,
    true,
  ]);
  expect(screen.getByTestId('copd.location.key_thd_0')).toHaveTextContent('河北省');
});
