/** What a user reads when a request fails for a reason they cannot act on. */
export const FAILURE_MESSAGE = 'Something went wrong. Please try again.';
