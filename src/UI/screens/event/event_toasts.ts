/** Toasts shared by the organizer and event-management screens. */
export const LOGIN_FIRST = 'Please login to continue.';
