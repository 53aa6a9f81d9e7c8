// The registration detail tells the list to reload after each of its own reloads.
export const REFRESH_MY_REGISTERING = 'refreshMyRegistering';
