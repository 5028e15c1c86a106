/*
 * Compares the English and Spanish texts of several string namespaces with a list of expected keys
 * and with exact rendered sentences. The table-driven tests walk a namespace record down to its
 * entry functions and check key, order, presence of both languages and substitution names. The
 * later tests call single entries with full, partial or absent parameters and look at the
 * resulting string. The preferred language is state shared through the form module, so a test sets
 * it before calling an entry, and a hook puts the full list back after every test.
 */
import { Entry, SetLanguagePreference, SupportedLanguages, Template } from '../form';
import { LinkHosts } from '../linkHosts';
import { PayOnboarding } from './PayOnboarding';
import { PriceHike } from './PriceHike';
import { RedeemCode } from './RedeemCode';
import { RewardsConnect } from './RewardsConnect';
import { Settings } from './Settings';
import { Share } from './Share';
import { StationDetails } from './StationDetails';
import { StationList } from './StationList';
import { StationMap } from './StationMap';

/**
 * The names do double duty: they select the record for a name in listedKeys, and they become the
 * first segment of each path, which must equal the key stored in the entry. Renaming one here
 * without the entries' own keys breaks the path test.
 */
const namespaces: Record<string, object> = {
  PayOnboarding,
  PriceHike,
  RedeemCode,
  RewardsConnect,
  Settings,
  Share,
  StationDetails,
  StationList,
  StationMap,
};

// The keys that this part of the table must hold, per namespace in table order; the second part
// of the table adds its own keys between them.
const keys = (list: string, prefix = '') =>
  list
    .split(/\s+/)
    .filter(Boolean)
    .map((key) => prefix + key);
/**
 * A prefix is glued on as it stands, so it must bring its own closing dot: 'Partner.pfj.' and
 * 'Terms' give 'Partner.pfj.Terms'. Where several lists are spread into one array, their sequence
 * matters too, because the order test runs over the joined array. A new key goes at the place it
 * has in the record, not at the end.
 */
