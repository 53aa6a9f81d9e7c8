/*
 * Stores the latest reply of four registration requests, each in a field of its own: the
 * registration, the distance, the voucher upload and the status update. The last two start at 0
 * instead of null, so a null check doesn't tell whether their reply has come.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import type { SliceAction } from './sliceKit';

export type MyRegistrationState = {
  info: unknown;
  distanceInfo: unknown;
  uploadState: unknown;
  registrationState: unknown;
};

export const myRegistrationInitial: MyRegistrationState = {
  info: null,
  distanceInfo: null,
  uploadState: 0,
  registrationState: 0,
};

export function myRegistrationReducer(
  state: MyRegistrationState = myRegistrationInitial,
  action: SliceAction,
): MyRegistrationState {
  const { payload } = action;
  switch (action.type) {
    case A.GetRegistrationInfoByIdSuc:
      return { ...state, info: payload };
    case A.GetLocationDistanceSuc:
      return { ...state, distanceInfo: payload };
    case A.UploadVoucherImageIdSuc:
      return { ...state, uploadState: payload };
    case A.UpdateRegistrationInfoStatusSuc:
      return { ...state, registrationState: payload };
    default:
      return state;
  }
}
