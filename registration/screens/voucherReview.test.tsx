// The doctor's voucher review on the stand-in, as the second seeded account (the
// doctor of the first account's registrations): what each status shows, approving
// and sending back, a refused or lost decision, and a failed read with its retry.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { signedInStore } from '../../consult/booking/testing/bookingTesting';
import { setUpTestServer } from '../../devserver/testing';
import { VoucherReview } from './VoucherReview';

const { server, requests, toasts, data } = setUpTestServer();

const READ = /get-registration-infos-by-id$/;
const STATUS = /update-registration-info-status$/;
const DOCTOR = 1;
/** What a request lost on the way says while the phone is online: never "no network". */
const FAILED_TEXT = '请求错误';

const open = async (registrationId: number) =>
  renderScreen(VoucherReview, {
    store: await signedInStore(data, DOCTOR),
    params: { registrationId },
  });

describe('the voucher review', () => {
  it.each([
    // registration, status, mark, band, decisions
    [6004, 4, 'examine', false, true],
    [6005, 5, 'adopt', false, false],
    [6006, 6, 'unadopt', true, false],
  ])(
    'registration %p at status %p: mark %p, band %p, decisions %p',
    async (id, _s, mark, band, decisions) => {
      await open(id);
      expect(await screen.findByTestId(`voucher.mark.${mark}`)).toBeTruthy();
      expect(screen.getByText('患者已提交挂号凭证，请及时确认')).toBeTruthy();
      expect(screen.queryByText('等待患者重新上传') !== null).toBe(band);
      expect(screen.queryByText('确认通过') !== null).toBe(decisions);
      expect(screen.queryByText('打回重传') !== null).toBe(decisions);
      // The voucher opens whole in the viewer after the decision too.
      fireEvent.press(screen.getByTestId('check.voucher'));
      const pictures = screen.getByTestId('imageModal.viewer').props.data as { url: string }[];
      expect(pictures.map((p) => p.url)).toEqual([expect.stringContaining(`im/voucher/${id}.jpg`)]);
    },
  );

  it.each([
    ['确认通过', 5, 'adopt', false],
    ['打回重传', 6, 'unadopt', true],
  ])(
    '%p sends %p once as the doctor and shows the new status after the reload',
    async (label, status, mark, band) => {
      await open(6004);
      // A second tap while the decision is on its way sends nothing.
      const button = await screen.findByText(label);
      fireEvent.press(button);
      fireEvent.press(button);
      expect(await screen.findByTestId(`voucher.mark.${mark}`)).toBeTruthy();
      expect(requests(STATUS).map((r) => r.body)).toEqual([
        { registrationId: 6004, status, userId: '10002' },
      ]);
      expect(requests(READ)).toHaveLength(2);
      expect(screen.queryByText('确认通过')).toBeNull();
      expect(screen.queryByText('等待患者重新上传') !== null).toBe(band);
    },
  );

  it.each([
    [
      'refused',
      () => HttpResponse.json({ code: 500, message: '当前状态不能进行该操作' }),
      '当前状态不能进行该操作',
    ],
    ['lost on the way', () => HttpResponse.error(), FAILED_TEXT],
  ])(
    'keeps the status and reads nothing again when the decision is %s',
    async (_how, answer, told) => {
      server.use(http.post(STATUS, answer));
      await open(6004);
      fireEvent.press(await screen.findByText('确认通过'));
      await waitFor(() => expect(toasts.texts()).toEqual([told]));
      await requests.settled();
      expect(requests(READ)).toHaveLength(1);
      expect(screen.getByTestId('voucher.mark.examine')).toBeTruthy();
      expect(screen.getByText('确认通过')).toBeTruthy();
    },
  );

  it('shows a failed read with its retry and recovers', async () => {
    server.use(http.post(READ, () => HttpResponse.json({}, { status: 500 })));
    await open(6004);
    expect(await screen.findByTestId('voucherReview.detail.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('voucher.mark.examine')).toBeTruthy();
  });
});