const listedKeys: Record<string, string[]> = {
  PayOnboarding: keys(`Address1Placeholder Address2Placeholder ConfirmAddress RecommendedAddress ProvidedAddress ChooseState
    LicenseScanHeadline LicenseScanDetail LicenseNumberPlaceholder DOBPlaceholder LegalFirstName LegalLastName
    RoutingNumberPlaceholder RoutingNumberDescription AccountNumberPlaceholder AccountNumberTitle
    AccountNumberDescription RoutingAccount ManualBankIavButton YouCouldSave becomePremiumCoachmak
    OnboardingInfoDescriptionPayPage InvalidAddressBody InvalidAddressTitle Button.UseThisAddress
    Button.EditAddress Button.AddInviteCode Button.GotIt CameraPermission.Title CameraPermission.Message
    LicenseScan.Headline LicenseScan.ErrorTitle LicenseScan.ErrorMessage LicenseScan.LicenseError
    Review.Shipping Review.Identity Review.Bank Review.Terms Links.Terms Links.Privacy Links.Dwolla.Terms
    Links.Dwolla.Privacy Complete.AddCode Complete.Done Complete.CodeApplied Complete.InviteCodeApplied
    Complete.CodeAlreadyApplied SecurityExplainer.Body Error.AlreadyEnrolled.Title Error.AlreadyEnrolled.Detail
    Microdeposit.VerifyTitle Microdeposit.VerifyDesc Microdeposit.Amount1 Microdeposit.Amount2
    Microdeposit.Missing Microdeposit.NoAmount Microdeposit.SupportUrl Microdeposit.SuccessTitle
    Microdeposit.Para Microdeposit.Point1 Microdeposit.Point2 Microdeposit.InvalidAmount
    Microdeposit.TooManyFailures.Title Microdeposit.TooManyFailures.Desc MicrodepositExplainer.Body
    Activation.Button Activation.DriverIdReset Activation.Last4.Title Activation.Last4.Detail
    Activation.DriverId.Title Activation.DriverId.Caption Activation.DriverId.Explain Activation.Success.Title
    Activation.Success.Para Modal.InviteCodeTitle Modal.PostInviteCodeTitle Modal.InviteCodeCopy
    Modal.PostInviteCodeCopy`),
  PriceHike: keys('Description gasPriceDescription'),
  RedeemCode: keys(
    `TermsAndConditionsDetail1 TermsAndConditionsDetail3 Content1 Content2 Content6 Success.Detail Default.Detail`,
  ),
  RewardsConnect: [
    ...keys('MemberInfoLookupFailed Main.Description'),
    ...keys(
      `Terms ConnectPumpYardAccount OfferTerms GetStarted.Title.Common Success.Detail View.Step1 View.Step4 View.Step6 View.Step7
      View.Step2.PwPY View.Step2.NonPwPY View.Step3.NonPwPY Phone.Detail`,
      'Partner.pfj.',
    ),
    ...keys(
      `Terms ConnectPumpYardAccount ConflictDetail OfferTerms View.Step1 View.Step6 View.Step7 View.Step2.NonPwPY View.Step2.PwPY
      View.Step3.NonPwPY View.Step3.PwPY Success.Detail Login.Detail`,
      'Partner.fr.',
    ),
    ...keys(
      'Terms Success.Detail View.Step1 View.Step5Pay View.Step5NonPay View.Step2.NonPwPY View.Step2.PwPY',
      'Partner.citgo.',
    ),
    ...keys(`VerifyEmail.Description WhenYouGetToThePump.pfj WhenYouGetToThePump.fr WhenYouGetToThePump.citgo
      OfferTutorial.pfj.Step2`),
  ],
  Settings: keys(`FoursquarePolicy InboxSubtitle AutomaticDrivesLoggingInfo AllowMotionDetectionInfo ExportExplanation
    GetPWPYCardDescription RedeemPerkCashWithCardDescription DrivesSuvreyDescription drivesOptOutPoint1 drivesOptOutPoint2
    AccessibilityFontDescription AccessibilityFontAlertDescription DoNotShareOrSellMyDataDescription2
    DoNotShareOrSellMyDataDescription3 EnableDataSharingDescription1 EnableDataSharingDescription3 EnableTripReportsSubTitle
    EnablePersonalizedOffersSubTitle Email.FoundYears EditMembername.Detail ConfirmLinkRemoval.Message
    Profile.EmailChange.Warning Profile.EmailChange.CompleteInstruction Profile.EmailChange.PartiallyComplete
    Profile.EmailChange.Fail LocationPrivacy.PrivacyPolicy`),
  Share: keys('ShareText ShareDefaultIOS ShareDefaultAndroid'),
  StationDetails: [
    ...keys(`ApplyDiscount ActivateDealAndAutomaticallyApply LocationAlwaysAndPrecise LocationAllTheTime
      ActivateDealTimerDesciption DiscountTerms DealAlertPrimaryText DealAlertSecondaryText DealTimeLimitPrimaryText
      FindStationWithDealText ActivateDealInAppText GoReceiptlessText PayWithPumpYardCardText RemindersOnDescription
      ReviewFlagModalDescription ReviewsCount UploadReceiptNoAccessIosCamera UploadReceiptNoAccessIosPhotoLibrary
      UploadReceiptNoAccessMomentaryToastAndroid WarningTitle StationEditMissingField DirectionsFailureMessage
      ActivateNewDiscountDescription PWPYNotAcceptedBody VerifiedBody`),
    ...keys(
      `YouWillNeedToCheckIn LinkCard LinkACard UploadAReceipt ReceiptlessUnavailable CheckedInInfo ViewAgeRestrictedOffers
      CheckOutPerkCashMarketplace CheckedInNoLinkedCards ActivateDealTimerDesciption`,
      'CloDiscount.',
    ),
    ...keys(
      `Emergency.Status.FullyOperational Emergency.Status.OutOfService Emergency.Status.HasGas.NoDiesel
      Emergency.Status.HasDiesel.NoGas Emergency.Status.HasPower.NoFuel Status.History.Description`,
      'Station.',
    ),
    ...keys('ReceiptUpload.Question5 ReceiptUpload.PerkCashOnTheWay'),
  ],
  StationList: keys(`PaymentFilterCashOrCreditSubtitle PaymentFilterPumpYardSubtitle EnableLocationText
    EnableLocationCurrentLocationText NetworkOutText otherStationsThatDoNotMatchFilters FooterOtherStations`),
  StationMap: keys('NoLocationBody'),
};

