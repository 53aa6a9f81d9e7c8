import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import {
  deleteUserDiagnoseCreate,
  getInfoById,
  getLocationDistance,
  getMyRoom,
  getOnlineOrders,
  getRegistrationInfoById,
  handleInquiry,
  payForDoctor,
  payedForUser,
  postDoctorComment,
  postBeginDiagnosis,
  postEndDiagnosis,
  postSetDiagnosisInstantAppointment,
  postUserDiagnoseCreate,
  store,
  updateRegistrationInfoStatus,
  uploadVoucherImageId,
} from '../workers/consultationWorkers';
import { postImageMessage, postTextMessage, postVoiceMessage } from '../workers/webImWorkers';
import type { RouteTable } from '../../../core/state/requestWorker';

// Consultations, the older consultation room and plus-number registration: the rows of both tables whose workers live together.
export const consultationRows = {
  first: {} satisfies RouteTable,
  second: {
    // Consultations and the older consultation room
    [A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT]: postSetDiagnosisInstantAppointment,
    [A.API_BEGIN_DIAGNOSIS]: postBeginDiagnosis,
    [A.API_END_DIAGNOSIS]: postEndDiagnosis,
    [A.API_POST_USER_DIAGNOSE_CREATE]: postUserDiagnoseCreate,
    [A.API_DELETE_USER_DIAGNOSE]: deleteUserDiagnoseCreate,
    [A.API_GET_INQUIRY_PRICE]: payForDoctor,
    [A.API_PAY_INQUIRY_PRICE]: payedForUser,
    [A.API_GET_MY_ROOM]: getMyRoom,
    [A.API_CREATE_INQUIRY_ROOM]: store,
    [A.API_HANDLE_INQUIRY]: handleInquiry,
    [A.API_POST_DOCTOR_COMMENT]: postDoctorComment,
    [A.GET_ONLINE_ORDER]: getOnlineOrders,
    // The older chat page
    [A.API_SEND_TEXT_MESSAGE]: postTextMessage,
    [A.API_SEND_IMAGE_MESSAGE]: postImageMessage,
    [A.API_SEND_VOICE_MESSAGE]: postVoiceMessage,
    // Plus-number registration
    [A.GetInfoById]: getInfoById,
    [A.GetRegistrationInfoById]: getRegistrationInfoById,
    [A.GetLocationDistance]: getLocationDistance,
    [A.UploadVoucherImageId]: uploadVoucherImageId,
    [A.UpdateRegistrationInfoStatus]: updateRegistrationInfoStatus,
  } satisfies RouteTable,
};
