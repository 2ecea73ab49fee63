// Builds the app for the end-to-end tests (against the stand-in on its test port) and runs them.
import { spawnSync } from 'node:child_process';

const standInPort = process.env.E2E_STAND_IN_PORT ?? '8799';
const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], {
    VITE_SERVER_ORIGIN: `http://127.0.0.1:${standInPort}`,
  });
  // The first screen's JavaScript must stay within its budget.
  run('node', ['scripts/bundle-sizes.mjs', 'dist-e2e']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
