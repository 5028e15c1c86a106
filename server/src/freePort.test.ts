/**
 * @jest-environment node
 */
import net from 'node:net';
import { nextFreePort } from './freePort.ts';

function hold(port: number): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function freeBase(): Promise<number> {
  const server = await hold(0);
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

// Other processes on this machine take ports too: start where the next four are all free now.
async function freeRun(): Promise<number> {
  for (;;) {
    const base = await freeBase();
    if (base + 3 > 65535) continue;
    const probes = await Promise.allSettled([1, 2, 3].map((step) => hold(base + step)));
    await Promise.all(probes.map((probe) => (probe.status === 'fulfilled' ? new Promise((resolve) => probe.value.close(resolve)) : undefined)));
    if (probes.every((probe) => probe.status === 'fulfilled')) return base;
  }
}

test('the suggested port skips the other server of the start and any port already held', async () => {
  const base = await freeRun();
  const held = [await hold(base), await hold(base + 2)];
  try {
    // base + 1 is the backend's own port, base + 2 is held by someone else.
    expect(await nextFreePort(base, [base + 1])).toBe(base + 3);
    expect(await nextFreePort(base, [])).toBe(base + 1);
    expect(await nextFreePort(base, [base + 1], { tries: 2 })).toBeUndefined();
  } finally {
    await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  }
});
