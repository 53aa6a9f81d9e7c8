// The prescription and reminder dialogs: what each says and where it leads.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { signIn } from '../account/testing/signIn';
import { createAppStore } from '../app/store/createAppStore';
import { bindActionUtil } from '../core/globals';
import { setUpTestServer } from '../devserver/testing';
import { OnlineDiagnoseManage } from '../workbench';
import { DoctorReceiveMsg } from './DoctorReceiveMsg';
import { MessageRoutes } from './HospitalNotice';
import {
  DoctorPrescriptionModal,
  PrescriptionModal,
  PricePrescriptionModal,
} from './PrescriptionModal';
import { PrescriptionReviewed } from './PrescriptionReviewed';
import { BindWechatAlert, CouponAlert, wechatReminder } from './ReminderDialogs';

/**
 * One server serves the whole file. The tests count requests from the start of their own run: the
 * refusal test expects no grab although the test before it sent one.
 */
const { data, requests, toasts } = setUpTestServer();

/**
 * Fresh mocks for each call, so counts don't carry over between dialogs. `close` does nothing by
 * itself, so a dialog stays mounted and can be pressed again after closing.
 */
const handlers = () => ({ navigate: jest.fn(), close: jest.fn() });

describe('the prescription notices', () => {
  it.each([
    [PrescriptionModal, 'messages.prescriptionModal', '您的处方已通过审核！', 'user'],
    [
      DoctorPrescriptionModal,
      'messages.doctorPrescriptionModal',
      '您有 1 个处方未通过审核！',
      'doctor',
    ],
  ] as const)('%p says its default and opens the note for its reader', (Modal, id, text, role) => {
    const { navigate, close } = handlers();
    // No texts are passed, so title and button label come from the component's own defaults.
    render(<Modal navigation={{ navigate }} close={close} data={{ prescriptionId: 5 }} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The subtitle element must exist even though it is empty.
    expect(screen.getByTestId(`${id}.subText`)).toHaveTextContent('');
    fireEvent.press(screen.getByText('立马查看'));
    expect(navigate).toHaveBeenCalledWith(MessageRoutes.PrescriptionNotePage, {
      prescriptionId: 5,
      role,
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the price form only closes on its left button and closes before the fee editor', () => {
    const { navigate, close } = handlers();
    // Both mocks write to one list, since separate call counts couldn't show which ran first.
    const order: string[] = [];
    close.mockImplementation(() => order.push('close'));
    navigate.mockImplementation(() => order.push('navigate'));
    render(
      <PricePrescriptionModal
        navigation={{ navigate }}
        close={close}
        text="请设置问诊费用"
        leftBtnText="取消"
        rightBtnText="去设置"
      />,
    );
    fireEvent.press(screen.getByText('取消'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('去设置'));
    // The first "close" comes from the left button, the other two entries from the right one.
    expect(order).toEqual(['close', 'close', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('DiagnosePriceSetting', { firstAuthencation: true });
  });
});

describe('the pharmacist’s new-prescription reminder', () => {
  // Signs in the account found by its phone number rather than by a fixed index, so reordering the
  // test accounts doesn't break it.
  async function asPharmacist() {
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(
      data,
      data.accounts.findIndex((a) => a.phone === '13800000005'),
      { chat: false },
    );
  }

  it('always says 1, grabs after the lookup answered and opens the note as pharmacist', async () => {
    await asPharmacist();
    const { navigate, close } = handlers();
    render(
      <PrescriptionReviewed
        navigation={{ navigate }}
        close={close}
        data={{ prescriptionId: 501, onLineOffLine: 'ONLINE' }}
        userInfo={{ userId: '10005' }}
      />,
    );
    // The count is a literal in the component and doesn't come from `data`.
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByText('去审核处方'));
    expect(screen.getByText('该处方正在抢单中...')).toBeTruthy();
    // The lookup starts on mount, so exactly one request is expected although the review button
    // has been pressed as well.
    await waitFor(() => expect(requests(/get_pharmacist_by_id$/)).toHaveLength(1));
    // Sending the lookup isn't enough: while it is still loading, the component ignores a press on
    // the grab button and the test would wait for `close` in vain.
    await requests.settled();
    fireEvent.press(screen.getByText('立即抢单'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The user id '10005' has been exchanged for the pharmacist id 7005, and the prescription id
    // is still a number.
    expect(requests(/rob_prescription_for_pharmacist$/)[0].body as object).toEqual({
      pharmacistId: 7005,
      prescriptionId: 501,
    });
    // Needs no wait of its own: the component navigates in the same synchronous stretch that calls
    // `close`.
    expect(navigate).toHaveBeenCalledWith(MessageRoutes.PrescriptionNotePage, {
      prescriptionId: 501,
      role: 'pharmacist',
      status: 1,
      prescriptionUploadTypeEnum: 'ONLINE',
    });
  });

  it('a user who is no pharmacist grabs nothing; a refused grab is told and closes', async () => {
    const store = createAppStore();
    bindActionUtil(store);
    // Account 0 is the user without a pharmacist record.
    await signIn(data, 0, { chat: false });
    const first = handlers();
    const { unmount } = render(
      <PrescriptionReviewed
        navigation={{ navigate: first.navigate }}
        close={first.close}
        data={{ prescriptionId: 501 }}
        userInfo={{ userId: '10001' }}
      />,
    );
    fireEvent.press(screen.getByText('去审核处方'));
    // Lets the lookup finish, so that the next press is stopped by the missing id and not by the
    // loading check.
    await requests.settled();
    fireEvent.press(screen.getByText('立即抢单'));
    expect(requests(/rob_prescription_for_pharmacist$/)).toHaveLength(0);
    unmount();

    // Repeats the sign-in as a pharmacist, so the second dialog gets past the id check and the
    // refusal comes from the server.
    await asPharmacist();
    const second = handlers();
    render(
      <PrescriptionReviewed
        navigation={{ navigate: second.navigate }}
        close={second.close}
        data={{ prescriptionId: 999999 }}
        userInfo={{ userId: '10005' }}
      />,
    );
    fireEvent.press(screen.getByText('去审核处方'));
    await requests.settled();
    fireEvent.press(screen.getByText('立即抢单'));
    // Once only: the request throws before the success path reaches its own `close`, which leaves
    // the one in the catch.
    await waitFor(() => expect(second.close).toHaveBeenCalledTimes(1));
    // The server's message is shown; the component's '抢单失败' is only for errors without a text.
    expect(toasts.texts()).toContain('处方不存在');
    expect(second.navigate).not.toHaveBeenCalled();
  });
});

describe('the consultation reminder', () => {
  // The host passes `isDoctor` in every row, so only `msgExtra` changes the route: a record with
  // its own true flag leads to MyInquiry, a record without one to OnlineDiagnoseManage.
  it.each([
    ['{"diagnosisId":7,"isDoctor":true}', MessageRoutes.MyInquiry],
    ['{"diagnosisId":7}', OnlineDiagnoseManage],
    // Not JSON: as if there were none, so the host's doctor flag decides.
    ['x', OnlineDiagnoseManage],
  ])('msgExtra %s opens %s', (msgExtra, route) => {
    const { navigate, close } = handlers();
    render(
      <DoctorReceiveMsg
        userInfo={{}}
        navigate={navigate}
        isDoctor
        close={close}
        msgExtra={msgExtra}
      />,
    );
    fireEvent.press(screen.getByTestId('messages.doctorReceive.open'));
    expect(close).toHaveBeenCalledTimes(1);
    // The route is passed alone, without a params object.
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('the coupon and WeChat reminders', () => {
  it('a coupon reads its limit and opens the coupons to choose from', () => {
    const { navigate, close } = handlers();
    render(
      <CouponAlert
        couponInfo={{
          couponPrice: 10,
          couponLimit: 50,
          couponName: '问诊券',
          couponEndTime: '2027-01-31',
        }}
        navigate={navigate}
        close={close}
      />,
    );
    // The limit 50 goes through couponLimitText; a limit of 0 would read '无门槛' instead.
    expect(screen.getByText('满50元可用')).toBeTruthy();
    // Found by testID, as the pressable text is the price, "¥10".
    fireEvent.press(screen.getByTestId('messages.couponAlert.open'));
    expect(close).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('UserCoupon', { type: 'select' });
  });

  it('"不再提醒" closes and sets the flag held in memory', () => {
    const { close } = handlers();
    render(<BindWechatAlert close={close} />);
    // The flag lives in a module-level object and nothing resets it, so this holds only while no
    // earlier test in the file has pressed '不再提醒'. Tests added after this one start with it true.
    expect(wechatReminder.plsNotRemindWechat).toBe(false);
    fireEvent.press(screen.getByText('不再提醒'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(wechatReminder.plsNotRemindWechat).toBe(true);
  });
});