// Namespaces that hold all their keys here: their lists are exact.
const whole = ['PayOnboarding'];

/**
 * A function that picks among several forms, such as singular and plural, can carry more than one
 * entry under the same path. An empty list marks a function with no entry attached.
 */
type Leaf = { path: string; entries: Entry[] };

/** Every entry function below a record, with its dotted path, in the record's order. */
function leavesOf(node: unknown, path: string): Leaf[] {
  // A function ends the walk. What hangs on it is read as entry data and is not followed as
  // further path segments.
  if (typeof node === 'function') {
    const fn = node as { entry?: Entry; entries?: Entry[] };
    // The plural list wins when both properties exist. With neither, the leaf is still returned
    // with an empty list, so that a test can report its path instead of losing it.
    return [{ path, entries: fn.entries ?? (fn.entry ? [fn.entry] : []) }];
  }
  // The truthiness test keeps null out: its typeof is also 'object', and Object.entries would
  // throw on it.
  if (node && typeof node === 'object') {
    // Object.entries follows the order in which named properties were written, and that is what
    // makes the table-order checks possible. Starting from 'RedeemCode', the property Success and
    // then Detail give the path 'RedeemCode.Success.Detail'.
    return Object.entries(node).flatMap(([name, child]) => leavesOf(child, `${path}.${name}`));
  }
  // Plain strings, numbers and undefined yield no leaf. A listed key whose value is a bare string
  // therefore shows up as missing.
  return [];
}

/**
 * Used to assert that a path does not exist, which typed property access would refuse to compile.
 */
function at(root: object, dotted: string): unknown {
  // Once a step is missing, the optional access hands undefined through the remaining steps
  // instead of throwing. For 'citgo.View.Step6' the walk reaches View and then gets undefined. A
  // misspelt path gives the same result, so spell the asserted paths exactly.
  return dotted.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], root);
}

/**
 * Sets aside repeats and order, since a translation may use a name twice or move it within the
 * sentence. A missing template counts as having no names. The sort works on a fresh array, so the
 * entry's own list stays untouched.
 */
const sortedNames = (template: Template | undefined) => [...new Set(template?.substitutions ?? [])].sort();

/**
 * The choice stays in force until the next call, so a test that compares both languages has to
 * switch again before building the second text.
 */
const english = () => SetLanguagePreference(['en']);
const spanish = () => SetLanguagePreference(['es']);
/**
 * The first item fills the %s in test titles. The second is a function so that the switch happens
 * inside the running test; setting the language while the table is built would come too early.
 */
const bothLanguages: [string, () => void][] = [
  ['English', english],
  ['Spanish', spanish],
];

// Runs after failing tests too, so a test that stops halfway through does not leave its language
// to the next one.
afterEach(() => SetLanguagePreference(SupportedLanguages));

