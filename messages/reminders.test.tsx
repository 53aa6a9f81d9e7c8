/*
 * Renders the doctor and reserve reminder cards on their own and checks what pressing their
 * buttons does to the `close` and `navigate` callbacks. `open` mounts a card with fresh mocks, and
 * the tests then press a button by testID and read those mocks. The close button is also checked
 * against the shared `appEvents` emitter, which must carry one chat-over event for each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IMConstants } from '../core/constants/IMConstants';
import { appEvents } from '../platform/events';
import { OnlineDiagnoseManage } from '../workbench';
import { DoctorReceiveMsg } from './DoctorReceiveMsg';
import { MessageRoutes, type HospitalNotice } from './HospitalNotice';
import { ReserveMsgAlert } from './ReserveMsgAlert';

const notice = { id: 7 } as unknown as HospitalNotice;

/**
 * `id` is the testID prefix of the rendered card, so a test can press `.open` or `.close` without
 * knowing which card it has. Only the reserve card takes `msgInfo`.
 */
function open(which: 'doctor' | 'reserve', isDoctor = true) {
  const navigate = jest.fn();
  const close = jest.fn();
  const props = { userInfo: {}, navigate, isDoctor, close };
  render(
    which === 'doctor' ? (
      <DoctorReceiveMsg {...props} />
    ) : (
      <ReserveMsgAlert {...props} msgInfo={notice} />
    ),
  );
  return {
    navigate,
    close,
    id: which === 'doctor' ? 'messages.doctorReceive' : 'messages.reserveAlert',
  };
}

describe('the message reminders', () => {
  it.each([
    ['doctor', ['问诊提醒', '您有进行中的问诊！'], [OnlineDiagnoseManage]],
    [
      'reserve',
      ['预约通知', '您有一条预约通知 ', '请前往查看确认'],
      [MessageRoutes.MessageDetailPage, { item: notice }],
    ],
  ] as const)('the %s card closes, then opens its page', (which, texts, route) => {
    const { navigate, close, id } = open(which);
    texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${id}.open`));
    expect(close).toHaveBeenCalledTimes(1);
    // `route` is spread because the argument count differs: the doctor card passes the page alone,
    // the reserve card the page and its `item` params.
    expect(navigate).toHaveBeenCalledWith(...route);
  });

  it.each(['doctor', 'reserve'] as const)(
    'closing the %s card ends the chat’s wait and opens nothing',
    (which) => {
      const over = jest.fn();
      // The listener has to be in place before the press, since an event emitted earlier would not
      // reach it.
      const sub = appEvents.addListener(IMConstants.EVENT_CHAT_OVER, over);
      const { navigate, close, id } = open(which);
      fireEvent.press(screen.getByTestId(`${id}.close`));
      // Removed ahead of the expectations, so a failing one can't leave the listener on the shared
      // emitter for later tests.
      sub.remove();
      expect(close).toHaveBeenCalledTimes(1);
      expect(over).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('sends a patient without a peer account to the own consultations', () => {
    const { navigate, close } = open('doctor', false);
    fireEvent.press(screen.getByTestId('messages.doctorReceive.open'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(MessageRoutes.MyInquiry);
  });
});
