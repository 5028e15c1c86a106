/*
 * Starts one local backend as a process, on the port and host named in the environment. A port
 * already in use ends the process with code 1 and a free one to try; an interrupt or terminate
 * signal closes the backend first, then exits with 0.
 */
import { startLocalBackend } from './index.ts';
import { nextFreePort } from './freePort.ts';
import { printMail } from './printMail.ts';

const port = Number(process.env.PY_LOCAL_BACKEND_PORT ?? 8787);
const host = process.env.PY_LOCAL_BACKEND_HOST ?? '127.0.0.1';

const backend = await startLocalBackend({ port, host, log: (line) => console.log(`[backend] ${line}`) }).catch(async (error: unknown) => {
  if ((error as { code?: string }).code !== 'EADDRINUSE') throw error;
  // Probed on the same host, because a port can be free on one address and held on another.
  const free = await nextFreePort(port, [], { host });
  const example = free === undefined ? '' : ` (PY_LOCAL_BACKEND_PORT=${free} npm run server)`;
  console.error(`[backend] port ${port} is already in use; set PY_LOCAL_BACKEND_PORT to a free port${example}`);
  process.exit(1);
});
console.log(`[backend] listening on ${backend.url}`);
printMail(backend);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
