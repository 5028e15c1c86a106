// The analytics of the link SDK's events: one pass by the event's view, one by its name.
import type { AnalyticsEvent } from '@foundation/analytics';
import type { PlaidLinkEvent } from '@native/plaid-link';

/**
 * One entry for the caller to log. The functions here only build entries and log nothing
 * themselves; kind tells a screen view from a plain event.
 */
export interface LoggedLinkEvent {
  kind: 'screen' | 'event';
  event: AnalyticsEvent;
}

const present = (value: unknown) => value !== undefined && value !== null;
/**
 * The fallback replaces only undefined and null. An empty string, 0 or false counts as present and
 * is turned into text as it is.
 */
const textOr = (value: unknown, fallback: string) => (present(value) ? String(value) : fallback);

function byView(viewName: unknown): LoggedLinkEvent[] {
  switch (viewName) {
    case 'CONNECTED':
      return [{ kind: 'screen', event: { name: 'Pay_Enroll_Bank_Search_Complete' } }];
    case 'SELECT_ACCOUNT':
      return [{ kind: 'screen', event: { name: 'Pay_Enroll_Bank_Login_Select_Checking', Plaid: true } }];
    case 'CREDENTIAL':
      return [{ kind: 'screen', event: { name: 'Pay_Enroll_Bank_Login', Plaid: true } }];
    default:
      return [];
  }
}

function byName(event: PlaidLinkEvent, variantId: string): LoggedLinkEvent[] {
  // Metadata may be absent. An EXIT without it then counts as a plain search exit, and an ERROR
  // gets both fallback texts.
  const metadata = event.metadata ?? {};
  switch (event.eventName) {
    case 'OPEN':
      return [{ kind: 'screen', event: { name: 'Pay_Enroll_Bank_Search', EnrollmentConfigurationVariant: variantId } }];
    case 'SELECT_INSTITUTION':
      // Without an institution name neither the tap nor the login screen is logged.
      if (!present(metadata.institutionName)) return [];
      return [
        { kind: 'event', event: { name: 'Pay_Enroll_Bank_Search_Result_Tapped', Plaid: true } },
        { kind: 'screen', event: { name: 'Pay_Enroll_Bank_Login', Plaid: true } },
      ];
    case 'EXIT':
      return metadata.exitStatus === 'institution_not_found'
        ? [{ kind: 'event', event: { name: 'Pay_Enroll_Bank_Search_MicroDeposit_Tapped', Plaid: true } }]
        : [{ kind: 'screen', event: { name: 'Pay_Enroll_Bank_Search_Exit' } }];
    case 'ERROR':
      return [
        {
          kind: 'screen',
          event: {
            name: 'Pay_Error',
            ErrorTitle: textOr(metadata.errorCode, 'Plaid error with no code'),
            ErrorBody: textOr(metadata.errorMessage, 'Plaid error with no body'),
            CorrelationId: 'PLAID',
          },
        },
      ];
    default:
      return [];
  }
}

/** What one event logs, in order. */
export function linkEventAnalytics(event: PlaidLinkEvent, variantId: string): LoggedLinkEvent[] {
  // The view's entries come before the name's. An ERROR event whose viewName is CREDENTIAL gives
  // the Pay_Enroll_Bank_Login screen first, then Pay_Error; an event unknown to both switches
  // gives an empty list.
  return [...byView(event.metadata?.viewName), ...byName(event, variantId)];
}
