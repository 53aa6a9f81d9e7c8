/*
 * Checks the consultation room slices by sending actions through a store and reading the state
 * back. The message tests run twice, once per side, with the action, slice and summary type taken
 * from a table, because both sides share receiveRoomMessage. The second group covers room, history
 * and consultation replies.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../../app/testing/storeForTest';

/**
 * Uses the incoming names role and createdAt, which the reducer copies to person and time.
 */
const message = (id: number, type: string, content: unknown) => ({
  id,
  type,
  role: 'doctor',
  createdAt: '2026-01-01 10:00',
  content,
});

// The const assertion keeps the slice names as literal types, so state()[key] is typed as one of
// the two slices.
describe.each([
  ['patient side', A.ACCEPT_INQUIRY_MESSAGE, 'onlineDiagnosis', 'summary'],
  ['doctor side', A.ACCEPT_INQUIRY_MESSAGE_FOR_DOCTOR, 'inquiryForDoctor', 'summaryUser'],
] as const)('room messages, %s', (_side, accept, key, summaryType) => {
  // The third message repeats id 1, so the list stays at two and the first message keeps its
  // place.
  it('starts the list, appends in arrival order and stores a repeated message once', () => {
    const { send, state } = storeForTest();
    send(accept, message(1, 'text', '你好'));
    send(accept, message(2, 'text', '在吗'));
    send(accept, message(1, 'text', '你好'));
    expect(state()[key].chatContent).toEqual([
      expect.objectContaining({
        id: 1,
        person: 'doctor',
        time: '2026-01-01 10:00',
        content: '你好',
      }),
      expect.objectContaining({ id: 2 }),
    ]);
  });

  // Only the listed types are decoded: a text message that looks like JSON stays a string, and a
  // prescription that cannot be parsed keeps its raw text.
  it('decodes JSON content of record types, keeps text and bad JSON as sent', () => {
    const { send, state } = storeForTest();
    send(accept, message(1, 'voice', '{"url":"a.mp3","duration":3}'));
    send(accept, message(2, 'text', '{"looks":"like json"}'));
    send(accept, message(3, 'prescription', '{broken'));
    const stored = state()[key].chatContent ?? [];
    expect(stored.map((m) => m.content)).toEqual([
      { url: 'a.mp3', duration: 3 },
      '{"looks":"like json"}',
      '{broken',
    ]);
  });

  // Message 5 has this side's type, so the resend changes its content field and keeps doctor.
  // Message 6 has the other side's type, so the resend with 'b' is dropped and 'a' stays.
  it("updates a stored summary only for this side's summary type", () => {
    const { send, state } = storeForTest();
    const other = summaryType === 'summary' ? 'summaryUser' : 'summary';
    send(accept, message(5, summaryType, { content: '初稿', doctor: 'x' }));
    send(accept, message(5, summaryType, { content: '修改稿' }));
    expect(state()[key].chatContent?.[0].content).toEqual({ content: '修改稿', doctor: 'x' });
    send(accept, message(6, other, { content: 'a' }));
    send(accept, message(6, other, { content: 'b' }));
    expect(state()[key].chatContent?.[1].content).toEqual({ content: 'a' });
  });

  // The list stays null because neither payload reaches it: the first goes to handleResults with
  // its content decoded, and 42 is no record.
  it('files prescription handling apart and ignores payloads that are no record', () => {
    const { send, state } = storeForTest();
    send(accept, message(9, 'handlePrescription', '{"handleRes":"pass"}'));
    send(accept, 42);
    expect(state()[key].chatContent).toBeNull();
    expect(state()[key].handleResults).toEqual([
      expect.objectContaining({ id: 9, content: { handleRes: 'pass' } }),
    ]);
  });
});

describe('inquiry rooms', () => {
  it('follows the room clients and the room replies', () => {
    const { send, state } = storeForTest();
    // The text 'yes' is stored as true, since the reducer turns lastReLogin into a boolean.
    send(A.API_CREATE_INQUIRY_ROOM_SUCCESS, { id: 'r1', lastReLogin: 'yes' });
    // This record has no roomID, so r1 from the earlier reply must survive the merge.
    send(A.INQUIRY_UPDATE_STATE, { isLogin: true, status: 'enter', isConnect: true });
    expect(state().inquiry).toMatchObject({ roomID: 'r1', isReLogin: true, status: 'enter' });
    send(A.API_GET_MY_ROOM_SUCCESS, { message: '没有房间' });
    expect(state().inquiryForDoctor).toMatchObject({ roomID: null, isReLogin: false });
    send(A.API_GET_MY_ROOM_SUCCESS, { id: 'r2' });
    expect(state().inquiryForDoctor).toMatchObject({ roomID: 'r2', isReLogin: true });
    send(A.INQUIRY_UPDATE_DOCTOR_STATE, { inviteObj: { from: 'u' }, isLogin: true });
    // Both the merged invitation and the room r2 from the reply are dropped by one clear.
    send(A.CLEAR_INQUIRY_DOCTOR_STATE);
    expect(state().inquiryForDoctor).toMatchObject({
      isLogin: false,
      inviteObj: null,
      roomID: null,
    });
  });

  it('keeps the history when an empty reply arrives and takes the ids of a begun consultation', () => {
    const { send, state } = storeForTest();
    send(A.API_GET_HISTORY_MESSAGE_SUCCESS, [{ id: 1 }]);
    // Null leaves the history alone because the reducer tests for a truthy payload; an empty array
    // would pass that test and replace it.
    send(A.API_GET_HISTORY_MESSAGE_SUCCESS, null);
    send(A.API_BEGIN_DIAGNOSIS_SUCCESS, { diagnosisId: 3, diagnosisAppointId: 4 });
    expect(state().onlineDiagnosis).toMatchObject({
      historyMessage: [{ id: 1 }],
      diagnosisId: 3,
      diagnosisAppointId: 4,
    });
  });
});
