/*
 * Feeds hand-made Plaid records to three readers: the one that turns bank link events into
 * analytics, the one that finds an identity session's outcome, and the one that reads a success
 * record. Each table row gives one record and the full expected result, so an additional or
 * missing entry fails as well. The records are partial on purpose, since the readers must cope
 * with absent names, metadata and accounts.
 */
import { log } from '@foundation/logging';
import type { PlaidLinkEvent, PlaidLinkSuccess } from '@native/plaid-link';
import { idvOutcomeOf, linkEventName } from './idvEvents';
import { linkEventAnalytics } from './plaidLinkEvents';
import { readPlaidSuccess } from './PlaidButton';

/**
 * Puts the kind and the logged event's own fields in one flat object, so a row can state both
 * together. The variant is a fixed text, expected back in the open row only.
 */
const names = (event: PlaidLinkEvent) => linkEventAnalytics(event, 'variant-7').map(({ kind, event: logged }) => ({ kind, ...logged }));

describe('bank link events', () => {
  test.each<[string, PlaidLinkEvent, object[]]>([
    ['open', { eventName: 'OPEN', metadata: {} }, [{ kind: 'screen', name: 'Pay_Enroll_Bank_Search', EnrollmentConfigurationVariant: 'variant-7' }]],
    ['connected view', { eventName: 'TRANSITION_VIEW', metadata: { viewName: 'CONNECTED' } }, [{ kind: 'screen', name: 'Pay_Enroll_Bank_Search_Complete' }]],
    ['account choice', { eventName: 'TRANSITION_VIEW', metadata: { viewName: 'SELECT_ACCOUNT' } }, [{ kind: 'screen', name: 'Pay_Enroll_Bank_Login_Select_Checking', Plaid: true }]],
    [
      'credentials view and a chosen bank: the log-in twice',
      { eventName: 'SELECT_INSTITUTION', metadata: { viewName: 'CREDENTIAL', institutionName: '' } },
      [
        { kind: 'screen', name: 'Pay_Enroll_Bank_Login', Plaid: true },
        { kind: 'event', name: 'Pay_Enroll_Bank_Search_Result_Tapped', Plaid: true },
        { kind: 'screen', name: 'Pay_Enroll_Bank_Login', Plaid: true },
      ],
    ],
    ['a bank chosen without a name', { eventName: 'SELECT_INSTITUTION', metadata: { institutionName: null } }, []],
    ['bank not found', { eventName: 'EXIT', metadata: { exitStatus: 'institution_not_found' } }, [{ kind: 'event', name: 'Pay_Enroll_Bank_Search_MicroDeposit_Tapped', Plaid: true }]],
    ['other exit', { eventName: 'EXIT', metadata: { exitStatus: 'requires_credentials' } }, [{ kind: 'screen', name: 'Pay_Enroll_Bank_Search_Exit' }]],
    [
      'error without code or message',
      { eventName: 'ERROR', metadata: {} },
      [{ kind: 'screen', name: 'Pay_Error', ErrorTitle: 'Plaid error with no code', ErrorBody: 'Plaid error with no body', CorrelationId: 'PLAID' }],
    ],
    ['an unknown view and name', { eventName: 'HANDOFF', metadata: { viewName: 'CONSENT' } }, []],
  ])('%s', (_case, event, expected) => {
    // Order and count matter: one event can give several entries, as the credentials row does, and
    // an unknown one gives an empty list. An empty bank name still counts as a chosen bank, while
    // null does not.
    expect(names(event)).toEqual(expected);
  });
});

describe('identity session events', () => {
  test.each<[string, PlaidLinkEvent, string | undefined, boolean | undefined]>([
    ['name', { eventName: 'IDENTITY_VERIFICATION_PASS_SESSION', metadata: {} }, 'IDENTITY_VERIFICATION_PASS_SESSION', true],
    ['event_name in the JSON', { metadata: { metadataJson: '{"event_name":"IDENTITY_VERIFICATION_FAIL_SESSION"}' } }, 'IDENTITY_VERIFICATION_FAIL_SESSION', false],
    ['event in the JSON', { metadata: { metadataJson: '{"event":"IDENTITY_VERIFICATION_PASS_SESSION"}' } }, 'IDENTITY_VERIFICATION_PASS_SESSION', true],
    ['JSON that is no object', { metadata: { metadataJson: '"PASS"' } }, undefined, undefined],
    ['no name anywhere', { metadata: {} }, undefined, undefined],
  ])('%s', (_case, event, name, outcome) => {
    // An event name wins over the metadata's JSON, which is read only when the name is absent or
    // empty. The text "PASS" is valid JSON but no object, so it gives no name.
    expect(linkEventName(event)).toBe(name);
    // The outcome has three values, and `toBe` keeps false (a failed session) apart from undefined
    // (no verdict).
    expect(idvOutcomeOf(event)).toBe(outcome);
  });

  test('a JSON that does not parse is a warning and counts as absent', () => {
    // Replaced by a silent function, so the call can be checked without writing to the log.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // `{oops` makes `JSON.parse` throw; the reader catches that, so the caller gets undefined, as
    // for an event without a name.
    expect(idvOutcomeOf({ metadata: { linkSessionId: 's1', metadataJson: '{oops' } })).toBeUndefined();
    // The warning carries the session id and not the text that failed to parse.
    expect(warn).toHaveBeenCalledWith('Invalid Plaid JSON', { linkSessionId: 's1' });
    // Gives `log.warn` its real function back, as the spy would otherwise stay on the shared
    // object for later tests.
    warn.mockRestore();
  });
});

describe('a success record', () => {
  // Shared by rows that expect a bank name; the row with a null name expects the text Bank
  // instead.
  const institution = { name: 'First Bank' };
  test.each<[string, PlaidLinkSuccess | undefined, object]>([
    [
      'two accounts: the first, its subtype and bank',
      { publicToken: 'public-1', metadata: { accounts: [{ id: 'a1', subtype: 'savings' }, { id: 'a2', subtype: 'checking' }], institution } },
      { success: true, public_token: 'public-1', account_id: 'a1', account_type: 'savings', provider_name: 'First Bank' },
    ],
    ['no subtype, no bank name', { publicToken: 'p', metadata: { accounts: [{ id: 'a1', subtype: '' }], institution: { name: null } } }, { success: true, public_token: 'p', account_id: 'a1', account_type: 'checking', provider_name: 'Bank' }],
    ['no record', undefined, { missing: 'record' }],
    ['no metadata', { publicToken: 'p' }, { missing: 'metadata' }],
    ['no account list', { publicToken: 'p', metadata: {} }, { missing: 'accounts' }],
    ['an empty account list', { publicToken: 'p', metadata: { accounts: [] } }, { missing: 'first account' }],
    ['a first account without id', { publicToken: 'p', metadata: { accounts: [{ subtype: 'checking' }] } }, { missing: 'account id' }],
  ])('%s', (_case, record, expected) => {
    // A usable record becomes a result with `success: true`; an unusable one names the first part
    // that is missing. The rows go one level deeper each time, from the record to the metadata,
    // the list, its first account and that account's id. An empty subtype reads as checking, and a
    // second account is ignored.
    expect(readPlaidSuccess(record)).toEqual(expected);
  });
});
