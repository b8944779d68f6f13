export function emailValidator(text: string): string | null {
  return text === '' ? 'Enter your email address' : null;
}
