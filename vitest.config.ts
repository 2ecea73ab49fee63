import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.{ts,mjs}', 'build-tools/**/*.test.ts'],
    env: { VITE_SERVER_ORIGIN: 'http://127.0.0.1:8787' },
    restoreMocks: true,
    // A busy machine runs the screens slowly: a test fails on a wrong result, not on a slow one.
    testTimeout: 30_000,
    // The colour utilities ship ES modules without file extensions: let Vite resolve them.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
