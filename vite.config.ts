/*
 * Produces the Vite settings for the dev server, the preview and the build; a build additionally
 * has its server origin checked and gets two plugins that work on the entry page.
 */
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { checkServerOrigin } from './build-tools/check-server-origin.ts';
import { contentSecurityPolicyPlugin } from './build-tools/content-security-policy.ts';
import { inlineEntryStylePlugin } from './build-tools/inline-entry-style.ts';

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const serverOrigin = env.VITE_SERVER_ORIGIN ?? process.env.VITE_SERVER_ORIGIN;
  // Runs before the policy plugin takes the same value. Other commands skip both, so this config
  // demands no origin from them.
  if (command === 'build') checkServerOrigin(serverOrigin);
  return {
    plugins: [
      react(),
      // The entry's style sheet goes into index.html first; the policy then admits it by its hash.
      ...(command === 'build'
        ? [inlineEntryStylePlugin(), contentSecurityPolicyPlugin(serverOrigin!)]
        : []),
    ],
    build: {
      target: 'es2022',
      assetsInlineLimit: 0,
      manifest: true,
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
