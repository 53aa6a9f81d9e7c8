import { ActionTypes as A } from '../constants/ActionTypes';
import type { RouteTable } from './requestWorker';

// Request types run after the first table (no type is in both). Each row names its worker;
// null until that worker lands, and a null row runs nothing.
export const secondTable: RouteTable = {
  // Asking about a drug and drug stores
  [A.API_GET_DEPARTMENT_DISEASE_LIST]: null, // getDepartmentDiseaseList
  [A.API_GET_DRUG_LIST]: null, // getDrugList
  [A.API_GET_DRUG_BY_DISEASE_IN_STORE]: null, // getDrugByDiseaseInStore
  [A.API_GET_DRUG_STORE_INFO]: null, // getDrugStoreInfo
  [A.API_GET_DRUG_STORE_SEARCH_RESULT]: null, // getDrugStoreSearchResult
  [A.API_GET_DRUG_STORE_TYPE_LIST]: null, // getDrugStoreTypeList
  [A.API_GET_DRUG_STORE_MORE_INFO]: null, // getDrugStoreMoreInfo
  [A.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE]: null, // getDoctorForAskMedicine
  [A.API_GET_DISEASE_BY_DEPARTMENT]: null, // getDiseaseByDepartment
  [A.API_GET_DRUG_LIST_BY_DISEASE]: null, // getDrugListByDisease
  [A.API_ADD_ASK_MEDICINE_ON_SCHEDULE]: null, // addAskMedicineDoctor
  // User data and records
  [A.API_POST_USER_DATA_INFO]: null, // initUserInfo
  [A.API_DELETE_MY_COLLECT_ITEM]: null, // deleteCollectItem
  [A.API_GET_USER_EMR_IMAGE_DATA_LIST]: null, // getEmrImageData
  [A.API_GET_LABORATORY_REPORT_LIST]: null, // getLaboratoryReportList
  [A.API_GET_PATHOLOGICAL_REPORT_LIST]: null, // getPathologicalReportList
  [A.API_GET_DIAGNOSIS_SUMMARY_LIST]: null, // getDiagnosisSummaryList
  [A.API_GET_CURRENT_PRESCRIPTION_LIST]: null, // getPrescriptionList
  // Account
  [A.API_POST_PAY_PASSWORD]: null, // postUserPayPassword
  [A.API_GET_PAY_PASSWORD]: null, // getUserPayPassword
  [A.API_GET_USER_VERIFY]: null, // getUserVerify
  [A.API_GET_USER_TRUE_NAME]: null, // getUserTrueName
  [A.API_POST_GET_MONEY_APPLICATION]: null, // postGetMoneyApplication
  [A.API_POST_USER_TRUE_NAME]: null, // postUserTrueName
  [A.API_POST_USER_TRUE_NAME_PHONE_CODE]: null, // postUserTrueNamePhoneCode
  [A.API_POST_USER_SAFETY_PHONE_CODE]: null, // postUserSafetyPhoneCode
  [A.API_POST_USER_SAFETY_PHONE]: null, // postUserSafetyPhone
  // Wallet and payment
  [A.API_INIT_USER_WALLET]: null, // getUserWalletCoin
  [A.API_POST_PAY_BILL]: null, // postPayBill
  [A.API_GET_PAY_BILL]: null, // getPayBill
  [A.API_POST_BANK_CARD_TYPE]: null, // postBankCardType
  [A.API_GET_TRUE_CARD]: null, // getTrueCard
  [A.API_GET_BANK_CARD_TYPE]: null, // getBankCardType
  [A.API_POST_PAY_FOR_WX]: null, // postPayForWx
  // Doctors
  [A.API_POST_DOCTOR_NAME]: null, // getDoctorInfoByName
  [A.API_POST_HOSPITAL_NAME]: null, // getHospitalInfoByName
  // Consultations and the older consultation room
  [A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT]: null, // postSetDiagnosisInstantAppointment
  [A.API_BEGIN_DIAGNOSIS]: null, // postBeginDiagnosis
  [A.API_END_DIAGNOSIS]: null, // postEndDiagnosis
  [A.API_POST_USER_DIAGNOSE_CREATE]: null, // postUserDiagnoseCreate
  [A.API_DELETE_USER_DIAGNOSE]: null, // deleteUserDiagnoseCreate
  [A.API_GET_INQUIRY_PRICE]: null, // payForDoctor
  [A.API_PAY_INQUIRY_PRICE]: null, // payedForUser
  [A.API_GET_MY_ROOM]: null, // getMyRoom
  [A.API_CREATE_INQUIRY_ROOM]: null, // store
  [A.API_HANDLE_INQUIRY]: null, // handleInquiry
  // Uploads
  [A.API_UPLOAD]: null, // upload
  [A.API_UPLOAD_COMMON]: null, // upload
  // Doctor workbench
  [A.API_GET_DOCTOR_PROFILE]: null, // getDoctorProfile
  [A.API_GET_HOSPITAL_LIST]: null, // getHospitalList
  [A.API_POST_DOCTOR_DIAGNOSIS_TYPE]: null, // postDoctorDiagnosisType
  [A.API_ADD_DEPARTMENT]: null, // addDepartment
  [A.API_GET_DEPARTMENT_LIST]: null, // getDepartmentList
  [A.API_GET_DOCTOR_PORT_DRUG_SEARCH]: null, // getDoctorPortDrugSearch
  [A.API_POST_DOCTOR_INFO]: null, // postDoctorInfo
  [A.API_POST_DOCTOR_REGISTER_SCHEDULE]: null, // postRegisterSchedule
  [A.API_GET_DOCTOR_REGISTER_PATIENT]: null, // getRegisterPatient
  [A.API_POST_REGISTER_VERIFICATION]: null, // postRegisterVerification
  [A.API_POST_DOCTOR_TRUE_NAME]: null, // postDoctorTrueName
  [A.API_PUT_DOCTOR_TRUE_NAME]: null, // putDoctorTrueName
  [A.API_PUT_DOCTOR_TRUE_PIC]: null, // putDoctorTrueNamePic
  // Cart and orders
  [A.API_PATCH_USER_SHOPPING]: null, // patchShoppingCar
  [A.API_DELETE_USER_SHOPPING]: null, // deleteShoppingCar
  [A.API_GET_ORDER]: null, // getOrders
  [A.API_GET_ORDER_ITEM]: null, // getOrderItem
  [A.API_PAY_FOR_ORDER]: null, // payForOrder
  [A.API_POST_ORDER]: null, // postOrder
  [A.API_GET_POSTAGE]: null, // getPostage
  [A.API_DELETE_ORDER_ITEM]: null, // deleteOrder
  [A.API_POST_DRUG_COMMENTS]: null, // postComments
  [A.API_POST_COMPLAINT]: null, // postComplaint
  [A.API_GET_ORDER_STATE_NUMBER]: null, // getOrderStatesNumber
  [A.API_POST_REGISTERED_ORDER]: null, // postRegisteredOrder
  [A.API_PATCH_REGISTERED_ORDER_PAY]: null, // patchRegisteredOrderPay
  [A.API_GET_ONNLINEORDER]: null, // getOnlineScheduleOrder
  [A.API_POST_DOCTOR_ONLINE_SCHEDULE_ORDER]: null, // postOnlineScheduleOrder
  // Generic command
  [A.API_COMMON_POST]: null, // commonPost
  // Privacy switches
  [A.API_GET_PRIVATE_ATTR]: null, // getPrivateAttr
  [A.API_PUT_PRIVATE_ATTR]: null, // putPrivateAttr
  // Message centre
  [A.GET_NEWS_DETAIL]: null, // getNewsMessage
  [A.GET_MESSAGE_COUNT]: null, // getMessageCount
  [A.GET_TRADE_DETAIL]: null, // getDoctorOnlineScheduleOrder
  [A.GET_TRADE_MEDICINE_DETAIL]: null, // getMedicineOrder
  [A.GET_REAL_TIME_DETAIL]: null, // getRealTimeOrder
  [A.PATCH_MESSAGE_COUNT]: null, // pacthMessageCount
  // Plus-number registration
  [A.GetInfoById]: null, // getInfoById
  [A.GetRegistrationInfoById]: null, // getRegistrationInfoById
  [A.GetLocationDistance]: null, // getLocationDistance
  [A.UploadVoucherImageId]: null, // uploadVoucherImageId
  [A.UpdateRegistrationInfoStatus]: null, // updateRegistrationInfoStatus
};
