/*
 * Holds the data behind the help screen's article list and the shortcut to the support form. Each
 * row pairs a label and an address with its own analytics call, so the screen can draw and open
 * all of them with one loop. Array order is display order, and the screen treats the final entry
 * as the last row of its section.
 */
import { logEvent } from '@foundation/analytics';
import { logScreen } from '@foundation/config';
import { openSupportPage as openSupport } from '@stores/app-service/supportPage';
import type { PumpYardRootStore } from '@stores/root';
import { l10n } from '@ui/resources';

type AppService = PumpYardRootStore['appService'];

/** The support form. */
export function openSupportPage(appService: AppService, url: string = l10n.ExternalLinks.Support()): void {
  // The default address is evaluated on each call that omits it, so it follows the strings in
  // force at that moment.
  openSupport(appService, url);
}

export interface ResourceRow {
  testID: string;
  /**
   * A function rather than a string: the table is built once at import, while the label is looked
   * up at each render.
   */
  text: () => string;
  /** What analytics hears before the link opens. */
  report: () => void;
  url: () => string;
}

// The help centre's articles, each reported before it opens in the in-app browser.
export const RESOURCE_ROWS: readonly ResourceRow[] = [
  { testID: 'help::faq', text: () => l10n.Settings.Help.GenericFaq(), report: () => logScreen('Help'), url: () => l10n.ExternalLinks.HelpFaqUrl() },
  {
    testID: 'help::pay',
    text: () => l10n.PayManagement.Help.PayWithPumpYard(),
    // Pay reports a named event where the other rows log a screen, which is why each row carries
    // its own function instead of a name.
    report: () => void logEvent({ name: 'Pay_Wallet_FAQ' }),
    url: () => l10n.ExternalLinks.AboutPay(),
  },
  { testID: 'help::membership', text: () => l10n.PayManagement.Help.Free(), report: () => logScreen('Pay_Membership_FAQ'), url: () => l10n.ExternalLinks.AboutMembership() },
  { testID: 'help::dealAlerts', text: () => l10n.PayManagement.Help.DealAlerts(), report: () => logScreen('Pay_DealAlerts_FAQ'), url: () => l10n.ExternalLinks.AboutDealAlert() },
  { testID: 'help::perkCash', text: () => l10n.PayManagement.Help.PerkCash(), report: () => logScreen('Pay_PerkCash_FAQ'), url: () => l10n.ExternalLinks.AboutPerkCash() },
];
