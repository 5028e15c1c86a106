/*
 * Draws the horizontal filter strip and, below it, the panel of the dropdown that is open. The
 * choices live in preferenceStore and are read during render, so the observer redraws the strip
 * when they change; the one piece of local state is the key of the open dropdown. A chip press
 * edits the preference here, whereas a dropdown choice is handled by FilterBarDetailView. Both
 * paths write the store first and then ask for a rebuild of the results on the next frame.
 */
import React, { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logButtonPress } from '@foundation/analytics';
import { Nav, useStackNav } from '@foundation/navigation';
import { FilterKeys } from '@foundation/types';
import { animateNextStateChange } from '@foundation/utils';
import { useStores } from '@stores/root';
import { FilterButton } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { ratingOf, rebuildOnNextFrame } from './filterChoices';
import { fuelOptions, sortOptions } from './filterOptions';
import { FilterBarDetailView } from './FilterBarDetailView';
import type { DropdownKey, FilterDropdown } from './FilterBarDetailView';
import { FixedStyles, ThemedStyles } from './FilterBar.styles';

export interface FilterBarHandle {
  /** Closes any open dropdown; the host calls it when its screen goes away. */
  closeFilters(): void;
}

export interface FilterBarProps {
  /** The host's switch of its pay programme upsell pop-up. */
  setShowPayUpsellModal: (show: boolean) => void;
  /**
   * Receives the handle built below, not a view, so closeFilters() is all the host can call
   * through it.
   */
  ref?: Ref<FilterBarHandle>;
}

/**
 * The id joins section and option so that equal option keys in two groups still give distinct
 * React keys. Section and option are kept apart as well because the press handler needs both.
 */
interface Chip {
  id: string;
  label: string;
  section: string;
  option: string;
}

/** The strip under the station list's search bar: all filters, removable chips and three dropdowns. */
export const FilterBar = observer(function FilterBar({ setShowPayUpsellModal, ref }: FilterBarProps) {
  const stores = useStores();
  const { preferenceStore } = stores;
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const [open, setOpen] = useState<DropdownKey | undefined>(undefined);
  // The empty dependency list is sound because setOpen keeps its identity for the life of the
  // component.
  useImperativeHandle(ref, () => ({ closeFilters: () => setOpen(undefined) }), []);

  const otherFilters = preferenceStore.otherFilters;
  const chips: Chip[] = [];
  for (const group of otherFilters) {
    // A string means a group with a single choice, the rating; otherwise selectedValue is a list
    // and gives one chip per item.
    if (typeof group.selectedValue === 'string') {
      // A rating chip only while the set rating is among the current tiers.
      const option = group.values.find((value) => value.key === group.selectedValue);
      // The group label is added because the option's label says little alone: "3+" and "Rating"
      // become "3+ Rating".
      if (option) chips.push({ id: `${group.key}:${option.key}`, label: `${option.label} ${group.label}`, section: group.key, option: option.key });
      continue;
    }
    for (const item of group.selectedValue) {
      const option = group.values.find((value) => value.key === item);
      // A chosen item that is no longer among the group's values gets no chip, though its group
      // still counts for the all-filters button.
      if (option) chips.push({ id: `${group.key}:${item}`, label: option.label, section: group.key, option: item });
    }
  }

  const t = l10n.StationList;
  // Built anew on each render, so titles, options and selections follow the stores.
  const dropdowns: FilterDropdown[] = [
    { key: FilterKeys.Sort, title: t.SortLabel(), selected: preferenceStore.currentSort, options: sortOptions() },
    { key: FilterKeys.Fuel, title: t.FuelTypeLabel(), selected: preferenceStore.preferredFuelType ?? '', options: fuelOptions() },
    { key: FilterKeys.Payment, title: t.PaymentMethodLabel(), selected: preferenceStore.preferredPaymentMethod, options: preferenceStore.filterOption },
  ];
  // State holds the key and not the dropdown object, so the open panel gets the current selection
  // instead of the one from when it was opened.
  const shown = dropdowns.find((dropdown) => dropdown.key === open);

  const onPressDropdown = (key: DropdownKey) => {
    // Has to come before the state change it is meant to animate.
    animateNextStateChange();
    setOpen((current) => (current === key ? undefined : key));
  };

  const onPressOtherFilter = (section: string, option: string) => {
    animateNextStateChange();
    if (section === FilterKeys.Rating) {
      // The chip's tier is the set rating, so the setter clears it.
      const rating = ratingOf(option);
      // An option that ratingOf can't turn into a rating leaves the preference untouched.
      if (rating !== undefined) preferenceStore.setPreferredRating(rating);
    } else if (section === FilterKeys.Amenity || section === FilterKeys.Feature || section === FilterKeys.Brand) {
      // Chips exist for chosen items, so toggling one from here removes it.
      preferenceStore.togglePreferredItem(section, option);
    }
    rebuildOnNextFrame(stores, 'FilterBar.onPressOtherFilter()');
  };

  const onPressAllFilters = () => {
    // The logging promise is not awaited, so navigation does not wait for it.
    void logButtonPress('Filters_Button');
    navigation.navigate(Nav.App.FilterStations);
  };

  return (
    <View style={styles.bar} testID="filterBar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={FixedStyles.row}>
        <FilterButton text="" allFilters active={otherFilters.length > 0} onPressFilter={onPressAllFilters} />
        {chips.map((chip) => (
          <FilterButton key={chip.id} text={chip.label} active hasFilterIcon onPressFilter={() => onPressOtherFilter(chip.section, chip.option)} />
        ))}
        {dropdowns.map((dropdown) => (
          <FilterButton
            key={dropdown.key}
            text={dropdown.options.find((option) => option.key === dropdown.selected)?.label ?? dropdown.title}
            dropdown
            active={open === dropdown.key}
            onPressFilter={() => onPressDropdown(dropdown.key)}
          />
        ))}
      </ScrollView>
      {shown ? (
        <View style={styles.panel}>
          <FilterBarDetailView dropdown={shown} close={() => setOpen(undefined)} setShowPayUpsellModal={setShowPayUpsellModal} />
        </View>
      ) : null}
    </View>
  );
});
