// Claiming a reward code: one request, no retry (a code is single-use and the claim credits money),
// and failures told apart so that a dropped connection never calls a good code wrong.
import { isServiceError, serviceErrorText } from '@api/index';
import { log } from '@foundation/logging';
import { formatAmount as formatDecimalAmount, isDecimal } from '@foundation/utils/decimal';
import { claimOfferCodeOnServer } from '@stores/offer/offerService';
import { l10n } from '@ui/resources';

/** What the screen reads of a successful claim. */
export interface ClaimAnswer {
  amount?: unknown;
  offer_id?: unknown;
  promotion_id?: unknown;
  promotion_name?: unknown;
}

export type ClaimOutcome = { kind: 'claimed'; answer: ClaimAnswer } | { kind: 'failed'; failure: ClaimFailure };

/** A failure as the screen, the log and analytics see it: never the typed code, never the raw error. */
export interface ClaimFailure {
  /** The text under the code field. */
  message: string;
  /** The answer's status; none when nothing answered or the request never left. */
  status?: number;
  /** The `code` of the answer's body, when it names one. */
  code?: string;
}

/**
 * The credited amount without its sign ("5", "7.05", "5.50"); none for an amount that reads as no
 * number. A carry out of the cents reaches the dollars: 5.999 reads "6", never less than credited.
 */
export function formatAmount(amount: unknown): string | undefined {
  if (typeof amount !== 'string' && typeof amount !== 'number') return undefined;
  return isDecimal(amount) ? formatDecimalAmount(amount, 'wholeWhenNoCents') : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A refusal of the code (an answer in 400–499, or a code no path can carry) reads as an invalid
 * code; a server fault is the server's trouble, never the code's nor the connection's; only a
 * call that got no answer asks the user to check the connection.
 */
export function claimFailure(error: unknown): ClaimFailure {
  if (error instanceof TypeError) return { message: l10n.RedeemCode.InvalidCode() };
  if (!isServiceError(error) || error.status === undefined) return { message: l10n.Error.UnknownCheckInternet() };
  const code = isRecord(error.body) && typeof error.body.code === 'string' ? error.body.code : undefined;
  const refused = error.status >= 400 && error.status < 500;
  return {
    message: refused ? l10n.RedeemCode.InvalidCode() : serviceErrorText(error),
    status: error.status,
    ...(code !== undefined ? { code } : {}),
  };
}

/** Sends the code exactly as typed; never throws. */
export async function claimRedeemCode(offerCode: string): Promise<ClaimOutcome> {
  const result = await claimOfferCodeOnServer(offerCode);
  if (!result.ok) return { kind: 'failed', failure: claimFailure(result.problem.error) };
  // The service took the code: a success without a readable amount is still one, and the
  // screen keeps its entry view for want of an amount to show.
  const answer: ClaimAnswer = isRecord(result.body) ? result.body : {};
  if (formatAmount(answer.amount) === undefined) log.info('Redeem answer without an amount', { fields: Object.keys(answer).length });
  return { kind: 'claimed', answer };
}
