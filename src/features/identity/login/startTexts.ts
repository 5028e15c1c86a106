import { LoginContentVariant } from '@foundation/types';
import { l10n } from '@ui/resources';

export interface StartTexts {
  title: string;
  subtitle?: string;
}

/** The start screen's title and subtitle for a content variant; an unknown one shows the default. */
export function startTexts(variant: unknown, configStrings?: Readonly<Record<string, unknown>>): StartTexts {
  const O = l10n.Onboarding;
  switch (variant) {
    case LoginContentVariant.PleaseJoin:
      return { title: O.PleaseJoin(), subtitle: O.PleaseJoinSubtitle() };
    case LoginContentVariant.Perkcash:
      return { title: O.PerkcashJoin(), subtitle: O.PerkcashJoinSubtitle() };
    case LoginContentVariant.Win: {
      // The session's text as the server wrote it, blanks included; only an empty one falls back.
      const fromSession = configStrings?.VevIvuRegistrationDialogMessage;
      return { title: O.WinJoinTitle(), subtitle: typeof fromSession === 'string' && fromSession !== '' ? fromSession : O.WinJoinSubtitle() };
    }
    case LoginContentVariant.Points:
      return { title: O.PointsJoinTitle(), subtitle: O.PointsJoinSubtitle() };
    case LoginContentVariant.Challenges:
      return { title: O.ChallengesJoinTitle(), subtitle: O.ChallengesJoinSubtitle() };
    case LoginContentVariant.Favorites:
      return { title: O.FavoritesJoinTitle(), subtitle: O.FavoritesJoinSubtitle() };
    case LoginContentVariant.Reviews:
      return { title: l10n.StationList.LogInSignUp(), subtitle: l10n.StationList.LogInSignUpSubtitle() };
    case LoginContentVariant.Recalls:
      return { title: l10n.MyCar.VehiclesTitle(), subtitle: l10n.MyCar.VehicleRecallsSubtitle() };
    case LoginContentVariant.Offers:
      return { title: l10n.Offers.LoginSignupTitle(), subtitle: l10n.Offers.LoginSignupBody() };
    default:
      return { title: O.MoreWaysMorePlacesToSave() };
  }
}

/** The title's size: 32 scaled by the screen width against 375, unscaled on tablets. */
export function startTitleSize(width: number, isTablet: boolean): number {
  const factor = isTablet || width <= 1 ? 1 : width / 375;
  return 32 * factor;
}
