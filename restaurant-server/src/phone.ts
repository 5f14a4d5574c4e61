// A Russian mobile number in any common writing, as its eleven digits starting with 7.
export function phoneDigits(phone: string): string | undefined {
  const digits = phone.replace(/[\s()-]/g, '');
  if (/^\+7\d{10}$/.test(digits)) return digits.slice(1);
  return /^[78]\d{10}$/.test(digits) ? `7${digits.slice(1)}` : undefined;
}

// The digits in the app's mask "+7 (999) 999-99-99".
export function maskedPhone(digits: string): string {
  const part = (from: number, to: number) => digits.slice(from, to);
  return `+7 (${part(1, 4)}) ${part(4, 7)}-${part(7, 9)}-${part(9, 11)}`;
}
