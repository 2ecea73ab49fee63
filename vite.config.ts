import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A production build talks only to an https server, or to a loopback one for local testing. */
function checkServerOrigin(origin: string | undefined): void {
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

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build')
    checkServerOrigin(env.VITE_SERVER_ORIGIN ?? process.env.VITE_SERVER_ORIGIN);
  return {
    plugins: [react()],
    build: {
      target: 'es2022',
      assetsInlineLimit: 0,
      manifest: true,
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
