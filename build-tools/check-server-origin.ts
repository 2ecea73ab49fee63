const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A production build talks only to an https server, or to a loopback one for local testing. */
export function checkServerOrigin(origin: string | undefined): void {
  if (!origin)
    throw new Error('VITE_SERVER_ORIGIN is not set: the membership server origin is required.');
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`VITE_SERVER_ORIGIN is not a valid address: ${origin}`);
  }
  if (url.origin !== origin.replace(/\/$/, '')) {
    throw new Error(`VITE_SERVER_ORIGIN must be an origin only (scheme, host, port): ${origin}`);
  }
  if (url.protocol !== 'https:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new Error(`VITE_SERVER_ORIGIN must use https (or a loopback address): ${origin}`);
  }
}
