// The addresses handed to the phone's own apps: only a plain number or a plain mail
// address, so typed text can never add a body, a recipient or another scheme.

/** "tel:"/"sms:" of a number: digits with an optional leading "+"; blanks, dots, dashes dropped. */
export function numberAddress(scheme: 'tel' | 'sms', mobile: unknown): string | null {
  if (typeof mobile !== 'string') return null;
  const number = mobile.replace(/[\s.-]/g, '');
  return /^\+?\d+$/.test(number) ? `${scheme}:${number}` : null;
}

/** "mailto:" of one plain address: one "@", no "?", "&", "#", "%", blank or line break. */
export function mailAddress(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const parts = email.split('@');
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return null;
  if (/[?&#%\s]/.test(email)) return null;
  return `mailto:${email}`;
}