// This callback runs while tests are being collected, before any language is chosen. That is fine
// because it reads the structure without rendering a text. A name that is listed but absent from
// namespaces gives no leaves, and all its keys are then reported as missing.
describe.each(Object.keys(listedKeys))('%s', (namespace) => {
  const leaves = leavesOf(namespaces[namespace], namespace);

  test('holds every listed key, in table order, each carrying English and Spanish', () => {
    const paths = leaves.map((leaf) => leaf.path);
    const wanted = listedKeys[namespace].map((key) => `${namespace}.${key}`);
    // Comparing the leftovers with an empty array makes a failure print the missing keys by name.
    // It also comes first because a missing key would turn into position -1 below.
    expect(wanted.filter((key) => !paths.includes(key))).toEqual([]);
    const positions = wanted.map((key) => paths.indexOf(key));
    // The copy is essential: sort works in place, so sorting positions itself would compare the
    // array with itself. The numeric comparator is needed because the default one would put 10
    // before 9. Gaps are allowed, so [0, 3, 4] passes when unlisted keys stand between.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    for (const leaf of leaves.filter((l) => wanted.includes(l.path))) {
      // A leaf without entries would slip through this loop; the next test rejects it by demanding
      // at least one.
      for (const entry of leaf.entries) {
        // Spanish only: in English the deposit error line stays blank.
        if (leaf.path === 'PayOnboarding.Microdeposit.InvalidAmount') expect(entry.en).toBeUndefined();
        else expect(entry.en?.literals.join('')).toBeTruthy();
        // Only the fixed pieces of the template are joined, so an entry made of nothing but
        // placeholders would fail. A missing language gives undefined, which fails the expectation
        // rather than throwing.
        expect(entry.es?.literals.join('')).toBeTruthy();
      }
    }
  });

  // Unlike the test above, this one goes over every leaf of the namespace, listed or not.
  test('every entry key equals its path and both languages substitute the same names', () => {
    for (const { path, entries } of leaves) {
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries) {
        // When a function holds several forms, all of them must carry the same key, namely the
        // function's path.
        expect(entry.key).toBe(path);
        // The path sits on both sides just so that a failure message names the entry. For the
        // deposit error, which has no English, the right side is an empty list, so its Spanish
        // text may not substitute anything.
        expect([path, sortedNames(entry.es)]).toEqual([path, sortedNames(entry.en)]);
      }
    }
  });
});

// Full equality also rejects an extra or repeated key, which the general test lets pass. Adding a
// string to such a namespace means adding its key to the list at the same place.
test.each(whole)('%s holds exactly its keys, in table order', (namespace) => {
  const paths = leavesOf(namespaces[namespace], namespace).map((leaf) => leaf.path);
  expect(paths).toEqual(listedKeys[namespace].map((key) => `${namespace}.${key}`));
});

