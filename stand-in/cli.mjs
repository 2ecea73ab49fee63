// @ts-check
// Starts the stand-in membership server for local development.
import process from 'node:process';
import { createStandIn } from './server.mjs';

/**
 * The default applies only when the variable is unset; text such as "abc" becomes NaN and fails
 * the integer test.
 */
const port = Number(process.env.STAND_IN_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`STAND_IN_PORT must be a port number, not "${process.env.STAND_IN_PORT}"`);
  process.exit(1);
}

const standIn = await createStandIn({ host: '127.0.0.1', port });
console.log(`Stand-in membership server at ${standIn.url}`);
console.log('Sample sign-in: amira / Vantor2026');

let stopping = false;
/** @param {NodeJS.Signals} signal */
function stop(signal) {
  // A repeated signal during shutdown returns here, so close() is called once.
  if (stopping) return;
  stopping = true;
  standIn.close().then(
    () => {
      console.log(`Stand-in stopped (${signal}).`);
      process.exit(0);
    },
    (error) => {
      console.error('Stand-in did not stop cleanly:', error);
      process.exit(1);
    },
  );
}
// Registered after the awaited start, so stop() has a running server to close.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
