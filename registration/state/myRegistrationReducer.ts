import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { sliceAction, sliceReducer, type ServerValue, type Rec } from '../../core/state/sliceKit';

export type MyRegistrationState = {
  info: Rec | null;
  distanceInfo: ServerValue;
  uploadState: ServerValue;
  registrationState: ServerValue;
};

export const myRegistrationInitial: MyRegistrationState = {
  info: null,
  distanceInfo: null,
  uploadState: 0,
  registrationState: 0,
};

export const myRegistrationReducer = sliceReducer(myRegistrationInitial, {
  [A.GetRegistrationInfoByIdSuc]: 'info',
  [A.GetLocationDistanceSuc]: 'distanceInfo',
  [A.UploadVoucherImageIdSuc]: 'uploadState',
  [A.UpdateRegistrationInfoStatusSuc]: 'registrationState',
});

/** The plain actions of `myRegistration`, typed by what their cases read. */
export const myRegistrationActions = {
  /** The registration shown; null when the screen leaves it. */
  info: sliceAction<Rec | null>(A.GetRegistrationInfoByIdSuc),
};
