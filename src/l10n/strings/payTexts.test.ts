/*
 * Checks the payment, enrolment and membership texts: how parameters are filled in, which wordings
 * must stay exact, and which addresses the texts link to. The helper textIn installs a language
 * list, builds the text and puts the supported list back, so these tests need no clean-up hook.
 * Most tables pass functions instead of strings, because a text picks its language when it is
 * called. The last test reloads a module to show that a host comes from the environment.
 */
import { SetLanguagePreference, SupportedLanguages } from '../form';
import { LinkHosts } from '../linkHosts';
import { AppTexts } from './AppTexts';
import { PayEnrollV2 } from './PayEnrollV2';
import { PayManagement } from './PayManagement';
import { PayOnboarding } from './PayOnboarding';

// The lists the preference store installs at start-up for an English and a Spanish user.
const english = ['en_us', 'en'];
/**
 * Ends in 'en', so an entry with English alone still shows a text to a Spanish user.
 */
const spanish = ['es_us', 'es', 'en'];

/**
 * Runs build with the given languages installed and returns its result. The finally block restores
 * the supported list even when build throws, so a failing row cannot change the language of the
 * next. Build must return finished texts; a text called after the return would use the restored
 * list.
 */
function textIn<T>(languages: string[], build: () => T): T {
  SetLanguagePreference(languages);
  try {
    return build();
  } finally {
    SetLanguagePreference(SupportedLanguages);
  }
}

describe('texts built from their fields', () => {
  // The argument decides how much of a text appears. An empty record blanks the parameter and
  // keeps the rest, as in 'Premium Member ID #'. No argument cuts the text before its first
  // parameter: 'Pagar con ' for the card button, and '' for MembershipType, which begins with its
  // parameter.
  test.each([
    ['member id without an id', () => PayManagement.PremiumMemberWithId({}), 'Premium Member ID #', 'ID de miembro Premium #'],
    ['member id as a number', () => PayManagement.PremiumMemberWithId({ id: 42 }), 'Premium Member ID #42', 'ID de miembro Premium #42'],
    ['plan name without an argument object', () => PayManagement.MembershipType(), '', ''],
    ['plan name', () => PayManagement.MembershipType({ type: 'Premium' }), 'Premium Membership', 'Premium: membresía'],
    ['billing date without an argument object', () => PayManagement.NextBillingDate(), 'Your next billing date is ', 'Tu próxima fecha de facturación es el '],
    ['card expiry without a date', () => PayManagement.Renew.Review.Expires({}), 'Your PumpYard card will expire in .', 'Tu tarjeta PumpYard vencerá en .'],
    ['applied code of a friend without a name', () => PayOnboarding.Complete.InviteCodeApplied({ referralName: '' }), ' INVITE CODE APPLIED', ': CÓDIGO DE INVITACIÓN APLICADO'],
    ['applied code without an argument object', () => PayOnboarding.Complete.InviteCodeApplied(), '', ''],
    ['routing and account labels', () => PayOnboarding.RoutingAccount(), 'Routing  Account', 'Ruta  Cuenta'],
    // Spanish-only entries: an English user's list finds no text.
    ['card payment button', () => PayManagement.Resolve.Cc.Button.WithCard({ brand: 'Visa', last4: '1234' }), '', 'Pagar con Visa 1234'],
    ['card payment button without an argument object', () => PayManagement.Resolve.Cc.Button.WithCard(), '', 'Pagar con '],
    ['renewal success title', () => PayManagement.Renew.Success.Title(), '', '¡Éxito!'],
    ['wrong deposit amount', () => PayOnboarding.Microdeposit.InvalidAmount(), '', 'Monto invalido'],
    ['pay upsell', () => PayManagement.payUpsellTitle({ maxAmount: 40 }), 'Save up to 40¢/gal!', '¡Ahorra hasta 40¢/gal!'],
    ['could-save line', () => PayOnboarding.YouCouldSave({ maxDiscount: '25' }), 'You could be saving 25¢/gal!', '¡Podrías estar ahorrando 25¢/gal!'],
    ['help row of the product', () => PayManagement.Help.PayWithPumpYard(), 'Pay with PumpYard', 'Pay with PumpYard'],
    ['help row of the rewards', () => PayManagement.Help.PerkCash(), 'PerkCash', 'PerkCash'],
    // Fixed English texts of the membership and replacement card screens, in every language.
    ['restart failure', () => AppTexts.RestartMembershipFailed(), 'Failed to restart membership', 'Failed to restart membership'],
    ['switch failure', () => AppTexts.SwitchToPlusFailed(), 'Failed to switch to plus membership. Please try again', 'Failed to switch to plus membership. Please try again'],
    ['switch header', () => AppTexts.SwitchToPlusTitle(), 'Switch to Plus Membership', 'Switch to Plus Membership'],
    ['never-received order button', () => AppTexts.OrderNewCard(), 'Order new card', 'Order new card'],
  ])('%s', (_name, build, en, es) => {
    expect([textIn(english, build), textIn(spanish, build)]).toEqual([en, es]);
  });
});

