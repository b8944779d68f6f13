/** Toasts shared by the organizer and event-management screens. */
export const FAILURE_TOAST = 'Something went wrong. Please try again.';
export const LOGIN_FIRST = 'Please login to continue.';