describe('substitutions', () => {
  test('the activation success text writes the saving before ¢/gal and leaves it empty when absent', () => {
    english();
    expect(PayOnboarding.Activation.Success.Para({ maxDiscount: '25' })).toBe(
      'Use your card to pay at the pump and save up to 25¢/gal at stations nationwide! \n\nYou will be prompted to enter your Driver ID each time you use your Pay with PumpYard card at the pump.',
    );
    // With a record that lacks the value, the place is filled with nothing and the rest of the
    // sentence follows: 'up to ' and '¢/gal' meet.
    expect(PayOnboarding.Activation.Success.Para({})).toContain('save up to ¢/gal');
  });

  // Here the caller supplies the currency sign as part of the value and the text adds '/gal'. The
  // activation text takes a bare '25' and brings its own '¢', so the two parameters of the same
  // name are not interchangeable.
  test('the premium coach mark substitutes the saving in Spanish as in English', () => {
    spanish();
    expect(PayOnboarding.becomePremiumCoachmak({ maxDiscount: '$1.00' })).toContain('hasta $1.00/gal');
    english();
    expect(PayOnboarding.becomePremiumCoachmak({ maxDiscount: '$1.00' })).toContain(
      'up to $1.00/gal with our deal alerts.',
    );
  });

  test('a review-terms link whose address is missing keeps an empty target', () => {
    english();
    const text = PayOnboarding.Review.Terms({ terms: 't', privacy: 'p', dwollaTerms: 'dt' });
    // Three addresses are passed and the last link gets none. The Markdown brackets remain, giving
    // ']()', so the sentence stays readable.
    expect(text).toContain("Dwolla's [Terms of Service](dt) and [Privacy Policy]().");
    expect(text).toContain('[Terms & Conditions](t) and [Privacy Policy](p)');
  });

  test('the redeem success text shows the amount twice, and its first piece without parameters', () => {
    english();
    expect(RedeemCode.Success.Detail({ amount: '$5' })).toBe(
      'Your reward code just scored you $5 in PerkCash Savings. $5 will be awarded to your account within 24 hours.',
    );
    // No record at all differs from an empty record: the text stops at its first placeholder, and
    // the later pieces are dropped.
    expect(RedeemCode.Success.Detail()).toBe('Your reward code just scored you ');
    spanish();
    // Three pieces around '$5' mean two occurrences, which checks the repetition without fixing
    // the Spanish wording.
    expect(RedeemCode.Success.Detail({ amount: '$5' }).split('$5')).toHaveLength(3);
  });

  test.each(bothLanguages)(
    'the redeem terms keep a blank on each side of the link text in %s',
    (_language, language) => {
      language();
      // The link text is placed between these two strings, so the blanks have to come from them.
      // Each pattern asks for one blank next to a visible character; a second blank or a line
      // break there would fail.
      expect(RedeemCode.TermsAndConditionsDetail1()).toMatch(/\S $/);
      expect(RedeemCode.TermsAndConditionsDetail3()).toMatch(/^ \S/);
    },
  );

  test('the referral and microdeposit texts write their parameters', () => {
    english();
    expect(PayOnboarding.Complete.CodeAlreadyApplied({ referralName: 'your friend' })).toBe(
      "When you pay with PumpYard for the first time, you'll be helping your friend save big at the pump.",
    );
    // Matches just the tail: the address must land inside the parentheses of the Markdown link,
    // followed by the closing full stop.
    expect(PayOnboarding.MicrodepositExplainer.Body({ support: 'https://s' })).toMatch(
      /contact \[Customer Support\]\(https:\/\/s\)\.$/,
    );
  });

  test('export dialog writes the years as one text, leaving the place empty without years', () => {
    english();
    // The caller joins the years beforehand; the entry inserts the string unchanged.
    expect(Settings.Email.FoundYears({ years: '2023, 2024' })).toBe(
      "We found data for 2023, 2024 and we're running your report now.",
    );
    // The blanks before and after the placeholder belong to the fixed text, so an empty value
    // leaves two in a row.
    expect(Settings.Email.FoundYears({ years: '' })).toBe("We found data for  and we're running your report now.");
  });

  test('the unlink confirmation names the network, at the end in Spanish', () => {
    english();
    expect(Settings.ConfirmLinkRemoval.Message({ social: 'Facebook' })).toBe(
      'Are you sure that you want to unlink your Facebook account?',
    );
    spanish();
    expect(Settings.ConfirmLinkRemoval.Message({ social: 'Facebook' })).toBe(
      '¿Estás seguro de que quieres desvincular tu cuenta Facebook?',
    );
  });

  test('the receipt question leaves an empty place for a missing time', () => {
    english();
    // The end time is left out, so the blank after the dash is followed directly by the question
    // mark.
    expect(StationDetails.ReceiptUpload.Question5({ startTime: '9:00 AM' })).toBe(
      'Did you purchase between 9:00 AM - ?',
    );
  });

  test('the missing-field banner and the filter footers write their values', () => {
    english();
    expect(StationDetails.StationEditMissingField({ missingField: 'Street' })).toBe(
      'Please tell us the Street of this station',
    );
    expect(StationList.FooterOtherStations({ number: 4 })).toBe(
      'There are 4 stations that do not match all your filters',
    );
    // No singular form: one station still reads "There are 1".
    expect(StationList.otherStationsThatDoNotMatchFilters({ count: 1 })).toBe(
      'There are 1 that do not match all your filters',
    );
  });

  // The fully-operational message runs its link straight on from the full stop; the others put a blank between.
  test.each([
    ['FullyOperational', StationDetails.Station.Emergency.Status.FullyOperational, ''],
    ['OutOfService', StationDetails.Station.Emergency.Status.OutOfService, ' '],
    ['HasGas.NoDiesel', StationDetails.Station.Emergency.Status.HasGas.NoDiesel, ' '],
    ['HasDiesel.NoGas', StationDetails.Station.Emergency.Status.HasDiesel.NoGas, ' '],
    ['HasPower.NoFuel', StationDetails.Station.Emergency.Status.HasPower.NoFuel, ' '],
  ])('the %s outage message ends with the station page in both languages', (_name, entry, gap) => {
    // Built from the shared host, so a change of host reaches the expectation as well.
    const page = `https://${LinkHosts.website}/station/`;
    for (const [, language] of bothLanguages) {
      language();
      // For a row with gap ' ' the ending is a full stop, a blank and the address closing in
      // 'st-42'; with gap '' the address touches the full stop. Without an id the address ends at
      // the slash, as the next check shows.
      expect(entry({ stationId: 'st-42' }).endsWith(`.${gap}${page}st-42`)).toBe(true);
      expect(entry({}).endsWith(`.${gap}${page}`)).toBe(true);
    }
  });
});

