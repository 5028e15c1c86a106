import { backendState } from './fixtures/state.ts';
import type { LocalBackend } from './index.ts';

/**
 * The local backend sends no mail: each mail it would send (log-in links, e-mail confirmations)
 * is printed instead, so its link can be opened by hand to finish the step.
 */
export function printMail(backend: Pick<LocalBackend, 'routers'>, print: (line: string) => void = console.log): void {
  backendState(backend.routers).onMail = (mail) => print(`[backend] mail to ${mail.to} (${mail.kind}): ${mail.link}`);
}
