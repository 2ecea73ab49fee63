// Starts the stand-in membership server with its sample data and the app against it.
import { createServer } from 'vite';
import { createStandIn } from '../stand-in/server.mjs';

const standInPort = Number(process.env.STAND_IN_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

const standIn = await createStandIn({ host: '127.0.0.1', port: standInPort });
// Set before createServer, because Vite reads VITE_ variables while it resolves its configuration;
// set later, the address would not reach the app.
process.env.VITE_SERVER_ORIGIN = standIn.url;
/**
 * With strictPort a taken port is an error, so the address printed below holds.
 */
const app = await createServer({
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
});
await app.listen();

console.log(`
Vantor is running against the stand-in membership server.

  Open the app:        http://127.0.0.1:${appPort}/   (a phone-sized window works best)
  Stand-in server:     ${standIn.url}
  Sample member:       amira / Vantor2026   (a second one: omar / Norhaven1)

Press Ctrl+C to stop.
`);

/**
 * Closes the app before the server it calls, and exits once both have closed.
 */
const stop = async () => {
  await app.close();
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
