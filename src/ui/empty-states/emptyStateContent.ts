import { useMemo } from 'react';
import { StationSearchErrorType } from '@foundation/types/enums';
import { getLanguagePreference, l10n } from '@l10n/index';

export interface EmptyStateContent {
  title: string;
  message: string;
  ctaText: string;
  /** A vector image key. */
  icon: string;
  secondaryCta?: string;
}

/** The texts and picture of each empty state; `None` has none. Built anew per call, so it follows the language. */
export function emptyStateContent(errorType: StationSearchErrorType, fuelName: string): EmptyStateContent | undefined {
  const S = l10n.StationList;
  switch (errorType) {
    case StationSearchErrorType.NoLocation:
      return { title: S.NoLocationTitle(), message: S.EnableLocationText(), ctaText: S.EnableLocation(), secondaryCta: S.ContinueNoLocation(), icon: 'icons/Amenities/Phone' };
    case StationSearchErrorType.LocationError:
      return { title: S.NoLocationTitle(), message: S.LocationErrorText(), ctaText: l10n.Common.TryAgain(), icon: 'icons/Amenities/Phone' };
    case StationSearchErrorType.EmptyStations:
      return { title: S.NoStationsTitle(), message: S.NoStationsText(), ctaText: S.SuggestStation(), icon: 'icons/Amenities/Pump' };
    case StationSearchErrorType.EmptyFavorites:
      return { title: S.NoFavoritesTitle(), message: S.NoFavoritesText(), ctaText: S.FindStation(), icon: 'icons/Amenities/Heart' };
    case StationSearchErrorType.NotLoggedInFavorites:
      return { title: S.NotLoggedInTitle(), message: S.FavoritesNotLoggedInText(), ctaText: S.LogInSignUp(), icon: 'icons/Amenities/Heart' };
    case StationSearchErrorType.TooManyFilters:
      return { title: S.TooManyFiltersTitle(), message: S.TooManyFiltersText(), ctaText: S.ResetFilters(), icon: 'icons/NoResults' };
    case StationSearchErrorType.NoSuchFuel:
      return { title: S.NoSuchFuelTitle({ fuelName }), message: S.NoSuchFuelText(), ctaText: S.ResetFuelType(), icon: 'icons/Amenities/Fuel_Drop' };
    case StationSearchErrorType.NetworkError:
      return { title: S.NetworkOutTitle(), message: S.NetworkOutText(), ctaText: l10n.Common.TryAgain(), secondaryCta: l10n.Common.Button.GoToSettings(), icon: 'icons/Amenities/Warning' };
    case StationSearchErrorType.Unknown:
      return { title: S.UnknownTitle(), message: S.UnknownText(), ctaText: l10n.Common.TryAgain(), icon: 'icons/Amenities/Warning' };
    case StationSearchErrorType.NoRoutes:
      return { title: l10n.StationMap.NoRouteTitle(), message: l10n.StationMap.NoRouteBody(), ctaText: l10n.Common.TryAgain(), icon: 'icons/NoRoute' };
    default:
      return undefined;
  }
}

const CONTENT_TYPES = Object.values(StationSearchErrorType).filter((value): value is StationSearchErrorType => typeof value === 'number');

/** The content of every empty state for one fuel name, in the language of the drawing. */
export function useEmptyStateUI(fuelName: string): Partial<Record<StationSearchErrorType, EmptyStateContent>> {
  // The texts follow a language switch, so the language is part of what the table is built for.
  const language = getLanguagePreference().join();
  return useMemo(
    () => Object.fromEntries(CONTENT_TYPES.map((type) => [type, emptyStateContent(type, fuelName)]).filter(([, content]) => content)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the table reads the language through l10n
    [fuelName, language],
  );
}
