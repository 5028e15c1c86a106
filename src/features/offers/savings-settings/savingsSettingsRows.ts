// Which rows the savings settings show, and where each leads, from the stores' state.
import { Nav } from '@foundation/navigation';
import { l10n } from '@ui/resources';

const A = Nav.App;
const D = A.DrawerDetails;

export interface SavingsSettingsState {
  isWalletFeatureActive: boolean;
  isPayUserInGoodStanding: boolean;
  isPaidMembership: boolean;
  isPremiumMember: boolean;
  isUnenrolled: boolean;
  hasLinkedCard: boolean;
  isLoggedIn: boolean;
  isUSAUser: boolean;
  ageOver21: boolean | undefined;
  ageVerificationEnabled: boolean;
  isRedeemCodeEnabled: boolean;
  /** The unenrolled text's largest discount, in cents. */
  maxAmount: string;
}

/**
 * Where a row leads: straight to its route when it needs no account or the user has one; else
 * through the log-in, whose completion goes there. "A" first leaves the settings and the drawer.
 */
export interface RowDestination {
  route: string;
  params?: Record<string, unknown>;
  login?: 'A' | 'B';
}

export interface SavingsSettingsRow {
  key: string;
  testID?: string;
  text: string;
  destination: RowDestination;
}

export interface SavingsSettingsSection {
  key: string;
  title: string;
  rows: SavingsSettingsRow[];
}

/** The pay programme row's text: the unenrolled invitation, else the account line of the member's tier. */
export function getPayItemText(maxAmount: string, isUnenrolled: boolean, isPremiumMember: boolean, isPaidMembership: boolean): string {
  if (isUnenrolled) return l10n.Settings.PaySubTitle.Unenrolled({ maxAmount });
  if (isPremiumMember) return l10n.Settings.PaySubTitle.Premium();
  if (isPaidMembership) return l10n.Settings.PaySubTitle.Plus();
  return l10n.Settings.PaySubTitle.Enrolled();
}

const payManagement = (variant: 'pwpy' | 'clo'): RowDestination => ({ route: A.PayManagement.$name, params: { screen: A.PayManagement.Main, params: { variant } } });

/** The rows in their order; none at all while the wallet feature is off. */
export function savingsSettingsSections(state: SavingsSettingsState): SavingsSettingsSection[] {
  if (!state.isWalletFeatureActive) return [];
  const loginKind = (kind: 'A' | 'B'): 'A' | 'B' | undefined => (state.isLoggedIn ? undefined : kind);
  const withLogin = (destination: RowDestination, kind: 'A' | 'B'): RowDestination => {
    const login = loginKind(kind);
    return login ? { ...destination, login } : destination;
  };

  const payRows: (SavingsSettingsRow | false)[] = [
    {
      key: 'pay',
      testID: 'pay::settings',
      text: getPayItemText(state.maxAmount, state.isUnenrolled, state.isPremiumMember, state.isPaidMembership),
      destination: payManagement('pwpy'),
    },
    state.isPayUserInGoodStanding &&
      !state.isPaidMembership &&
      state.isLoggedIn && { key: 'upgrade', text: l10n.PayManagement.UpgradeToPremium(), destination: { route: A.ModalPyWebView, params: { url: '/pay/premium/upgrade' } } },
  ];

  const earnRows: (SavingsSettingsRow | false)[] = [
    state.hasLinkedCard
      ? { key: 'linked-cards', text: l10n.Settings.LinkedCards.Title(), destination: payManagement('clo') }
      : { key: 'link-card', text: l10n.PayManagement.Clo.Title(), destination: withLogin(payManagement('clo'), 'A') },
    {
      key: 'rewards-connect',
      testID: 'rewards-connect',
      text: l10n.RewardsConnect.SettingsItem(),
      destination: withLogin({ route: D.$name, params: { screen: D.RewardsConnect.$name } }, 'A'),
    },
    state.isUSAUser &&
      state.ageOver21 !== false &&
      state.ageVerificationEnabled && {
        key: 'age-verification',
        testID: 'drawer::age-verification',
        text: l10n.Settings.AgeVerificationCTA(),
        destination: withLogin({ route: D.AgeVerification.$name, params: { require21: true } }, 'B'),
      },
    state.isRedeemCodeEnabled && {
      key: 'redeem-code',
      testID: 'drawer::redeem-code',
      text: l10n.RedeemCode.Title(),
      destination: withLogin({ route: D.RedeemCode }, 'B'),
    },
  ];

  const shown = (rows: (SavingsSettingsRow | false)[]) => rows.filter((row): row is SavingsSettingsRow => row !== false);
  return [
    { key: 'payment', title: l10n.Settings.PayProducts.Title(), rows: shown(payRows) },
    { key: 'earn', title: l10n.Settings.Section.EarnPerkCash(), rows: shown(earnRows) },
  ];
}
