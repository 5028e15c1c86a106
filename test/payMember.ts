// The real root signed in as a fixture account of the local backend, with its tokens stored as a
// log-in stores them.
import { setTokens } from '@api/index';
import { Env } from '@foundation/config';
import type { PumpYardRootStore } from '@stores/root';
import { MEMBERS } from '../server/src/fixtures/members.ts';
import type { LocalBackend } from '../server/src/index.ts';
import { httpClient } from '../server/src/services/testHttp.ts';
import { createTestRoot } from './testRoot';

export async function signedInRoot(backend: () => LocalBackend, email = 'member@pumpyard.test'): Promise<PumpYardRootStore> {
  const member = MEMBERS.find((entry) => entry.email === email);
  if (!member) throw new Error(`No fixture member ${email}`);
  const tokens = await httpClient(backend).logIn(member);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, tokens.member_name);
  const root = createTestRoot({ identityStore: { authId: 'auth-7', country: 'US', installationId: 'install-7', memberName: tokens.member_name } });
  root.identityStore.noteTokensChanged();
  return root;
}
