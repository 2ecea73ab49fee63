// Starts the stand-in membership server with its sample data and the app against it.
import { createServer as createProbe } from 'node:net';
import { createServer } from 'vite';
import { createStandIn } from '../stand-in/server.mjs';

const HOST = '127.0.0.1';

/** The two servers, the port each takes and the variable that moves it. */
const servers = [
  { what: 'the stand-in membership server', variable: 'STAND_IN_PORT', fallback: 8787 },
  { what: 'the app', variable: 'APP_PORT', fallback: 5173 },
].map((server) => ({ ...server, port: portFrom(server) }));
const [standInServer, appServer] = servers;

/** Stops with one line of explanation and exit status 1. */
function fail(line) {
  console.error(line);
  process.exit(1);
}

function portFrom({ variable, fallback }) {
  const text = process.env[variable];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`${variable} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

function busyLine({ port, what, variable }) {
  return (
    `Port ${port} on ${HOST}, which ${what} listens on, is already in use (another program or ` +
    `another npm start): free it, or choose another port with ${variable}, e.g. ` +
    `${variable}=${port + 1} npm start.`
  );
}

/** Whether nothing listens on the port now (checked before anything starts). */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createProbe();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

/** True when the error says the port was taken (between the check and the start). */
const isBusy = (error) =>
  error?.code === 'EADDRINUSE' || /already in use/i.test(String(error?.message));

if (standInServer.port === appServer.port) {
  fail(`STAND_IN_PORT and APP_PORT are both ${appServer.port}: give them different ports.`);
}
for (const server of servers) {
  if (!(await isFree(server.port))) fail(busyLine(server));
}

let standIn;
let app;
/** Closes whatever has started. */
async function closeAll() {
  await app?.close().catch(() => undefined);
  await standIn?.close().catch(() => undefined);
}

async function start(server, starting) {
  try {
    return await starting();
  } catch (error) {
    await closeAll();
    if (isBusy(error)) fail(busyLine(server));
    throw error;
  }
}

standIn = await start(standInServer, () => createStandIn({ host: HOST, port: standInServer.port }));
process.env.VITE_SERVER_ORIGIN = standIn.url;
app = await start(appServer, async () => {
  const server = await createServer({
    server: { host: HOST, port: appServer.port, strictPort: true },
  });
  app = server;
  await server.listen();
  return server;
});

console.log(`
Vantor is running against the stand-in membership server.

  Open the app:        http://${HOST}:${appServer.port}/   (a phone-sized window works best)
  Stand-in server:     ${standIn.url}
  Sample member:       amira / Vantor2026   (a second one: omar / Norhaven1)

Press Ctrl+C to stop.
`);

const stop = async () => {
  await closeAll();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
