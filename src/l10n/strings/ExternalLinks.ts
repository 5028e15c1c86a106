/*
 * Builds the table of outside web addresses, each wrapped by `e` under a key that matches its
 * place in the table. The host names come from LinkHosts and the paths are written here, so a host
 * changes in one place while a page moves entry by entry. The addresses are put together once,
 * when the module loads. Where an entry gives both languages the address is the same in each,
 * except for CCPADataDeletionRequest, whose English and Spanish forms have different ids; an edit
 * to that entry has to treat the two separately.
 */
import { e } from '../form';
import { LinkHosts } from '../linkHosts';

/**
 * LinkHosts has to hold a bare host, with no scheme and no closing slash: the scheme is put in
 * front here, and the paths added below bring their own "/", as in `${website}/terms/`.
 * PumpYardWebSite uses this value as it stands, so anything added to its end would show up there
 * as well as in the middle of the longer addresses.
 */
const website = `https://${LinkHosts.website}`;
/**
 * HelpFaqUrl opens this root alone, and the article, section and request-form links extend it.
 * Those paths contain "en-us" in the Spanish column too, so the language of a screen does not
 * change the help path it opens.
 */
const helpCenter = `https://${LinkHosts.helpCenter}`;

// Addresses of the outside pages that screens open, in table order. Screens append the
// country code to Terms, so it ends in "/".
export const ExternalLinks = {
  HelpFaqUrl: e('ExternalLinks.HelpFaqUrl', { en: helpCenter, es: helpCenter }),
  PumpYardWebSite: e('ExternalLinks.PumpYardWebSite', { en: website, es: website }),
  ArityPrivacyPolicy: e('ExternalLinks.ArityPrivacyPolicy', {
    en: `https://${LinkHosts.arity}/privacy/`,
    es: `https://${LinkHosts.arity}/privacy/`,
  }),
  Support: e('ExternalLinks.Support', {
    en: `${helpCenter}/hc/en-us/requests/new?ticket_form_id=453327`,
    es: `${helpCenter}/hc/en-us/requests/new?ticket_form_id=453327`,
  }),
  AboutPerkCash: e('ExternalLinks.AboutPerkCash', {
    en: `${helpCenter}/hc/en-us/sections/21627180241559-PerkCash`,
    es: `${helpCenter}/hc/en-us/sections/21627180241559-PerkCash`,
  }),
  AboutDealAlert: e('ExternalLinks.AboutDealAlert', {
    en: `${helpCenter}/hc/en-us/sections/21627170940567-Deal-Alerts`,
    es: `${helpCenter}/hc/en-us/sections/21627170940567-Deal-Alerts`,
  }),
  AboutMembership: e('ExternalLinks.AboutMembership', {
    en: `${helpCenter}/hc/en-us/articles/17435225543575-Membership-Levels`,
    es: `${helpCenter}/hc/en-us/articles/17435225543575-Membership-Levels`,
  }),
  AboutPay: e('ExternalLinks.AboutPay', {
    en: `${helpCenter}/hc/en-us/articles/21580055713431-About-Pay-With-PumpYard`,
    es: `${helpCenter}/hc/en-us/articles/21580055713431-About-Pay-With-PumpYard`,
  }),
  Terms: e('ExternalLinks.Terms', { en: `${website}/terms/`, es: `${website}/terms/` }),
  TermsMembership: e('ExternalLinks.TermsMembership', {
    en: `${helpCenter}/hc/en-us/articles/360000946947-Paid-Membership-Terms-of-Service`,
    es: `${helpCenter}/hc/en-us/articles/360000946947-Paid-Membership-Terms-of-Service`,
  }),
  AndroidBackgroundLocationFindOutWhyPolicies: e('ExternalLinks.AndroidBackgroundLocationFindOutWhyPolicies', {
    en: `https://${LinkHosts.googleSupport}/googleplay/android-developer/answer/9799150`,
    es: `https://${LinkHosts.googleSupport}/googleplay/android-developer/answer/9799150`,
  }),
  CCPADataDeletionRequest: e('ExternalLinks.CCPADataDeletionRequest', {
    en: `${helpCenter}/hc/en-us/requests/new?ticket_form_id=22705859409943`,
    es: `${helpCenter}/hc/en-us/requests/new?ticket_form_id=360002353354`,
  }),
  DisclaimerAccountsAndRegistration: e('ExternalLinks.DisclaimerAccountsAndRegistration', {
    en: `${website}/disclaimer#accounts-and-registration`,
    es: `${website}/disclaimer#accounts-and-registration`,
  }),
  TermsForRewardCodes: e('ExternalLinks.TermsForRewardCodes', {
    en: `${helpCenter}/hc/en-us/articles/115005755528-Payments-Terms-of-Service`,
    es: `${helpCenter}/hc/en-us/articles/115005755528-Payments-Terms-of-Service`,
  }),
  // English only: every language list ends in English, so Spanish screens get these too.
  PrivacyPolicy: e('ExternalLinks.PrivacyPolicy', { en: `${website}/privacy` }),
  TapHere: e('ExternalLinks.TapHere', { en: `${website}/privacy#third-party-sharing` }),
};
