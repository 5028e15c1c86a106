/*
 * Renders one section of the filters screen from a FilterSection and keeps no state of its own. An
 * option with a picture becomes an icon tile, the others become text buttons, optionally with
 * stars. Presses go up through onPressFilter with the section and option keys, and the new
 * selection comes back in the section prop.
 */
import React from 'react';
import { View } from 'react-native';
import { FilterButton, FilterIconButton, StarRating, Text } from '@ui/index';
import { useTheme } from '@ui/resources';
import { isOptionActive } from './filterOptions';
import type { FilterSection } from './filterOptions';
import { FixedStyles, ThemedStyles } from './FilterStations.styles';

export interface FilterSectionViewProps {
  section: FilterSection;
  /**
   * Drops the bottom border, so the list does not end in a divider.
   */
  last: boolean;
  onPressFilter: (section: string, option: string) => void;
}

/** One section of the filters screen: title, wrapping options, subtitle and lock note. */
export function FilterSectionView({ section, last, onPressFilter }: FilterSectionViewProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[styles.section, last && styles.lastSection]} testID={`filters::section::${section.key}`}>
      <Text style={styles.title}>{section.title}</Text>
      <View style={FixedStyles.options}>
        {section.options.map((option) => {
          // A locked section shows nothing as active, even when the stored preference matches one
          // of its options.
          const active = !section.locked && isOptionActive(section.selected, option.key);
          const press = () => onPressFilter(section.key, option.key);
          // Tiles take neither disabled nor stars, so an option that relies on either has to come
          // without a picture.
          if (option.imageUrl)
            return <FilterIconButton key={option.key} text={option.label} imageUrl={option.imageUrl} active={active} onPressFilter={press} />;
          return (
            <View key={option.key} style={FixedStyles.textOption}>
              <FilterButton text={option.label} active={active} disabled={option.disabled} onPressFilter={press}>
                {option.stars !== undefined ? (
                  <View style={FixedStyles.stars}>
                    <StarRating rating={option.stars} />
                  </View>
                ) : undefined}
              </FilterButton>
            </View>
          );
        })}
      </View>
      {section.subtitle ? <Text style={styles.subtitle}>{section.subtitle}</Text> : null}
      {section.lockNote ? (
        <Text style={styles.lockNote} testID="filters::sortLockNote">
          {section.lockNote}
        </Text>
      ) : null}
    </View>
  );
}
