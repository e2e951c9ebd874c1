// Both run on the text as typed; the login trims only what it sends.

/** The e-mail rules; null when the text passes. */
export function validateEmail(value: string): string | null {
  if (value === '') return 'Please enter your email';
  // A search, not a match of the whole text.
  if (!/\S+@\S+\.\S+/.test(value)) return 'Enter a valid email';
  return null;
}

export function validatePassword(value: string): string | null {
  if (value === '') return 'Please enter password';
  if (value.length < 8) return 'Password should be at least 8 characters';
  return null;
}
