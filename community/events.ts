/** Emitted when the circle's feed should reload from page 1 (a post left, a post published). */
export const REFRESH_DOCTOR_CIRCLE_HOME = 'refreshDoctorCircleHome';
/** The same for the open doctor's community. */
export const REFRESH_DOCTOR_COMMUNITY = 'refreshDoctorCommunity';
/** Emitted when the follow search is left, so the follow lists read again. */
export const FOCUS_EVENT = 'focusEvent';
