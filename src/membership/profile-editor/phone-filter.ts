/** The most digits the Arabic telephone field takes. */
const ARABIC_PHONE_LENGTH = 9;

/**
 * The Arabic telephone field's filter, applied to every change (typing or pasting): only the
 * digits 0-9 are kept, and at most nine of them. A change that would make a full field longer is
 * refused (the text stays as it was); a longer paste into a shorter field is cut after nine. A
 * value loaded from the store is shown as stored until it is edited.
 */
export function arabicPhoneFilter(next: string, previous: string): string {
  const digits = next.replace(/[^0-9]/g, '');
  // Only refused characters were typed.
  if (digits === previous) return previous;
  if (digits.length <= ARABIC_PHONE_LENGTH) return digits;
  return previous.length === ARABIC_PHONE_LENGTH ? previous : digits.slice(0, ARABIC_PHONE_LENGTH);
}
