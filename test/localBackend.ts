// One local backend per test file, with the "local" environment pointed at it for the file's
// tests and set back afterwards. Scripted replies and recorded requests are reset after each test.
import { startLocalBackend } from '../server/src/index.ts';
import type { LocalBackend } from '../server/src/index.ts';
import { Env, setApiEnvironment, setLocalApiHost } from '@foundation/config';

export function withLocalBackend(addRoutes?: (backend: LocalBackend) => void): () => LocalBackend {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend();
    addRoutes?.(backend);
    setLocalApiHost(backend.url);
    setApiEnvironment(Env.LOCAL);
  });
  afterAll(async () => {
    setLocalApiHost();
    setApiEnvironment(Env.PROD);
    await backend?.close();
  });
  afterEach(() => backend?.reset());
  return () => {
    if (!backend) throw new Error('The local backend starts in beforeAll');
    return backend;
  };
}
