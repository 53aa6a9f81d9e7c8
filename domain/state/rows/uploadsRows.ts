import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import {
  getDoctorOnlineScheduleOrder,
  getInformationList,
  getMedicineOrder,
  getMessageCount,
  getRealTimeOrder,
  upload,
  uploadCommon,
} from '../workers/uploadWorkers';
import type { RouteTable } from '../../../core/state/requestWorker';

// Uploads, information and the message centre: the rows of both tables whose workers live together.
export const uploadsRows = {
  first: {
    // Information
    [A.API_GET_INFORMATION_LIST]: getInformationList,
  } satisfies RouteTable,
  second: {
    // Uploads
    [A.API_UPLOAD]: upload,
    [A.API_UPLOAD_COMMON]: uploadCommon,
    // Message centre
    [A.GET_MESSAGE_COUNT]: getMessageCount,
    [A.GET_TRADE_DETAIL]: getDoctorOnlineScheduleOrder,
    [A.GET_TRADE_MEDICINE_DETAIL]: getMedicineOrder,
    [A.GET_REAL_TIME_DETAIL]: getRealTimeOrder,
  } satisfies RouteTable,
};
