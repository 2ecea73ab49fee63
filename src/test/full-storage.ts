import { vi } from 'vitest';

/** What a full storage throws. */
export const quotaExceeded = (): DOMException =>
  new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/** A localStorage that is full from its write number `nth` on (1: it refuses every write). */
export function localStorageFullFromWrite(nth: number): void {
  const setItem = Storage.prototype.setItem;
  let writes = 0;
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    writes += 1;
    if (writes >= nth) throw quotaExceeded();
    setItem.call(this, key, value);
  });
}
