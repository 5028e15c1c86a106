// Serves the built browser app and the local backend together on 127.0.0.1. The app calls
// the backend under /api on its own origin, so no cross-origin set-up is needed.
import { preview } from 'vite';
import { refuseUpgrade, startLocalBackend } from '../server/src/index.ts';

/**
 * @param {{ port?: number, backendPort?: number, log?: (line: string) => void, outDir?: string }} options
 */
export async function serveApp(options = {}) {
  const backend = await startLocalBackend({ port: options.backendPort ?? 0, log: options.log });
  const server = await preview({
    configFile: new URL('../vite.config.mts', import.meta.url).pathname,
    // A build elsewhere than the usual folder (the start-up benchmark builds into a scratch one).
    ...(options.outDir ? { build: { outDir: options.outDir } } : {}),
    preview: {
      host: '127.0.0.1',
      port: options.port ?? 0,
      strictPort: options.port !== undefined && options.port !== 0,
      proxy: {
        // A whole path segment: "/apihealth" is the app's own path, not the backend's "/health".
        '^/api(/|\\?|$)': {
          target: backend.url,
          changeOrigin: true,
          // The backend learns the page's origin, where the partner pages it names must live.
          xfwd: true,
          rewrite: (path) => {
            const rest = path.replace(/^\/api/, '');
            return rest.startsWith('/') ? rest : `/${rest}`;
          },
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
  // The proxy speaks no WebSocket: an upgrade is refused and closed, so nothing holds the
  // server open when it is asked to stop.
  const upgraded = new Set();
  server.httpServer.on('upgrade', (_req, socket) => refuseUpgrade(socket, upgraded));
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : options.port}`;
  return {
    url,
    backend,
    async close() {
      for (const socket of upgraded) socket.destroy();
      const closed = new Promise((resolve) => server.httpServer.close(() => resolve(undefined)));
      // Kept-alive and streaming connections would hold close() open (and Ctrl-C with it).
      server.httpServer.closeAllConnections?.();
      await closed;
      await backend.close();
    },
  };
}