describe('count forms', () => {
  // Zero and a missing record share one sentence that contains no number, 1 has the singular, and
  // 5 stands for the plural.
  test.each([
    [{ count: 0 }, 'You have no unread messages'],
    [undefined, 'You have no unread messages'],
    [{ count: 1 }, 'You have 1 new message'],
    [{ count: 5 }, 'You have 5 new messages'],
  ])('inbox subtitle for %p', (params, text) => {
    english();
    expect(Settings.InboxSubtitle(params)).toBe(text);
  });

  // A missing record gives an empty heading here, whereas the inbox subtitle treats it as zero. In
  // English 0 takes the plural. The Spanish rows use a single form for all three counts.
  test.each([
    [{ count: 1 }, '1 Station Review', '1 Reseñas'],
    [{ count: 0 }, '0 Station Reviews', '0 Reseñas'],
    [{ count: 2 }, '2 Station Reviews', '2 Reseñas'],
    [undefined, '', ''],
  ])('reviews heading for %p', (params, en, es) => {
    english();
    expect(StationDetails.ReviewsCount(params)).toBe(en);
    spanish();
    expect(StationDetails.ReviewsCount(params)).toBe(es);
  });

  // The count selects between two whole texts and is not written out. A record without a count, or
  // no record, is handled like 0; the rows with 1 and 3 get the 'another' wording.
  test.each([
    [{ count: 0 }, '+ Link Card', '+ Agregar tarjeta'],
    [{}, '+ Link Card', '+ Agregar tarjeta'],
    [undefined, '+ Link Card', '+ Agregar tarjeta'],
    [{ count: 1 }, '+ Link Another Card', '+ Agregar otra tarjeta'],
    [{ count: 3 }, '+ Link Another Card', '+ Agregar otra tarjeta'],
  ])('link-card row for %p', (params, en, es) => {
    english();
    expect(StationDetails.CloDiscount.LinkCard(params)).toBe(en);
    spanish();
    expect(StationDetails.CloDiscount.LinkCard(params)).toBe(es);
  });
});

