/*
 * Follows the doctor certification through two slices at once: user keeps the record as loaded,
 * while auth copies parts of it into the login profile. Each test sends the actions in sequence to
 * a fresh store and compares both sides where both matter. A login comes first wherever the
 * profile is checked, since it replaces userInfo as a whole.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../testing/storeForTest';

/**
 * The flags mix numbers, text and null on purpose: they must reach the profile unchanged, not
 * turned into booleans or numbers.
 */
const record = {
  doctorId: 7,
  doctorName: '张三',
  status: 1,
  stepOneStatus: 1,
  stepTwoStatus: '0',
  stepThreeStatus: 1,
  stepFourStatus: 0,
  stepFiveStatus: null,
  stepSixStatus: 0,
};

describe('doctor certification in the store', () => {
  it('holds the loaded record and copies only its six step flags into the profile', () => {
    const { send, state } = storeForTest();
    // The profile has status 9 and the record status 1. Finding 9 afterwards shows that a field
    // outside the six flags does not overwrite the profile.
    send(A.API_POST_LOGIN_SUCCESS, { userId: '10001', doctorVerify: 0, status: 9 });
    send(A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, record);
    expect(state().user.doctorInfo).toEqual(record);
    expect(state().auth.userInfo).toEqual({
      userId: '10001',
      doctorVerify: 0,
      status: 9,
      stepOneStatus: 1,
      stepTwoStatus: '0',
      stepThreeStatus: 1,
      stepFourStatus: 0,
      stepFiveStatus: null,
      stepSixStatus: 0,
    });
  });

  it('keeps the profile as it is for a list of matching records or no record', () => {
    const { send, state } = storeForTest();
    send(A.API_POST_LOGIN_SUCCESS, { userId: '10001', stepOneStatus: 1 });
    const profile = state().auth.userInfo;
    // A list is kept in user.doctorInfo but is no single record, so its stepOneStatus of 0 must
    // not replace the profile's 1.
    send(A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, [{ doctorId: 3, stepOneStatus: 0 }]);
    expect(state().user.doctorInfo).toEqual([{ doctorId: 3, stepOneStatus: 0 }]);
    send(A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS);
    // Compared by reference: the reducer returns the same state for such payloads, so readers of
    // userInfo see no change.
    expect(state().auth.userInfo).toBe(profile);
  });

  it('sets the doctor state of the profile', () => {
    const { send, state } = storeForTest();
    send(A.API_POST_LOGIN_SUCCESS, { userId: '10001', doctorVerify: 0 });
    // Only the keys present in the payload are written, so doctorIdentify does not appear in the
    // profile here.
    send(A.UPDATE_DOCTOR_VERIFY_SUCCESS, { doctorVerify: 1 });
    expect(state().auth.userInfo).toEqual({ userId: '10001', doctorVerify: 1 });
  });

  it('marks the profile as holding a doctor record when the licence step says so', () => {
    const { send, state } = storeForTest();
    send(A.API_POST_LOGIN_SUCCESS, { userId: '10001', doctorVerify: 0, doctorIdentify: false });
    // One action sets both fields; doctorIdentify becomes true only for a payload value of exactly
    // true.
    send(A.UPDATE_DOCTOR_VERIFY_SUCCESS, { doctorVerify: 1, doctorIdentify: true });
    expect(state().auth.userInfo).toEqual({
      userId: '10001',
      doctorVerify: 1,
      doctorIdentify: true,
    });
  });

  it('keeps every confirmed hospital feedback as a new record', () => {
    const { send, state } = storeForTest();
    const entry = { hospitalName: '杭州市第一医院', departmentName: '内科', phone: '13800000009' };
    send(A.API_DOCTOR_ADD_HOSPITAL_INFO, entry);
    const first = state().user.doctorAddHospitalInfo;
    expect(first).toEqual(entry);
    send(A.API_DOCTOR_ADD_HOSPITAL_INFO, entry);
    expect(state().user.doctorAddHospitalInfo).toEqual(entry);
    // Equal content must still be a new object, so that confirming the same feedback twice can be
    // noticed by a reference comparison.
    expect(state().user.doctorAddHospitalInfo).not.toBe(first);
  });

  it('keeps the saved step pictures when the seal reply comes without a payload', () => {
    const { send, state } = storeForTest();
    const saved = { doctorId: 7, licenseImageUrl: 'https://oss/l.png' };
    send(A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, saved);
    // Without a payload the seal reply leaves the record alone. With one, as below, it replaces
    // the record whole, and licenseImageUrl is gone because the reply lacks it.
    send(A.API_POST_DOCTOR_SIGNATURE_SUCCESS);
    expect(state().user.doctorInfo).toEqual(saved);
    send(A.API_POST_DOCTOR_SIGNATURE_SUCCESS, { doctorId: 7, signUrl: 'x' });
    expect(state().user.doctorInfo).toEqual({ doctorId: 7, signUrl: 'x' });
  });
});
