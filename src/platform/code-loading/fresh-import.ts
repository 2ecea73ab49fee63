/**
 * The module address in a failed dynamic import's message: Chromium and Firefox name the module
 * they could not load ("Failed to fetch dynamically imported module: https://…/x-1a2b.js"),
 * Safari names none.
 */
const NAMED_MODULE = /\bhttps?:\/\/\S+?\.m?js(?=$|[\s?#'"),])/;

/** The address of the app's own module that a failed import names, if it names one. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const named = NAMED_MODULE.exec(message)?.[0];
  if (named === undefined) return undefined;
  const address = new URL(named);
  return address.origin === window.location.origin ? address.href : undefined;
}

/**
 * Imports a module under an address it has not had before. A browser that keeps a failed module
 * for the page's life answers a new import of the same address with the old failure and sends
 * no request; `attempt`, a new number at every try, makes each try's address a new one.
 */
export function importAfresh(address: string, attempt: number): Promise<unknown> {
  const fresh = new URL(address);
  fresh.searchParams.set('retry', String(attempt));
  return import(/* @vite-ignore */ fresh.href);
}
