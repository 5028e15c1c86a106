// The server features' default records, in force for every feature the last session did not
// deliver. A server record replaces its default whole; parameters are never merged.
import { LinkHosts } from '@l10n/linkHosts';

/**
 * One feature under its own name. Parameter values are unknown, so a reader has to check each
 * before use, as remoteLogLevel does when it accepts `log` only as a non-empty text.
 */
export interface FeatureRecord {
  /** The feature's name. */
  n: string;
  /** Parameters; their shape differs per feature. */
  p: Record<string, unknown>;
  /** Variant or state: "on", "off", "control", "wallet-on"... */
  v?: string;
}

/**
 * Computed once as the module loads. DEFAULTS builds its texts during that same load, so this and
 * the other constants it draws on must stay above it.
 */
const privacyPolicy = `https://${LinkHosts.website}/privacy`;

/**
 * Joins eight sentences into one paragraph, with `card` second and `station` fifth; the other six
 * are the same for every variant. Only spaces are added between them, so each argument must be a
 * complete sentence with its own full stop.
 */
function termsText(card: string, station: string): string {
  return [
    'Limit one offer per purchase and one redemption per offer.',
    card,
    'When combined with other discounts, the offer may be reduced by up to 3.5 cents per gallon.',
    'You must claim the offer before you purchase fuel, and the purchase must be made within 4 hours of claiming it.',
    station,
    "The discount applies to the first 50 gallons purchased or up to the station's daily transaction limit, whichever comes first.",
    'If your receipt does not show a fuel grade, the discount is calculated at the price of the regular grade.',
    'Prices in the app are reported by the community and may be inaccurate; the discount shown when you activate the offer is accurate.',
  ].join(' ');
}

/**
 * Used by the three variants tied to the place of claiming; the dynamic_discount ones pass a
 * station sentence of their own.
 */
const atClaimedStation = 'The offer is valid only at the station where it was claimed and only while the offer is shown as active in the app.';

/**
 * Becomes the whole `p` of get_upside, so the property names are the parameter names readers look
 * up. A server record for get_upside with an empty `p` leaves none of these texts, because nothing
 * is merged back in.
 */
const getUpsideTerms = {
  pwpy_terms_and_conditions_text: termsText(
    'The offer is valid only when you pay with your Pay with PumpYard card, inside the store or at the pump.',
    atClaimedStation,
  ),
  non_pwpy_terms_and_conditions_text: termsText(
    'The offer is valid when you pay with the credit or debit card you linked to the offer; cash purchases are not eligible.',
    atClaimedStation,
  ),
  zod_terms_and_conditions_text: termsText(
    'The offer is valid when you pay with the card enrolled in your partner shopping programme account.',
    atClaimedStation,
  ),
  dynamic_discount_terms_and_conditions_text: termsText(
    'The offer is valid with any credit or debit card accepted by the station; the discount is confirmed from your receipt.',
    'The offer is valid only at the station named in the offer, and the discount may change from day to day.',
  ),
  dynamic_discount_hybrid_terms_and_conditions_text: termsText(
    'The offer is valid with your Pay with PumpYard card or with any card accepted by the station, confirmed from your receipt.',
    'The offer is valid only at the station named in the offer, and the discount may change from day to day.',
  ),
  dynamic_discount_external_terms_and_conditions_text: termsText(
    "The offer is valid with any card accepted by the station and is provided by our partner under its own programme rules.",
    "The offer is valid only at the station named in the offer, as listed in our partner's programme.",
  ),
};

/**
 * Builds one HTML string from a heading, an intro, a bullet list and a bold closing line, then
 * adds the privacy link to each fragment. The arguments are inserted as they stand, without
 * escaping, so they must already be valid as HTML text. An empty bullet list would still leave an
 * empty list element.
 */
function htmlFragment(heading: string, intro: string, bullets: string[], closing: string): string {
  return [
    `<div style="font-size:28px;font-weight:bold;">${heading}</div>`,
    '<div style="font-size:15px;">',
    `<p>${intro}</p>`,
    `<ul>${bullets.map((bullet) => `<li>${bullet}</li>`).join('')}</ul>`,
    `<p><b>${closing}</b></p>`,
    `<p>Read our <a href="${privacyPolicy}">privacy policy</a> to learn more.</p>`,
    '</div>',
  ].join('');
}

/**
 * The same for both regions; only the intro sentence names the region.
 */
const locationAccessBullets = [
  'Gas prices and stations near you, wherever you are',
  'Deals and offers at the stations you pass',
  'Drives and trip scores, when you turn them on',
];

/**
 * Shared by all four cuebiq texts, so an edit here changes what new and existing users read in
 * both regions.
 */
const partnerBullets = [
  'Our location partner receives your location to learn about visits to places',
  'It uses that data for analytics and to measure advertising',
  'You can turn this off at any time in the app settings',
];

