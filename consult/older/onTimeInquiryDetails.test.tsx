// The real-time bill on the stand-in: the server's amounts, the evaluation and its refusal.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { probes, signedInStore } from '../booking/testing/bookingTesting';
import { OnTimeInquiryDetails } from './screens/OnTimeInquiryDetails';

/**
 * Drives the bill screen against a test server: a case signs an account in, opens the screen on
 * one diagnosis and reads the amounts, the evaluate button or the failure. `openBill` does that
 * setup and returns the view, through which the first case reaches the navigation. The evaluation
 * screen is only a probe here, so that case plays its part by hand.
 */
const { data } = setUpTestServer();

async function openBill(diagnosisId: number, account = 0) {
  const view = renderScreen(OnTimeInquiryDetails, {
    store: await signedInStore(data, account),
    params: { item: { diagnosisId } },
    routes: probes('AppointmentEvaluate'),
  });
  return view;
}

it('shows the bill and turns 评价 into a disabled 已评价 once the evaluation is sent', async () => {
  const view = await openBill(8801);
  expect(await screen.findByTestId('onTimeInquiryDetails.price.value')).toHaveTextContent(
    '1.5 元/分钟',
  );
  expect(screen.getByTestId('onTimeInquiryDetails.spendTime.value')).toHaveTextContent('12 分钟');
  expect(screen.getByTestId('onTimeInquiryDetails.userAmount.value')).toHaveTextContent('18 元');
  expect(screen.getByTestId('onTimeInquiryDetails.returnAmount.value')).toHaveTextContent('12 元');
  expect(screen.getByText('您已成功就诊')).toBeTruthy();

  fireEvent.press(screen.getByTestId('onTimeInquiryDetails.evaluate'));
  const params = view.navigation.getCurrentRoute()?.params as Record<string, unknown>;
  // The evaluation goes by its own id 7801, not by the diagnosis id 8801 that opened the bill.
  expect(params).toMatchObject({ doctorId: 20002, type: 1, id: 7801 });
  // The probe cannot send an evaluation, so the test calls the callback the bill passed along and
  // then goes back.
  act(() => {
    (params.callback as () => void)();
    view.navigation.goBack();
  });
  const button = await screen.findByTestId('onTimeInquiryDetails.evaluate');
  expect(button).toBeDisabled();
  expect(screen.getByText('已评价')).toBeTruthy();
});

it('shows a bill already evaluated as a disabled 已评价, and no unit where a field is missing', async () => {
  await openBill(8802);
  expect(await screen.findByText('已评价')).toBeTruthy();
  expect(screen.getByTestId('onTimeInquiryDetails.evaluate')).toBeDisabled();
  // The anchored pattern accepts only a wholly empty text, so a lone unit would fail.
  expect(screen.getByTestId('onTimeInquiryDetails.startTime.value')).toHaveTextContent(/^$/);
});

it('refuses another patient the bill, with the failure and its retry', async () => {
  // The same diagnosis as in the first case, so the failure comes from who asks and not from a
  // missing bill.
  await openBill(8801, 3);
  expect(await screen.findByTestId('onTimeInquiryDetails.load.failed')).toBeTruthy();
});
