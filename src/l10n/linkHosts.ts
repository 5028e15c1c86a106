// Host names behind the web addresses written into texts. They are build settings so a
// staging build can point its links elsewhere; texts write them as `https://${LinkHosts.website}/privacy`.

// A value that is not a bare host name (a scheme, a path, braces that the template parser would
// read as a substitution) would corrupt every address built from it, so it falls back to the default.
const hostName = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d{1,5})?$/;

export function pickHost(setting: string | undefined, fallback: string): string {
  return setting !== undefined && hostName.test(setting) ? setting : fallback;
}

// Each setting is written out in full: the web bundler replaces `process.env.PY_…` literally.
export const LinkHosts = {
  /** The maker's public web site (legal pages, station pages, the app download page). */
  website: pickHost(process.env.PY_WEBSITE_HOST, 'www.pumpyard.com'),
  /** The maker's help centre (articles, sections, request forms). */
  helpCenter: pickHost(process.env.PY_HELP_CENTER_HOST, 'help.pumpyard.com'),
  /** The maker's short-link host. */
  shortLink: pickHost(process.env.PY_SHORT_LINK_HOST, 'go.pumpyard.com'),
  /** The payment enrollment web site, also shown to users as plain text. */
  payEnroll: pickHost(process.env.PY_PAY_ENROLL_HOST, 'pay.pumpyard.com'),
  /** The enrollment web site of the staging environment. */
  payEnrollStaging: pickHost(process.env.PY_PAY_ENROLL_STAGING_HOST, 'pay.pumpyard-stage.com'),
  /** The attribution SDK's short links for this app; the SDK delivers them itself. */
  attributionShortLink: pickHost(process.env.PY_ATTRIBUTION_SHORT_LINK_HOST, 'pumpyard.onelink.me'),
  /** The click-tracking host of the marketing e-mails, whose links the attribution SDK unwraps. */
  marketingClick: pickHost(process.env.PY_MARKETING_CLICK_HOST, 'click.e.pumpyard.com'),
  /** The partner loyalty-connect site, shown in the rewards-connect web view. */
  loyaltyConnect: pickHost(process.env.PY_LOYALTY_CONNECT_HOST, 'connect.pumpyard.com'),
  arity: pickHost(process.env.PY_ARITY_HOST, 'www.arity.com'),
  googleSupport: pickHost(process.env.PY_GOOGLE_SUPPORT_HOST, 'support.google.com'),
  pilotFlyingJ: pickHost(process.env.PY_PILOT_FLYING_J_HOST, 'pilotflyingj.com'),
  fuelRewards: pickHost(process.env.PY_FUEL_REWARDS_HOST, 'www.fuelrewards.com'),
  citgo: pickHost(process.env.PY_CITGO_HOST, 'www.clubcitgo.com'),
  /** The partners' test sites, which stand in for the three above outside production. */
  pilotFlyingJTest: pickHost(process.env.PY_PILOT_FLYING_J_TEST_HOST, 'test.pilotflyingj.com'),
  fuelRewardsTest: pickHost(process.env.PY_FUEL_REWARDS_TEST_HOST, 'test.fuelrewards.com'),
  citgoTest: pickHost(process.env.PY_CITGO_TEST_HOST, 'test.clubcitgo.com'),
  shopYourWay: pickHost(process.env.PY_SHOP_YOUR_WAY_HOST, 'www.shopyourway.com'),
  /** The bank-transfer partner's site with its legal pages. */
  dwolla: pickHost(process.env.PY_DWOLLA_HOST, 'www.dwolla.com'),
} as const;
