// Optional plus signs, an optional bracketed code of one to four digits, then digits and the
// usual separators.
const PHONE_NUMBER = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export function isValidPhoneNumber(text: string): boolean {
  return text.length > 0 && PHONE_NUMBER.test(text);
}

/** The contact field's check, run when the reservation form is sent. */
export function validatePhoneNumber(text: string): string | undefined {
  if (text.length === 0) return 'Please enter a phone number';
  return isValidPhoneNumber(text) ? undefined : 'Please enter a valid phone number';
}