describe('lookups and shared texts', () => {
  // The wider type lets a code known only at run time be used as an index and makes the compiler
  // demand a check for a missing entry.
  const pump = RewardsConnect.WhenYouGetToThePump as Record<string, (() => string) | undefined>;

  test('partner entries are found by programme code, and an unknown code finds nothing', () => {
    english();
    expect(pump.fr?.()).toContain('select Fuel Rewards');
    expect(pump.shell).toBeUndefined();
    // The programmes do not share one set of keys. These lines pin the differences, so giving a
    // partner one of these texts means changing this test too.
    expect(at(RewardsConnect.Partner, 'citgo.OfferTerms')).toBeUndefined();
    expect(at(RewardsConnect.Partner, 'citgo.View.Step6')).toBeUndefined();
    expect(at(RewardsConnect.Partner, 'pfj.View.Step5Pay')).toBeUndefined();
    expect(at(RewardsConnect.Partner, 'pfj.ConflictDetail')).toBeUndefined();
    expect(at(RewardsConnect.Partner, 'fr.Phone')).toBeUndefined();
  });

  test.each(bothLanguages)(
    'step variants agree where the advice is the same, and the citgo consent is the Fuel Rewards one in %s',
    (_language, language) => {
      language();
      const { fr, citgo, pfj } = RewardsConnect.Partner;
      // Both variants exist as separate keys even where the wording is equal, so a caller can pick
      // by variant without a special case. Rewording one of a pair means rewording the other in
      // both languages.
      expect(fr.View.Step2.PwPY()).toBe(fr.View.Step2.NonPwPY());
      expect(fr.View.Step3.PwPY()).toBe(fr.View.Step3.NonPwPY());
      expect(citgo.View.Step2.PwPY()).toBe(citgo.View.Step2.NonPwPY());
      expect(citgo.View.Step5Pay()).toBe(citgo.View.Step5NonPay());
      expect(pfj.View.Step2.PwPY()).not.toBe(pfj.View.Step2.NonPwPY());
      expect(citgo.Terms()).toBe(fr.Terms());
      // The map and the list keep separate entries for the same location advice, and this line
      // holds them together across the two namespaces.
      expect(StationMap.NoLocationBody()).toBe(StationList.EnableLocationText());
      expect(StationDetails.Station.Status.History.Description()).toBeTruthy();
    },
  );

  test("consent terms link to the partners' own pages", () => {
    english();
    // These terms carry HTML anchors with quoted href attributes, not the Markdown links of the
    // onboarding texts, so whatever displays them has to handle HTML.
    expect(RewardsConnect.Partner.pfj.Terms()).toContain(`href="https://${LinkHosts.pilotFlyingJ}/privacy-policy"`);
    expect(RewardsConnect.Partner.fr.Terms()).toContain(
      `href="https://${LinkHosts.fuelRewards}/fuelrewards/privacy.html"`,
    );
  });

  test.each(bothLanguages)(
    'share messages and the privacy footer link to the web site in %s',
    (_language, language) => {
      language();
      // The two platforms differ in host and in the case of the path, '/app' against '/App', and
      // endsWith compares case. Nothing may follow the address.
      expect(Share.ShareDefaultIOS().endsWith(`: https://${LinkHosts.website}/app`)).toBe(true);
      expect(Share.ShareDefaultAndroid().endsWith(`: https://${LinkHosts.shortLink}/App`)).toBe(true);
      // The dots of the host are escaped so that they match as dots, and backslashes are doubled
      // because the pattern is built from a string. The text must end with the closing
      // parenthesis, a full stop and one line break.
      expect(Settings.LocationPrivacy.PrivacyPolicy()).toMatch(
        new RegExp(`\\]\\(https://${LinkHosts.website.replace(/\./g, '\\.')}/privacy\\)\\.\\n$`),
      );
    },
  );

  test.each(bothLanguages)('the export explanation keeps its two line breaks in %s', (_language, language) => {
    language();
    // Three pieces mean exactly two line breaks.
    expect(Settings.ExportExplanation().split('\n')).toHaveLength(3);
  });

  test('the data-sharing sentence reads as one around the policy link', () => {
    english();
    // The entry is a fragment: it begins in lower case with no leading blank, because the comma
    // and blank come from the text before it. A blank at its start would double up and fail the
    // match.
    expect(`our privacy policy, ${Settings.DoNotShareOrSellMyDataDescription2()}`).toMatch(
      /policy, including with technology partners/,
    );
  });
});
