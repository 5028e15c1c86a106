/*
 * Draws a map marker whose bubble holds a place's primary and secondary logos, or an unbranded
 * picture in their stead. Each logo reports once it has loaded or failed, and those reports are
 * stored together with the addresses they belong to. From them each render works out which
 * pictures to show and whether the map must still redraw the marker.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CachedImages } from '@native/cached-image';
import { Marker } from '@native/maps';
import type { MarkerProps } from '@native/maps';
import { observer } from 'mobx-react-lite';
import { stationLogos } from '@stores/station';
import { MarkerBubble, getStationLatLng, useLightOrDark, useThemeProperties, useVector } from '@ui/index';
import { FixedStyles } from './StationDetailsMap.styles';

export interface StationLogoMarkerProps extends Omit<Partial<MarkerProps>, 'children'> {
  /** A station record or a restaurant ad. */
  station: unknown;
}

const LOGO_HEIGHT = 84;
const CENTRE_OFFSET = { x: 0, y: -30 };

/**
 * Loaded and failed are separate flags because both being false means the picture has not reported
 * yet.
 */
interface LogoFlags {
  primaryLoaded: boolean;
  primaryFailed: boolean;
  secondaryLoaded: boolean;
  secondaryFailed: boolean;
}

const NO_FLAGS: LogoFlags = { primaryLoaded: false, primaryFailed: false, secondaryLoaded: false, secondaryFailed: false };

/**
 * Turns the image's two outcomes into one callback: true for loaded, false for failed.
 */
function Logo({ part, uri, onSettled }: { part: 'primary' | 'secondary'; uri?: string; onSettled: (loaded: boolean) => void }) {
  return (
    <CachedImages.CachedImage
      source={{ uri }}
      style={FixedStyles.logo}
      onLoad={() => onSettled(true)}
      onError={() => onSettled(false)}
      testID={`stationLogoMarker::${part}`}
    />
  );
}

/** The place's logos in a bubble on the map; the unbranded picture when it has none that load. */
export const StationLogoMarker = observer(function StationLogoMarker({ station, ...markerProps }: StationLogoMarkerProps) {
  const palette = useThemeProperties();
  const dark = useLightOrDark() === 'dark';
  const Unbranded = useVector('icons/Unbranded');
  // Read at each draw: a station updated in place may bring other brands.
  const [primary, secondary] = stationLogos({ station, height: LOGO_HEIGHT });
  // The flags are kept with the address pair they describe, so no effect is needed to reset them
  // when the place changes.
  const [flags, setFlags] = useState<{ logos: string; flags: LogoFlags }>({ logos: '', flags: NO_FLAGS });
  // A new place brings new addresses, whose pictures have not reported yet.
  const logos = `${primary ?? ''}|${secondary ?? ''}`;
  // Flags held for another pair count as none. If "a|b" had a failed primary and the place now
  // yields "c|", the logo "c" starts unreported and is shown.
  const current = flags.logos === logos ? flags.flags : NO_FLAGS;
  // Merges into the latest held flags, so two logos reporting close together do not overwrite each
  // other. The first report for a new pair starts from no flags.
  const mark = (change: Partial<LogoFlags>) =>
    setFlags((held) => ({ logos, flags: { ...(held.logos === logos ? held.flags : NO_FLAGS), ...change } }));

  // A logo is drawn from the start and removed only on failure; waiting for it to load would mean
  // it was never mounted to load at all.
  const showPrimary = primary !== undefined && !current.primaryFailed;
  const showSecondary = secondary !== undefined && !current.secondaryFailed;
  // Shown when there is no logo address at all, or when the primary failed, even if the secondary
  // is still on display. A failed secondary alone does not bring it in.
  const showFallback = (primary === undefined && secondary === undefined) || current.primaryFailed;
  // The map keeps redrawing the picture only until the primary logo has settled.
  const tracksViewChanges = primary !== undefined && !current.primaryLoaded && !current.primaryFailed;

  // The caller's marker props are spread last, so they override the position, offset, redraw
  // switch and test id set here.
  return (
    <Marker
      coordinate={getStationLatLng(station)}
      centerOffset={CENTRE_OFFSET}
      tracksViewChanges={tracksViewChanges}
      testID="stationLogoMarker"
      {...markerProps}
    >
      <MarkerBubble style={FixedStyles.logos}>
          {showPrimary ? <Logo part="primary" uri={primary} onSettled={(loaded) => mark(loaded ? { primaryLoaded: true } : { primaryFailed: true })} /> : null}
          {showSecondary ? (
            <Logo part="secondary" uri={secondary} onSettled={(loaded) => mark(loaded ? { secondaryLoaded: true } : { secondaryFailed: true })} />
          ) : null}
          {showFallback && Unbranded ? (
            <View style={FixedStyles.logo} testID="stationLogoMarker::fallback">
              <Unbranded width={34} height={34} fill={dark ? palette.primaryText : undefined} />
            </View>
          ) : null}
      </MarkerBubble>
    </Marker>
  );
});
