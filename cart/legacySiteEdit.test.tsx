/*
 * Tests the older address form twice over: its check function alone, then the whole screen opened
 * from an empty opener route. The area picker is replaced by a stub that answers at once, so
 * pressing the location row fills it in without any picker on screen. The form tests type values,
 * press save and compare the recorded requests and toasts; a form that has closed shows as a
 * missing siteEdit node.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { renderScreen } from '../app/testing/renderScreen';
import { SiteAddressShow } from '../ui/pickers/SiteAddressShow';
import { flush } from '../wallet/testing/openWalletScreen';
import { logIn } from '../wallet/testing/walletTestServer';
import { SiteEditDispose, siteFormProblem } from './screens/SiteEditDispose';

const { server, requests, toasts } = setUpTestServer();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
  // The stub calls back synchronously with province, city and district, which the form joins to
  // 浙江省杭州市西湖区.
  jest
    .spyOn(SiteAddressShow, '_showAreaPicker')
    .mockImplementation((done) => done(['浙江省', '杭州市', '西湖区'], '杭州市'));
});
// Restoring the mocks puts the real picker method back; a spy on a shared object would otherwise
// outlast the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A record that passes all the checks, as the {} case proves. A case changes one field, so the
 * text it gets can come from that field alone. The phone is a landline: three digits, a hyphen,
 * eight digits.
 */
const FULL = {
  consignee: '李四',
  phone: '010-12345678',
  location: '浙江省杭州市西湖区',
  detailedAddress: '1号',
};

describe('the older address checks', () => {
  // A name of two spaces counts as empty. 17712345678 fits neither pattern of IsTelephone: 177 is
  // outside its mobile ranges, and eleven digits without a hyphen are too long for a landline.
  it.each([
    [{ consignee: '  ' }, '请填写收货人姓名'],
    [{ location: '' }, '请填写收货地址'],
    [{ detailedAddress: '' }, '请填写详细地址'],
    [{ phone: '17712345678' }, '手机号码格式不正确'],
    [{ phone: '' }, '手机号码格式不正确'],
    [{}, null],
  ])('%j reads %s', (change, problem) => {
    expect(siteFormProblem({ ...FULL, ...change })).toBe(problem);
  });
});

async function openForm(params: object) {
  const view = renderScreen(() => null, {
    name: 'Opener',
    routes: { UserEditSiteDispose: SiteEditDispose },
  });
  await flush();
  view.navigation.navigate('UserEditSiteDispose', params);
  await flush();
  return view;
}

async function fillAndSave() {
  fireEvent.changeText(screen.getByTestId('siteEdit.consignee'), '李四');
  fireEvent.changeText(screen.getByTestId('siteEdit.phone'), '010-12345678');
  fireEvent.press(screen.getByTestId('siteEdit.location'));
  fireEvent.changeText(screen.getByTestId('siteEdit.detailedAddress'), '文一路1号');
  fireEvent.press(screen.getByTestId('siteEdit.save'));
  await flush();
}

describe('the older address form', () => {
  it('adds the address as default, says so and goes back', async () => {
    await openForm({ address: null, type: 'add', navTitle: '新增地址' });
    expect(screen.getByText('取消默认地址')).toBeTruthy();
    await fillAndSave();
    // The list is read from the same path, so the POST is picked out by method. The default switch
    // was not touched: a new address starts with isDefault 1.
    expect(requests(/users\/addresses$/).find((r) => r.method === 'POST')?.body).toEqual({
      consignee: '李四',
      phone: '010-12345678',
      location: '浙江省杭州市西湖区',
      detailedAddress: '文一路1号',
      isDefault: 1,
    });
    expect(toasts.texts()).toContain('添加成功');
    expect(screen.queryByTestId('siteEdit')).toBeNull();
  });

  it('releases 保存 after a failed save, so the same values can be sent again', async () => {
    server.use(http.post(/users\/addresses$/, () => HttpResponse.json({}, { status: 500 })));
    await openForm({ address: null, type: 'add' });
    await fillAndSave();
    await flush(10);
    expect(screen.getByTestId('siteEdit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('siteEdit.save'));
    await flush();
    // The second press changes no value. A form still locked by the failed save would leave the
    // count at 1.
    expect(requests(/users\/addresses$/).filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  it('edits a record from its own values, checking the values on screen', async () => {
    const address = {
      id: 601,
      consignee: '张三',
      phone: '13800000001',
      location: '浙江省杭州市西湖区',
      detailedAddress: '文三路100号',
      isDefault: 1,
    };
    await openForm({ address, type: 'edit' });
    // The record's own phone is valid, so the refusal below shows that the check reads the typed
    // text.
    fireEvent.changeText(screen.getByTestId('siteEdit.phone'), '17712345678');
    fireEvent.press(screen.getByTestId('siteEdit.save'));
    await flush();
    expect(toasts.texts()).toContain('手机号码格式不正确');
    fireEvent.changeText(screen.getByTestId('siteEdit.phone'), '13900000009');
    fireEvent.press(screen.getByTestId('siteEdit.default'));
    fireEvent.press(screen.getByTestId('siteEdit.save'));
    await flush();
    // The refused save sent nothing, so the first request for 601 already carries the corrected
    // phone. One press on the default row turned its 1 into 0.
    expect(requests(/users\/addresses\/601$/)[0].body).toMatchObject({
      phone: '13900000009',
      isDefault: 0,
    });
    expect(toasts.texts()).toContain('更新成功');
  });
});
