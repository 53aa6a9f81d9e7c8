import { http, HttpResponse } from 'msw';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { ApiService } from '../../../net/command/ApiService';
import { setUpTestServer } from '../../../devserver/testing';
import { PATIENT, road, storeLogin } from '../../../app/workers/testing/road';

const { server, toasts, requests } = setUpTestServer();
const sent = requests.settled;

describe('no command payment is reported paid from a reply that is not its success', () => {
  const EMPTY = () => new HttpResponse(null, { status: 200 });
  const HTML = () => HttpResponse.html('<html><body>支付成功</body></html>');

  it.each([
    ['an empty 200', EMPTY],
    ['an HTML 200', HTML],
  ])(
    'a command payment answered with %s never reaches its success callback',
    async (_c, answer) => {
      server.use(http.post(/.*/, answer));
      const onPaid = jest.fn();
      await ApiService.payOtcDrugOrder({ drugOrderIds: [1], type: 'maveloCard' }, onPaid);
      await ApiService.payPrescriptionOrder({ prescriptionId: 3 }, onPaid);
      expect(onPaid).not.toHaveBeenCalled();
    },
  );
});

describe('wallet and bank cards', () => {
  it('reads the wallet of the stored user', async () => {
    await storeLogin({ phone: PATIENT.phone, userID: PATIENT.userId }, null);
    const { send, state } = road();
    send(A.API_INIT_USER_WALLET);
    const [request] = await sent();
    expect(request.path).toBe('api/users/10001/wallet');
    expect(state().userWallet).toMatchObject({ coin: 20000, inquiryIncome: 0 });
  });

  it('sends nothing without a stored user', async () => {
    const { send } = road();
    send(A.API_INIT_USER_WALLET);
    expect(await sent()).toEqual([]);
  });

  it.each([
    [A.API_GET_BANK_CARD_TYPE, undefined, 'bankCardData'],
    [
      A.API_POST_BANK_CARD_TYPE,
      { cardNo: '6225', name: '招商银行', detail: '杭州分行' },
      'bankCardData',
    ],
    [A.API_GET_TRUE_CARD, { bankcard: '6225', realName: '张三' }, 'trueCardData'],
  ] as const)('%s fills userWallet', async (type, payload, field) => {
    const { send, state } = road();
    send(type, payload);
    await sent();
    expect(state().userWallet[field]).toBeTruthy();
  });

  it('applies for a withdrawal and toasts one beyond the balance', async () => {
    const { send, state } = road();
    // The amount is yuan; the seeded balance is 20000 fen.
    send(A.API_POST_GET_MONEY_APPLICATION, { bankCardID: 51, amount: 50 });
    await sent();
    expect(state().userAccount.userGetMoney).toMatchObject({ amount: 50, state: 'apply' });
    send(A.API_POST_GET_MONEY_APPLICATION, { bankCardID: 51, amount: 99999999 });
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
  });
});
