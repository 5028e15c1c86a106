import { serveApp } from './serve.mjs';
import { nextFreePort } from '../server/src/freePort.ts';
import { printMail } from '../server/src/printMail.ts';

const port = Number(process.argv[2] ?? 8080);
const backendPort = Number(process.env.PY_LOCAL_BACKEND_PORT ?? 8787);

// A port another program holds is a setting to change, not a crash: one line says which.
function busyPort(error) {
  if (error?.code === 'EADDRINUSE') return Number(error.port);
  const match = /Port (\d+) is already in use/.exec(String(error?.message ?? ''));
  return match ? Number(match[1]) : undefined;
}

let app;
try {
  app = await serveApp({ port, backendPort, log: (line) => console.log(`[backend] ${line}`) });
} catch (error) {
  const busy = busyPort(error);
  if (busy === undefined) throw error;
  const setting = busy === backendPort ? 'PY_LOCAL_BACKEND_PORT' : 'PORT';
  // Never the port the other server of this start is to take.
  const free = await nextFreePort(busy, [port, backendPort]);
  const example = free === undefined ? '' : ` (${setting}=${free} npm start)`;
  console.error(`[start] port ${busy} is already in use; set ${setting} to a free port${example}`);
  process.exit(1);
}
// Log-in links and e-mail confirmations arrive here, as the mail a phone would get.
printMail(app.backend);
console.log(`\nPumpYard is running: open ${app.url}\n(local backend at ${app.backend.url}; Ctrl-C stops both)`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
