// The preset notices a doctor sends to the patient of an appointment; the index sent
// is the text's position counted from 1, and 0 marks the doctor's own text.
export const NOTIFY_TEXT = Object.freeze([
  '您的问诊时间已到, 请立即上线问诊',
  '当前问诊即将结束, 请上线等待问诊',
  '您的预约已过号, 请重新预约',
] as const);

/** The index sent with the doctor's own text. */
export const CUSTOM_NOTIFY_INDEX = 0;

/** The notice after which the queue reads again: the patient has to book anew. */
export const PASSED_NOTIFY_INDEX = 3;
