// What every host of a wallet banner hands it: the checked opener for its addresses, the hidden
// list for its close control, and the enrolment event with the member's programme.
import { observable } from 'mobx';
import { logEvent } from '@foundation/analytics';
import { recordAt, textAt } from './walletStatus';
import type { WalletStatus } from './walletStatus';

export interface WalletBannerHostStores {
  appService: { openDeepLinkOrInAppBrowser(url: string, navigation?: unknown): unknown };
  payStore: { payProgramForAnalytics: string; walletStatus: WalletStatus | undefined };
  preferenceStore: { hiddenWalletBannerIds: readonly string[]; addHiddenWalletBannerId(id: string): void; setHasSeenSavingsTutorialWhatIsPerkCash(value: boolean): void };
}

// A banner without an id has nothing to keep in the stored list: it stays closed until the app
// restarts, known by its content.
const closedThisRun = observable.set<string>();

function runKey(banner: object): string {
  return JSON.stringify(banner);
}

/** Whether a host shows the banner: not closed by its id, nor (without an id) in this run. */
export function isWalletBannerShown(banner: Readonly<Record<string, unknown>>, hiddenIds: readonly string[]): boolean {
  const id = typeof banner.id === 'string' && banner.id !== '' ? banner.id : undefined;
  return id ? !hiddenIds.includes(id) : !closedThisRun.has(runKey(banner));
}

export function walletBannerHandlers(stores: WalletBannerHostStores, navigation: unknown) {
  return {
    onOpenUrl: (url: string) => void stores.appService.openDeepLinkOrInAppBrowser(url, navigation),
    onHide: (id: string | undefined, banner: object) => {
      if (id) stores.preferenceStore.addHiddenWalletBannerId(id);
      else closedThisRun.add(runKey(banner));
    },
    onEnrollPressed: () =>
      void logEvent({
        name: 'Pay_Savings_Tab_Joined_Tapped',
        PayProgram: stores.payStore.payProgramForAnalytics,
        EnrollmentConfigurationVariant: textAt(recordAt(stores.payStore.walletStatus, 'enrollment_config'), 'config_id') || 'Unknown',
      }),
    onPerkCashTutorialSeen: () => stores.preferenceStore.setHasSeenSavingsTutorialWhatIsPerkCash(true),
  };
}
