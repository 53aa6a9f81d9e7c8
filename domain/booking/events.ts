// The event that ends a booking: every booking screen still open goes back one screen.
// The hospital plus-number booking listens to the same name.
export const APPOINT_GO_BACK = 'AppointGoBack';
export const REFRESH_USER_INFO = 'refreshUserInfo';