describe('texts kept exactly as written', () => {
  // The entries are passed uncalled, so that textIn can install English first. Line breaks at
  // either end and the kind of apostrophe are part of the comparison.
  test.each([
    ['By cancelling your Plus Membership you’ll lose access to savings of up to 40¢/gal.', PayManagement.CancelPlusDescription],
    ['Are you sure you’d like to switch to Plus membership?', PayManagement.DowngradePlusTitle],
    ['Woo hoo! You’re now enrolled in Plus membership.', PayManagement.DowngradePlusSuccessTitle],
    ["Bummer! Let's get you a new card.", PayManagement.CardNeverReceived.Title],
    ["Haven't received your card yet?", PayManagement.CardNeverReceived.CTA],
    ['Non-sufficent Funds Fees', PayManagement.Resolve.FeeLine.Title],
    ['Invite friends.\nSave an extra 10¢/gal!', PayManagement.ReferralTitle],
    ['Sorry to see you go!\nPlease tell us why.', PayManagement.CancelMembershipSurveyTitle],
    ['\nYour Currently Linked Bank Account:', PayManagement.ChangeBank.CurrentAccount],
    ['\nYour account currently has pending transactions\n', PayManagement.ChangeBank.PendingAccount.Title],
  ])('%p', (text, entry) => {
    expect(textIn(english, entry)).toBe(text);
  });

  test.each([
    ['English', english, 'Linked Cards are NOT used to pay for purchases with your PumpYard card.'],
    ['Spanish', spanish, 'Las tarjetas vinculadas NO se usan para pagar compras con tu tarjeta PumpYard.'],
  ])('the linked-cards warning reads as one sentence, the blanks in its bold piece only (%s)', (_language, languages, sentence) => {
    const { Prefix, Bold, Suffix } = PayManagement.Clo.PwPyWarning;
    const [prefix, bold, suffix] = textIn(languages, () => [Prefix(), Bold(), Suffix()]);
    expect(prefix + bold + suffix).toBe(sentence);
    // The bold piece must be a single word with one blank on each side, such as ' NOT '. The
    // joined sentence alone would not show a blank that had moved into the prefix or suffix.
    expect([prefix.endsWith(' '), suffix.startsWith(' '), /^ \S+ $/.test(bold)]).toEqual([false, false, true]);
  });
});

describe('addresses', () => {
  test.each([
    ['Dwolla terms', PayOnboarding.Links.Dwolla.Terms, `https://${LinkHosts.dwolla}/legal/tos/?whitelabel`],
    ['Dwolla privacy', PayOnboarding.Links.Dwolla.Privacy, `https://${LinkHosts.dwolla}/legal/privacy/?whitelabel`],
  ])('%s is the same address in both languages', (_name, entry, address) => {
    expect([textIn(english, entry), textIn(spanish, entry)]).toEqual([address, address]);
  });

  test("the deposit help is the article that the manual bank step links, on the help centre, in both languages", () => {
    // Captures the address of the first Markdown link, up to the first closing bracket, so the
    // address itself must not contain one. Without a match the result is undefined, which fails
    // the comparison below.
    const linked = (languages: string[]) => /\[[^\]]+\]\((https:[^)]+)\)/.exec(textIn(languages, PayEnrollV2.Bank.Manual.Detail))?.[1];
    const support = textIn(english, PayOnboarding.Microdeposit.SupportUrl);
    expect(support.startsWith(`https://${LinkHosts.helpCenter}/`)).toBe(true);
    expect([linked(english), linked(spanish), textIn(spanish, PayOnboarding.Microdeposit.SupportUrl)]).toEqual([support, support, support]);
  });

  test('the review terms link the four legal pages in both languages', () => {
    const { Links } = PayOnboarding;
    for (const languages of [english, spanish]) {
      const pages = textIn(languages, () => [Links.Terms(), Links.Privacy(), Links.Dwolla.Terms(), Links.Dwolla.Privacy()]);
      const terms = textIn(languages, () => PayOnboarding.Review.Terms({ terms: pages[0], privacy: pages[1], dwollaTerms: pages[2], dwollaPrivacy: pages[3] }));
      // The four addresses go in as parameters and are read back from the links, so a dropped,
      // doubled or swapped link changes the array and fails.
      expect([...terms.matchAll(/\]\(([^)]+)\)/g)].map((match) => match[1])).toEqual(pages);
      // The first two pages are on the help centre; the other two belong to the partner host and
      // are left out.
      expect(pages.slice(0, 2).every((page) => page.startsWith(`https://${LinkHosts.helpCenter}/`))).toBe(true);
    }
  });

  test('the partner host is a build setting', () => {
    const saved = process.env.PY_DWOLLA_HOST;
    process.env.PY_DWOLLA_HOST = 'dwolla.staging.test';
    try {
      // The fresh module registry makes PayOnboarding load again and see the changed variable. The
      // copy imported at the top was loaded before the change and keeps its host.
      jest.isolateModules(() => {
        const { PayOnboarding: rebuilt } = jest.requireActual<typeof import('./PayOnboarding')>('./PayOnboarding');
        expect(rebuilt.Links.Dwolla.Terms()).toBe('https://dwolla.staging.test/legal/tos/?whitelabel');
      });
    } finally {
      // Assigning undefined to an environment variable would store the string 'undefined', so a
      // variable that was unset before has to be deleted.
      if (saved === undefined) delete process.env.PY_DWOLLA_HOST;
      else process.env.PY_DWOLLA_HOST = saved;
    }
  });
});
