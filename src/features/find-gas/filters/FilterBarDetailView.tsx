/*
 * Lists the options of the open dropdown and carries out the choice made there. The parent passes
 * in the options and the selected key and owns the open state; this view reports back through
 * close and setShowPayUpsellModal. A choice closes the panel, writes the matching preference and
 * then asks for a rebuild, except when the pay programme is chosen by an unenrolled member, which
 * leads to the upsell instead.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { FilterKeys, PaymentType } from '@foundation/types';
import type { SortType } from '@foundation/types';
import { animateNextStateChange } from '@foundation/utils';
import { useStores } from '@stores/root';
import { Text } from '@ui/index';
import { useTheme } from '@ui/resources';
import { choosePaymentMethod, rebuildOnNextFrame } from './filterChoices';
import { isPriceSort, sortLockNote } from './filterOptions';
import type { FilterSectionOption } from './filterOptions';
import { FixedStyles, ThemedStyles } from './FilterBar.styles';

export type DropdownKey = FilterKeys.Sort | FilterKeys.Fuel | FilterKeys.Payment;

export interface FilterDropdown {
  key: DropdownKey;
  title: string;
  /**
   * Key of the current option, compared with each option's key; if none matches, no row is
   * highlighted and the strip's button falls back to title.
   */
  selected: string;
  options: readonly FilterSectionOption[];
}

export interface FilterBarDetailViewProps {
  dropdown: FilterDropdown;
  close: () => void;
  setShowPayUpsellModal: (show: boolean) => void;
}

/** The open dropdown's choices, one under another. */
export const FilterBarDetailView = observer(function FilterBarDetailView({ dropdown, close, setShowPayUpsellModal }: FilterBarDetailViewProps) {
  const stores = useStores();
  const { preferenceStore, identityStore, payStore } = stores;
  const [styles] = useTheme(ThemedStyles);
  // The lock concerns sorting alone, so the fuel and payment dropdowns stay fully usable during a
  // city search.
  const locked = dropdown.key === FilterKeys.Sort && preferenceStore.lockToPriceSort;

  const onFilterSelected = (option: string) => {
    log.info('Filter bar choice', { filter: dropdown.key, option });
    animateNextStateChange();
    // Closing comes before the branches so that the panel also goes away on the early return for
    // the upsell.
    close();
    // The key is a plain string in FilterSectionOption; the cast holds because this dropdown's
    // options come from sortOptions().
    if (dropdown.key === FilterKeys.Sort) preferenceStore.setPreferredSort(option as SortType);
    else if (dropdown.key === FilterKeys.Fuel) preferenceStore.setPreferredFuelType(option);
    else if (option === PaymentType.PumpYard && payStore.isUnenrolled) {
      // The host offers enrolment instead; the payment method and the results stay as they are.
      setShowPayUpsellModal(true);
      // Returning here skips the rebuild, since no preference has changed.
      return;
    } else choosePaymentMethod(stores, option);
    rebuildOnNextFrame(stores, 'FilterBarDetailView.onFilterSelected()');
  };

  return (
    <View testID={`filterBar::detail::${dropdown.key}`}>
      {locked ? (
        <View style={styles.lockNotice}>
          <Text style={styles.lockNoticeText} testID="filterBar::sortLockNote">
            {sortLockNote(identityStore.isUSAUser)}
          </Text>
        </View>
      ) : null}
      {dropdown.options.map((option, index) => {
        // With the lock on, "price" and "pumpyard_price" can still be pressed while "distance" is
        // disabled and dimmed. Without it nothing is disabled.
        const disabled = locked && !isPriceSort(option.key);
        const selected = option.key === dropdown.selected;
        return (
          <View key={option.key} style={[styles.optionRow, index > 0 && styles.optionDivider]}>
            <Pressable
              onPress={() => onFilterSelected(option.key)}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected }}
              style={FixedStyles.option}
              testID={`filterBar::option::${option.key}`}
            >
              <Text style={[styles.label, selected && styles.selectedLabel, disabled && [styles.disabledLabel, FixedStyles.dimmed]]}>{option.label}</Text>
              {option.sublabel ? <Text style={[styles.sublabel, locked && FixedStyles.dimmed]}>{option.sublabel}</Text> : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});
