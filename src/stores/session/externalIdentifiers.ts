// The ids the partner SDKs gave this install, as the session request and device registration send them.
import { log } from '@foundation/logging';
import type { ExternalIdentifier } from './sessionRoot';
import type { ExternalIdentifiers } from './sessionServices';
import { errorMessage } from '@foundation/utils/errorMessage';

export interface ExternalIdSources {
  /** The push service: its channel id and the push registration token. */
  push(): Promise<{ channelId?: string; pushToken?: string }>;
  appsFlyerId(): Promise<string | undefined>;
  pilgrimInstallId(): Promise<string | undefined>;
}

async function optional(failure: string, read: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return (await read()) || undefined;
  } catch (error) {
    log.warn(failure, { reason: errorMessage(error) });
    return undefined;
  }
}

/** A failure of the push service fails the call; the other two ids are left out when they fail. */
export async function getExternalIdentifiers(sources: ExternalIdSources): Promise<ExternalIdentifiers> {
  const [{ channelId, pushToken }, appsflyer, pilgrim] = await Promise.all([
    sources.push(),
    optional('Failed to get AppsFlyer UID', sources.appsFlyerId),
    optional('Failed to get PilgrimSdk installId', sources.pilgrimInstallId),
  ]);
  const external_identifiers: ExternalIdentifier[] = [];
  if (appsflyer) external_identifiers.push({ service: 'appsflyer_id', identifier: appsflyer });
  if (channelId) external_identifiers.push({ service: 'urban_airship', identifier: channelId });
  if (pilgrim) external_identifiers.push({ service: 'pilgrim_install', identifier: pilgrim });
  return {
    external_identifiers,
    appsflyer_id: appsflyer,
    ua_id: channelId || undefined,
    pilgrim_id: pilgrim,
    push_token: pushToken || undefined,
  };
}

/** This build carries none of the partner SDKs: every id is absent. */
export const noPartnerIdSources: ExternalIdSources = {
  push: () => Promise.resolve({}),
  appsFlyerId: () => Promise.resolve(undefined),
  pilgrimInstallId: () => Promise.resolve(undefined),
};
