// The wait for a doctor's acceptance: its events, storage key and length.
export const InquiryConstant = Object.freeze({
  /** Starts the countdown; optional argument: the whole seconds to count from. */
  EVENT_START_INQUIRY_SECOND_COUNT: 'event_start_inquiry_second_count',
  /** Raised whenever the countdown stops (time out or acceptance). */
  EVENT_FINISH_INQUIRY_SECOND_COUNT: 'event_finish_inquiry_second_count',
  /** Key-value store key of the `WaitRecord`. */
  KEY_INQUIRY_COUNT_MILLS: 'key_inquiry_count_mills',
  PATIENT_WAIT_SECONDS_MAX: 60,
  /** Doctor side: raised once a second while the doctor's queue page is open. */
  EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS: 'event_update_doctor_post_wait_seconds',
});
