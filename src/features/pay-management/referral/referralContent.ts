import { l10n } from '@ui/resources';

/** The referral details as the payment service sends them; every field may be missing. */
export interface ReferralDetails {
  code?: string;
  link?: string;
  title?: string;
  body?: string;
  terms?: string;
  inviteMessage?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the service's answer; anything that is no record gives no details, and an empty text counts as absent. */
export function readReferralDetails(body: unknown): ReferralDetails {
  if (!isRecord(body)) return {};
  const program = isRecord(body.referral_program_details) ? body.referral_program_details : {};
  return {
    code: text(body.code),
    link: text(body.link),
    title: text(program.title),
    body: text(program.body),
    terms: text(program.terms),
    inviteMessage: text(program.invite_message),
  };
}

/** The share text: the server's own invitation, else the default built of code and link. */
export function shareMessage(details: ReferralDetails): string {
  return details.inviteMessage ?? l10n.PayManagement.ReferralShareMessage({ code: details.code ?? '', link: details.link ?? '' });
}
