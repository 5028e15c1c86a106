// The port to suggest when one is taken: the next one up that nothing holds, never one of the
// ports the same start uses for its other server.
import net from 'node:net';

const MAX_PORT = 65535;

/** Whether a server could listen on the port of this host now. */
export function isPortFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** The first free port above `busy` that is not in `avoid`; undefined when none is found within `tries`. */
export async function nextFreePort(busy: number, avoid: readonly number[] = [], options: { host?: string; tries?: number } = {}): Promise<number | undefined> {
  const tries = options.tries ?? 20;
  for (let port = busy + 1; port <= Math.min(MAX_PORT, busy + tries); port++) {
    if (avoid.includes(port)) continue;
    if (await isPortFree(port, options.host)) return port;
  }
  return undefined;
}
