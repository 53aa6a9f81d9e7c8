// The health profile on the stand-in: the stored values, the checks before sending, one
// save per burst of presses, and the check screen of the edition it opens.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { CopdStepBar } from '../components/CopdStepBar';
import { probes, signedInStore, withModal } from '../testing/copdTesting';
import { PersonalInfo } from './PersonalInfo';

/**
 * `toasts` collects the messages shown, so a test can compare the whole list and also notice a
 * second, unwanted toast.
 */
const { server, data, requests, toasts } = setUpTestServer();

/**
 * Used both to count the saves and to replace their answer. The path is anchored at its end, which
 * keeps the profile read, whose path ends in the user's id, out of the count.
 */
const UPDATE = /user-healthy\/update$/;
const ROUTES = probes('LungHomeInquiry', 'LungHospitalInquiry', 'GetVerifyInfo');

/**
 * Waits until the profile request has been made, not until its answer has filled the fields. Tests
 * that need the stored values wait for them separately.
 */
async function open(type = 'home') {
  const view = renderScreen(withModal(PersonalInfo), {
    name: 'PersonalInfo',
    params: { type },
    store: await signedInStore(data),
    routes: ROUTES,
  });
  await waitFor(() => expect(requests(/copd\/user-healthy\/10001$/)).toHaveLength(1));
  return view;
}

/**
 * Hands the whole text to the field's change handler at once. The keyboard type and the length
 * limit play no part, which is how letters such as "7a" can reach the form.
 */
const type = (id: 'weight' | 'height', text: string) =>
  fireEvent.changeText(screen.getByTestId(`personalInfo.${id}`), text);

it('fills the stored 65 kg and 170 cm, shows the login profile, and marks the first check step', async () => {
  await open();
  // Waiting for the weight is enough: both fields are set from the same answer, so the height can
  // be read right after.
  await waitFor(() => expect(screen.getByTestId('personalInfo.weight').props.value).toBe('65'));
  expect(screen.getByTestId('personalInfo.height').props.value).toBe('170');
  expect(screen.getByTestId('personalInfo.sex')).toHaveTextContent('女');
  expect(screen.getByText('1975-03-12')).toBeTruthy();
  expect(screen.getByTestId('copdStepBar.0.current')).toHaveTextContent('填写个人信息');
  expect(screen.getByTestId('copdStepBar.1.waiting')).toHaveTextContent('开始检测');
});

it('leaves both fields empty when the stored profile has a weight of 0', async () => {
  // A weight of 0 counts as not stored, and a half-stored profile fills neither field, so the
  // valid height of 170 must not appear either.
  copdChecksOf(data).profiles['10001'] = { weight: 0, height: 170 };
  await open();
  // The fields start out blank, so the check means something only once the answer has been
  // handled.
  await requests.settled();
  expect(screen.getByTestId('personalInfo.height').props.value).toBe('');
});

// The second row breaks both rules, one field unfilled and the other not a number. It gets the
// number message, because that check runs first.
it.each([
  ['70', '', '请输入身高和体重'],
  ['', 'abc', '请填写正确的数字'],
  ['7a', '170', '请填写正确的数字'],
])('weight "%s" and height "%s" say "%s" and send nothing', async (w, h, text) => {
  await open();
  // The stored profile overwrites what is in the fields when it arrives, so typing has to wait
  // until it is in.
  await requests.settled();
  type('weight', w);
  type('height', h);
  fireEvent.press(screen.getByTestId('personalInfo.next'));
  await waitFor(() => expect(toasts.texts()).toEqual([text]));
  expect(requests(UPDATE)).toHaveLength(0);
});

