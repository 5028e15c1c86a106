// The flow's service calls and the decisions on their answers, apart from the screens.
import type { ServiceErrorHandler, ServiceResult } from '@api/index';
import { Env, getApiEnvironment } from '@foundation/config';
import { Nav } from '@foundation/navigation';
import { RewardsConnectPartner } from '@foundation/types';
import { l10n } from '@ui/resources';
import { LinkHosts } from '@l10n/linkHosts';
import { AppAlert } from '@native/alert';
import { enrollRewardsConnectMember, lookupRewardsConnectMember, rewardsConnectLogin } from '@stores/offer/offerService';

const R = Nav.App.DrawerDetails.RewardsConnect;

type Body = Record<string, unknown>;
const bodyOf = (value: unknown): Body => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {});

export interface Answer {
  status: number;
  body?: unknown;
}

export type LookupNext =
  | { screen: typeof R.Enroll | typeof R.Login | typeof R.Conflict; how: 'replace' | 'push' }
  | { screen: typeof R.Success; how: 'replace'; identifiers: unknown };

/** Where Begin goes with the lookup's answer. */
export function lookupNext(answer: Answer): LookupNext {
  if (answer.status === 404) return { screen: R.Enroll, how: 'replace' };
  if (answer.status === 409) return bodyOf(answer.body).source === 'email' ? { screen: R.Login, how: 'push' } : { screen: R.Conflict, how: 'push' };
  return { screen: R.Success, how: 'replace', identifiers: bodyOf(answer.body).identifiers };
}

/** The partner's lookup of the member: the phone always, the e-mail only where the member chose it. */
export function lookupMember(
  partner: RewardsConnectPartner,
  phone: string | undefined,
  email: string | undefined,
  handleServiceError: ServiceErrorHandler,
): Promise<ServiceResult<unknown>> {
  return lookupRewardsConnectMember(partner, phone, email, handleServiceError);
}

export interface EnrollmentRecord {
  first_name: string;
  last_name: string;
  postal_code: string;
  phone_number: string | undefined;
  email: string | undefined;
  email_opt_in: boolean;
  sms_opt_in: boolean;
  country: string | undefined;
}

export function enroll(partner: RewardsConnectPartner, account: EnrollmentRecord, handleServiceError: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return enrollRewardsConnectMember(partner, account, handleServiceError);
}

export function partnerLogin(partner: RewardsConnectPartner, identifier: string | undefined, password: string, handleServiceError: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return rewardsConnectLogin(partner, identifier, password, handleServiceError);
}

/** The identifiers a linking answer carries. */
export const identifiersOf = (answer: Answer): unknown => bodyOf(answer.body).identifiers;

const JOIN_SITES: Record<RewardsConnectPartner, { production: string; test: string }> = {
  [RewardsConnectPartner.PilotFlyingJ]: { production: LinkHosts.pilotFlyingJ, test: LinkHosts.pilotFlyingJTest },
  [RewardsConnectPartner.FuelRewards]: { production: LinkHosts.fuelRewards, test: LinkHosts.fuelRewardsTest },
  [RewardsConnectPartner.Citgo]: { production: LinkHosts.citgo, test: LinkHosts.citgoTest },
};

/** The partner's page for a forgotten password, on its production site only in production. */
export function forgotPasswordAddress(partner: RewardsConnectPartner, environment: Env = getApiEnvironment()): string {
  const site = JOIN_SITES[partner];
  const url = new URL('/frconnect/forgot-password', `https://${environment === Env.PROD ? site.production : site.test}`);
  url.searchParams.set('partSrcId', 'pumpyard');
  return url.toString();
}

/** Linked as reported but not in the member's record: the member stays and may try again. */
export function alertNotLinked(): void {
  AppAlert.alert(l10n.Common.Oops(), l10n.RewardsConnect.MemberInfoLookupFailed(), [{ text: l10n.Common.Button.OK() }]);
}
