/*
 * Decides which of the kit's deals, challenges and rebates widgets a store gets, and wraps each
 * one with the navigation, colours, titles and limits it needs. The choice is a pure function of
 * settings and store id, so the caller can ask it before mounting anything. Challenges and rebates
 * also hold a handle to their native widget, through which a shared hook reloads them on log-in
 * changes; deals has no such handle. Challenges alone passes on the user's position.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { addEventListener, GlobalEvents } from '@foundation/types';
import { useStores } from '@stores/root';
import { PySwiftlyDealsWidget, PySwiftlyRebatesWidget, SwiftlyChallengesWidget, useThemeProperties } from '@ui/index';
import type { SwiftlyWidgetHandle } from '@ui/index';
import { l10n } from '@ui/resources';

/** The kit settings the sheet reads. */
export interface KitSettings {
  isSwiftlyReady: boolean;
  swiftlyDealsOnStationDetailsScreenEnabled: boolean;
  swiftlyChallengesOnStationDetailsScreenEnabled: boolean;
  swiftlyRebatesOnStationDetailsScreenEnabled: boolean;
}

/** Which kit widgets the sheet shows: each behind its switch, only for a kit store, only once the kit runs. */
export function kitWidgets(settings: KitSettings | undefined, skuposStoreId: string | undefined) {
  // Undefined settings, an undefined id and an empty id each make this false. The settings are
  // read further only behind it, so the lookups below cannot fail on undefined settings.
  const on = settings?.isSwiftlyReady === true && skuposStoreId !== undefined && skuposStoreId !== '';
  return {
    deals: on && settings.swiftlyDealsOnStationDetailsScreenEnabled,
    challenges: on && settings.swiftlyChallengesOnStationDetailsScreenEnabled,
    rebates: on && settings.swiftlyRebatesOnStationDetailsScreenEnabled,
  };
}

/** A log-in change, in the app or in the kit, reloads the widget. */
function useRefreshOnLogIn(widget: React.RefObject<SwiftlyWidgetHandle | null>) {
  useEffect(() => {
    // The handle is looked up when the event arrives, not when the listener is added; with no
    // widget attached at that moment the event is ignored.
    const refresh = () => widget.current?.refreshData();
    const app = addEventListener(GlobalEvents.LogInStatusChange, refresh);
    const kit = addEventListener(GlobalEvents.SwiftlyAuthStatusChanged, refresh);
    // Both listeners must go with the component, or each remount would add another pair that still
    // reacts to log-ins.
    return () => {
      app.remove();
      kit.remove();
    };
  }, [widget]);
}

const centred = { alignItems: 'stretch', width: '100%' } as const;

export const KitDeals = observer(function KitDeals({ storeId }: { storeId: string }) {
  const navigation = useStackNav();
  const { challengeStore } = useStores();
  const palette = useThemeProperties();
  return (
    <View style={centred}>
      <PySwiftlyDealsWidget
        navigation={navigation}
        title={l10n.StationDetails.SwiftlyDealsNearYou()}
        colors={palette.swiftlyColors}
        viewMode="SCROLLVIEW"
        storeId={storeId}
        maxToShow={challengeStore.swiftlyDealsMaxToShowOnStationDetailsScreen}
      />
    </View>
  );
});

/**
 * Gives null for a coordinate that is undefined, 0, NaN or infinite, and the number itself
 * otherwise: 39.74 stays 39.74, 0 becomes null.
 */
const position = (value: number | undefined) => (value === undefined || value === 0 || !Number.isFinite(value) ? null : value);

export const KitChallenges = observer(function KitChallenges({ storeId }: { storeId: string }) {
  const navigation = useStackNav();
  const { challengeStore, locationStore } = useStores();
  const palette = useThemeProperties();
  const widget = useRef<SwiftlyWidgetHandle | null>(null);
  useRefreshOnLogIn(widget);
  // Without permission to locate, the stored location is not read and both coordinates reach the
  // widget as null.
  const located = locationStore.canGetLocation ? locationStore.location : undefined;
  return (
    <View style={[centred, { marginBottom: 16 }]}>
      <SwiftlyChallengesWidget
        ref={widget}
        navigation={navigation}
        title={l10n.Challenges.ChallengesTab()}
        maxToShow={challengeStore.swiftlyChallengesMaxToShowOnStationDetailsScreen}
        storeId={storeId || null}
        colors={palette.swiftlyColors}
        hideHeadline={false}
        titleColor={palette.primaryText}
        latitude={position(located?.lat)}
        longitude={position(located?.lng)}
      />
    </View>
  );
});

export const KitRebates = observer(function KitRebates({ storeId }: { storeId: string }) {
  const navigation = useStackNav();
  const palette = useThemeProperties();
  const widget = useRef<SwiftlyWidgetHandle | null>(null);
  // The same ref goes to the hook and to the widget's "reference" prop, so the reloads act on the
  // widget drawn here.
  useRefreshOnLogIn(widget);
  return <PySwiftlyRebatesWidget reference={widget} title={l10n.StationDetails.SwiftlyRebatesCashBackCoupons()} navigation={navigation} colors={palette.swiftlyColors} storeId={storeId} />;
});