it('sends one update for two presses in a second and opens the home check with the new record', async () => {
  const view = await open('home');
  await waitFor(() => expect(screen.getByTestId('personalInfo.weight').props.value).toBe('65'));
  // The presses follow each other without a wait, as in a double tap. Each save creates a check
  // record, so a second request would leave a spare one behind.
  fireEvent.press(screen.getByTestId('personalInfo.next'));
  fireEvent.press(screen.getByTestId('personalInfo.next'));
  // Weight and height travel as the strings in the fields, while the record id is the number from
  // the reply. `goChronicHome` is a function and so is missing from the probe's JSON.
  expect(await screen.findByTestId('probe')).toHaveTextContent(
    /LungHomeInquiry \{"weight":"65","height":"170","recordId":5201\}/,
  );
  expect(requests(UPDATE)).toHaveLength(1);
  // The raw text is compared, which fixes the order of the keys and the quoted numbers as well as
  // the values.
  expect(requests(UPDATE)[0].raw).toBe(
    '{"userId":"10001","name":"张三","weight":"65","height":"170","gender":"Female","birthday":"1975-03-12"}',
  );
  // The profile stays in the stack beneath the check screen; it is not replaced.
  expect(view.navigation.getState()?.routes.map((r) => r.name)).toEqual([
    'PersonalInfo',
    'LungHomeInquiry',
  ]);
});

it('sends a profile without a sex as 未知, gender Male', async () => {
  // The word on the screen and the gender sent can differ: a sex of 0 shows 未知 and is still sent
  // as Male.
  data.accounts[0].sex = 0;
  await open('hospital');
  expect(screen.getByTestId('personalInfo.sex')).toHaveTextContent('未知');
  await waitFor(() => expect(screen.getByTestId('personalInfo.weight').props.value).toBe('65'));
  fireEvent.press(screen.getByTestId('personalInfo.next'));
  expect(await screen.findByTestId('probe')).toHaveTextContent(/^LungHospitalInquiry/);
  expect(requests(UPDATE)[0].body).toMatchObject({ gender: 'Male' });
});

it('asks a user in review to verify first, with both values filled, and sends nothing', async () => {
  data.accounts[0].verify = '1';
  const view = await open();
  // With both values filled in, the number and missing-value checks would pass, so it must be the
  // gate that stops the save.
  await waitFor(() => expect(screen.getByTestId('personalInfo.weight').props.value).toBe('65'));
  fireEvent.press(screen.getByTestId('personalInfo.next'));
  expect(await screen.findByText('请完成实名认证,然后进行检测！')).toBeTruthy();
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('GetVerifyInfo'));
  expect(requests(UPDATE)).toHaveLength(0);
});

it('keeps the form on a refused save, and shows a failed profile read with its retry', async () => {
  // Two kinds of failure at once: the profile read breaks at the network, while the save is
  // answered normally with a refusal code in its body.
  server.use(
    http.get(/daziruz\/copd\/user-healthy\/10001$/, () => HttpResponse.error()),
    http.post(UPDATE, () => HttpResponse.json({ code: 500, message: '保存失败' })),
  );
  const view = await open();
  expect(await screen.findByTestId('personalInfo.profile.failed')).toBeTruthy();
  // A failed read does not lock the form. The values can be typed by hand, and they must still be
  // there after the refusal.
  type('weight', '65');
  type('height', '170');
  fireEvent.press(screen.getByTestId('personalInfo.next'));
  await waitFor(() => expect(toasts.texts()).toContain('保存失败'));
  expect(view.navigation.getCurrentRoute()?.name).toBe('PersonalInfo');
  expect(screen.getByTestId('personalInfo.weight').props.value).toBe('65');
  // With the overrides gone the retry reaches the standing handlers, and the failed section has to
  // disappear.
  server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  await waitFor(() =>
    expect(screen.queryByTestId('personalInfo.profile.failed')).not.toBeOnTheScreen(),
  );
});

describe('CopdStepBar', () => {
  it('on the booking steps at 3 marks all three done', () => {
    // The steps are numbered 0 to 2, so an index of 3 lies past the last one and leaves no step
    // current or waiting.
    render(<CopdStepBar type="hospital" index={3} />);
    expect(screen.getByTestId('copdStepBar.0.done')).toHaveTextContent('个人信息');
    expect(screen.getByTestId('copdStepBar.1.done')).toHaveTextContent('预约时间');
    expect(screen.getByTestId('copdStepBar.2.done')).toHaveTextContent('支付');
  });
});
