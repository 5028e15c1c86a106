import { serveApp } from './serve.mjs';

const port = Number(process.argv[2] ?? 8080);
const app = await serveApp({ port, backendPort: Number(process.env.PY_LOCAL_BACKEND_PORT ?? 8787), log: (line) => console.log(`[backend] ${line}`) });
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
