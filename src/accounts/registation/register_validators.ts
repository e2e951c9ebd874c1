// The field rules of the registration form; each gives the error text, or null when the text passes.

const blank = (value: string) => value.trim() === '';

export function validateName(value: string): string | null {
  return blank(value) ? 'Please enter user Name' : null;
}

export function validateMobile(value: string): string | null {
  if (blank(value)) return 'Please enter mobile number';
  return /^\d{10}$/.test(value) ? null : 'Enter valid 10-digit number';
}

export function validateEmail(value: string): string | null {
  if (blank(value)) return 'Please enter email';
  // A search, not a match of the whole text.
  return /\S+@\S+\.\S+/.test(value) ? null : 'Enter valid email';
}

export function validatePassword(value: string): string | null {
  if (value === '') return 'Please enter password';
  return value.length < 8 ? 'Minimum 8 characters required' : null;
}

export function validateConfirmation(value: string, password: string): string | null {
  if (value === '') return 'Please confirm password';
  return value === password ? null : 'Passwords do not match';
}

const MOBILE_LENGTH = 10;

/**
 * The mobile field's text after an edit: digits only, no leading zeros, and at most ten; an
 * edit that would go past ten on a full field is refused.
 */
export function formatMobile(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '');
  if (digits.length <= MOBILE_LENGTH) return digits;
  return previous.length >= MOBILE_LENGTH ? previous : digits.slice(0, MOBILE_LENGTH);
}
