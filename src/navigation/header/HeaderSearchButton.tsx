import React, { useRef } from 'react';
import { Pressable } from 'react-native';
import { LocationAccessStatus } from '@foundation/hooks/app';
import { log } from '@foundation/logging';
import { Nav, popToRoute, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import { StationSearchAction } from '@stores/station';
import { useThemeProperties, useVector } from '@ui/resources';
import { FixedStyles } from './HeaderButtons.styles';

/** Opens the place search on the station list, asking for location first when it was never asked. */
export function HeaderSearchButton() {
  const navigation = useStackNav();
  const { stationStore, locationStore } = useStores();
  const palette = useThemeProperties();
  const SearchIcon = useVector('icons/SearchIconDark');
  // A second press while the ask is open waits for the same answer instead of asking again.
  const asking = useRef<Promise<unknown> | undefined>(undefined);

  const onPress = async () => {
    stationStore.setStationSearchActions([StationSearchAction.Search]);
    if (asking.current || locationStore.access === LocationAccessStatus.NotDetermined) {
      asking.current ??= Promise.resolve(locationStore.locationAsk()).catch((error: unknown) =>
        log.warn('Header search: location ask failed', { error }),
      );
      const pending = asking.current;
      await pending;
      if (asking.current === pending) asking.current = undefined;
    }
    popToRoute(navigation, Nav.App.Tabs.FindGas.StationList);
  };

  return (
    <Pressable style={FixedStyles.headerButton} testID="header-search" accessibilityRole="button" onPress={() => void onPress()}>
      {SearchIcon ? <SearchIcon width={20} height={20} color={palette.isDark ? palette.primaryText : undefined} /> : null}
    </Pressable>
  );
}
