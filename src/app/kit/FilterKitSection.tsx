/*
 * Shows the kit's filter buttons in their plain, dropdown, icon and custom-content forms, with a
 * working on and off state. One record keeps the active flag of each button under a name, and
 * `flip` makes the press handler for a name. A press changes that flag and also sets the text at
 * the bottom, so both the look and the callback can be checked.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FilterButton, FilterIconButton, getBitmap, getVector, H3, StarRating, Text } from '@ui/index';
import { l10n } from '@l10n/index';

// Developer sample of the filter buttons in every form; a press flips the sample's active state.
const CarWash = getVector('icons/Amenities/Car_Wash');
// A bundled bitmap stands in for a brand logo, so the sample loads nothing from a server.
const logoAddress = (getBitmap('icons/HasGas') as { uri?: string } | undefined)?.uri;

export function FilterKitSection() {
  // Names not listed here start as undefined, which counts as inactive; their first press turns
  // undefined into true.
  const [active, setActive] = useState<Record<string, boolean>>({ price: true, chip: true, carwash: true });
  const [pressed, setPressed] = useState('');
  // Returns a handler rather than acting at once, so `flip('price')` can be passed during
  // rendering without changing state.
  const flip = (name: string) => () => {
    // The updater works from the newest record, so quick presses on two buttons do not overwrite
    // each other, and the spread keeps the other flags. Starting from `price: true`, one press
    // gives false and a second gives true again.
    setActive((now) => ({ ...now, [name]: !now[name] }));
    setPressed(name);
  };
  return (
    <View testID="kitSample::filters">
      <H3 style={styles.heading}>Filters</H3>
      <View style={styles.row}>
        <FilterButton text="" allFilters active={active.all} onPressFilter={flip('all')} />
        <FilterButton text={l10n.StationList.SortPriceTitle()} active={active.price} onPressFilter={flip('price')} />
        <FilterButton text={l10n.StationList.SortDistanceTitle()} active={active.distance} onPressFilter={flip('distance')} />
        <FilterButton text={l10n.StationList.SortDealPriceTitle()} disabled onPressFilter={flip('disabled')} />
      </View>
      <View style={styles.row}>
        <FilterButton text={l10n.StationList.SortLabel()} dropdown active={active.sort} onPressFilter={flip('sort')} />
        <FilterButton text={l10n.StationList.FuelTypeLabel()} dropdown active={active.fuel} onPressFilter={flip('fuel')} />
        <FilterButton text={`3+ ${l10n.StationList.RatingSelectedLabel()}`} active={active.chip} hasFilterIcon onPressFilter={flip('chip')} />
      </View>
      <View style={styles.row}>
        <FilterButton text="4 +" active={active.stars} onPressFilter={flip('stars')}>
          <View style={styles.stars}>
            <StarRating rating={4} />
          </View>
        </FilterButton>
      </View>
      <View style={styles.row}>
        <FilterIconButton text={l10n.Amenities.carwash()} active={active.carwash} icon={(width, height) => (CarWash ? <CarWash width={width} height={height} /> : null)} onPressFilter={flip('carwash')} />
        <FilterIconButton text="Brand 3" active={active.brand} imageUrl={logoAddress} onPressFilter={flip('brand')} />
      </View>
      <Text testID="kitSample::filterEvent">{pressed ? `pressed ${pressed}` : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, alignItems: 'center', marginVertical: 6 },
  stars: { marginTop: 8 },
});
