// Serves the built browser app and the local backend together on 127.0.0.1. The app calls
// the backend under /api on its own origin, so no cross-origin set-up is needed.
import { preview } from 'vite';
import { startLocalBackend } from '../server/src/index.ts';

/**
 * @param {{ port?: number, backendPort?: number, log?: (line: string) => void }} options
 */
export async function serveApp(options = {}) {
  const backend = await startLocalBackend({ port: options.backendPort ?? 0, log: options.log });
  const server = await preview({
    configFile: new URL('../vite.config.mts', import.meta.url).pathname,
    preview: {
      host: '127.0.0.1',
      port: options.port ?? 0,
      strictPort: options.port !== undefined && options.port !== 0,
      proxy: {
        '/api': {
          target: backend.url,
          changeOrigin: true,
          rewrite: (path) => path.replace(/^\/api/, ''),
          // The page must see a backend that breaks off as a phone would: no answer at all (not
          // the proxy's own 502) or an answer cut short (not one left open for ever).
          configure: (proxy) => {
            proxy.on('error', (_error, _req, res) => {
              if ('headersSent' in res && !res.headersSent) res.destroy();
            });
            proxy.on('proxyRes', (proxyRes, _req, res) =>
              proxyRes.on('close', () => {
                // Ending the socket sends what was passed on so far, without the answer's end.
                if (!proxyRes.complete) res.socket?.end();
              }),
            );
          },
        },
      },
    },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : options.port}`;
  return {
    url,
    backend,
    async close() {
      await new Promise((resolve) => server.httpServer.close(() => resolve(undefined)));
      await backend.close();
    },
  };
}
