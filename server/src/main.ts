import { startLocalBackend } from './index.ts';

const port = Number(process.env.PY_LOCAL_BACKEND_PORT ?? 8787);
const host = process.env.PY_LOCAL_BACKEND_HOST ?? '127.0.0.1';

const backend = await startLocalBackend({ port, host, log: (line) => console.log(`[backend] ${line}`) });
console.log(`[backend] listening on ${backend.url}`);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
