export const EMPTY_EMAIL_MESSAGE = 'Enter your email address';
export const INVALID_EMAIL_MESSAGE = 'Please enter a valid e-mail address';

// One "@", no spaces, and a domain of at least two dot-separated labels; the identity service
// judges the rest.
const ADDRESS_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The e-mail field's check, on the address as it would be sent (trimmed). */
export function emailValidator(text: string): string | null {
  const address = text.trim();
  if (address === '') return EMPTY_EMAIL_MESSAGE;
  return ADDRESS_FORM.test(address) ? null : INVALID_EMAIL_MESSAGE;
}