/**
 * `region` lands right after "in" and before the full stop, so it has to bring its own article:
 * "around you in the United States."
 */
const locationDetails = (region: string) =>
  htmlFragment(
    'Allow location access',
    `PumpYard uses your location to show you the best gas prices around you in ${region}.`,
    locationAccessBullets,
    'We never sell your location data.',
  );

/**
 * `existing` changes only the heading and the opening clause. With true, the heading is 'An update
 * about your location data'; with false, it is 'How your location data is used'. Bullets and
 * closing line are the same in both.
 */
const partnerDetails = (region: string, existing: boolean) =>
  htmlFragment(
    existing ? 'An update about your location data' : 'How your location data is used',
    `${existing ? 'As a PumpYard user' : 'When you use PumpYard'} in ${region}, your location data may be shared with our location partner.`,
    partnerBullets,
    'Sharing is optional and does not change how PumpYard works for you.',
  );

const USA = 'the United States';
/**
 * One phrase for two countries, matching the single details_aus_can parameter that serves both.
 */
const AUS_CAN = 'Australia and Canada';

/**
 * Each key must equal the `n` of its record: lookups here go by key, while delivered records are
 * filed under their `n`, and a mismatch would stop a server record from replacing its default.
 * Values must be plain JSON, because getDefault copies through it. Some amounts are texts, such as
 * '3' and '25' in pay_unenrolled, so readers must convert them before calculating. A record
 * without `v` has no variant, which is not the same as "off".
 */
const DEFAULTS: Record<string, FeatureRecord> = {
  location_access: { n: 'location_access', p: { details_usa: locationDetails(USA), details_aus_can: locationDetails(AUS_CAN) } },
  perkcash_discovery: { n: 'perkcash_discovery', p: {} },
  get_upside: { n: 'get_upside', p: getUpsideTerms },
  receipt_upload_pay_upsell: {
    n: 'receipt_upload_pay_upsell',
    p: {
      title: 'Are you tired of having to upload your receipts?',
      body: 'Sign up for the Pay with PumpYard card and swipe it at the pump to automatically take advantage of Deal Alert savings of up to 25¢/gal! No receipt upload is necessary.',
      primaryUrl: 'pumpyard://wallet/enroll',
      minMonths: '1',
      primaryCTA: 'GET THE FREE CARD',
      secondaryCTA: 'No Thanks',
    },
  },
  fullscreen_unenrolled: {
    n: 'fullscreen_unenrolled',
    p: { learn_more_url: '', referral_title: '', referral_subtitle_free_tier: '', referral_subtitle_member: '' },
  },
  outage: { n: 'outage', p: { numberOfStationsPerStates: {} } },
  debug: { n: 'debug', p: {} },
  pay_unenrolled: { n: 'pay_unenrolled', p: { initial: '3', discount: '3', program: '5 cents off', maxDiscount: '25' } },
  DealAlertModal: { n: 'DealAlertModal', p: { title: '', body: '', cta: '' } },
  wallet: { n: 'wallet', p: { force_enabled: false, forceWalletTabKey: 'kPYKnownFeatureWalletTabForceEnabled' }, v: 'on' },
  wallet_outside_us: { n: 'wallet_outside_us', p: { allow_pay_enrollment_outside_us: false } },
  identities: { n: 'identities', p: { trip_taker_guid: { action_on_disorder: 0 } } },
  drives: {
    n: 'drives',
    p: {
      enabled_sdks: { enabledSDKS: [] },
      max_unregistered_drives: { maxNumberOfUnregisteredDrives: 0 },
      drives_incentive: { perkcash_incentive: '', deal_alert_discount: '' },
      opt_out: { title: '', bodyUS: '', bodyCA: '', bodyAU: '', turnOffCta: '', keepDrivingCta: '' },
    },
    v: 'on',
  },
  drives_onboarding: { n: 'drives_onboarding', p: {}, v: 'control' },
  hide_drives_onboarding_permission: { n: 'hide_drives_onboarding_permission', p: {}, v: 'off' },
  cuebiq: {
    n: 'cuebiq',
    p: {
      new_user_text: { details_usa: partnerDetails(USA, false), details_aus_can: partnerDetails(AUS_CAN, false) },
      existing_user_text: { details_usa: partnerDetails(USA, true), details_aus_can: partnerDetails(AUS_CAN, true) },
    },
    v: 'on',
  },
};

/** The default record of a feature, or nothing for a name without one. A copy each time. */
export function getDefault(name: string): FeatureRecord | undefined {
  // Without the own-property test, a name such as 'toString' would find a function inherited from
  // Object instead of giving undefined.
  if (!Object.prototype.hasOwnProperty.call(DEFAULTS, name)) return undefined;
  // The deep copy lets a caller change nested parameters without altering the table for later
  // readers. Two calls for one name therefore return equal but not identical objects, so compare
  // them by content.
  return JSON.parse(JSON.stringify(DEFAULTS[name])) as FeatureRecord;
}
