/** A required field: missing or empty fails; blanks pass (nothing is trimmed). */
export const required = (message: string) => (value: string) => (value === '' ? message : null);

/** The budget: empty passes; anything else must be a whole number. */
export function validateBudget(value: string): string | null {
  if (value === '') return null;
  return /^[+-]?\d+$/.test(value) ? null : 'Enter valid number';
}

/** The budget as sent: 0 when empty. */
export function budgetValue(value: string): number {
  return value === '' ? 0 : Number.parseInt(value, 10);
}

/** The stored budget up to its first ".", so 250.00 shows as 250. */
export function budgetText(stored: string): string {
  const dot = stored.indexOf('.');
  return dot < 0 ? stored : stored.slice(0, dot);
}

/** A picked day as yyyy-MM-dd, the date part of its ISO 8601 text. */
export function dayText(iso: string): string {
  return iso.slice(0, 10);
}

/** Today in the device's time zone, as yyyy-MM-dd. */
export function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
