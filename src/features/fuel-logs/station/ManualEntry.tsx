/*
 * Edits a station's name, address, city, country and state directly on the target log, with no
 * local draft. The Next button and the keyboard's next key walk through the fields: text rows take
 * focus, the country opens its own screen and the state opens a picker. Once the entry is complete
 * the same button finishes it, sets the values that depend on the country and pops back to the
 * fill-up. Local state covers just the focused field and the open picker.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { StackActions } from '@react-navigation/native';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { FullScreenPickerModal, GoBackButton, PrimaryButton, SectionListStickyTitle, Text, useTheme } from '@ui/index';
import type { TextInputHandle } from '@ui/index';
import { l10n } from '@ui/resources';
import { manualEntryComplete, nextManualStep, regionsOf } from './manualEntrySteps';
import type { ManualField } from './manualEntrySteps';
import { useTargetLog } from './useTargetLog';
import { FixedStyles, ThemedStyles } from './ManualEntry.styles';

type TextField = 'name' | 'address' | 'city';

/** A station typed in by hand: name, address, city, country and state. */
export const ManualEntry = observer(function ManualEntry() {
  const navigation = useStackNav();
  const route = useAppRoute<'app.FuelLogStation.FuelLogManualEntry.ManualEntry'>();
  // Anything but 'edit', missing params included, counts as 'add'.
  const mode = route.params?.mode === 'edit' ? 'edit' : 'add';
  const target = useTargetLog(mode);
  const [styles] = useTheme(ThemedStyles);
  const [focused, setFocused] = useState<ManualField | undefined>();
  const [statePicker, setStatePicker] = useState(false);
  // The object is rebuilt on each render, but the refs inside keep their identity; `go` and
  // `textRow` reach them by field name.
  const inputs = { name: useRef<TextInputHandle>(null), address: useRef<TextInputHandle>(null), city: useRef<TextInputHandle>(null) };

  // Options set here override those given by the navigator, the title among them. The effect
  // depends on `target` because the back handler closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerStatusBarHeight: 0,
      title: l10n.MyCar.SelectStationTitle(),
      headerLeft: () => (
        <GoBackButton
          back
          iconName="chevron-left"
          testID="manualEntry::back"
          onPress={() => {
            // Address and city are written to the log as they are typed, so leaving without a name
            // has to clear the location; with a name, a partial entry stays.
            if (target && !target.location_name) target.clearLocation();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, target]);

  const go = (field: ManualField | 'done') => {
    if (field === 'done') return;
    if (field === 'country') {
      Keyboard.dismiss();
      navigateTo(navigation, 'app.FuelLogStation.FuelLogManualEntry.SelectCountry', { mode });
    } else if (field === 'state') {
      Keyboard.dismiss();
      setStatePicker((open) => !open);
    } else inputs[field].current?.focus();
  };

  const focusNext = (after: ManualField | undefined) => {
    // From the city, the step depends on what is missing: country first, since the picker's
    // regions are built from it, then state. With both set, the keyboard just closes.
    if (after === 'city') {
      Keyboard.dismiss();
      if (!target?.country) go('country');
      else if (!target.state) go('state');
      return;
    }
    if (after === 'country') {
      go('state');
      return;
    }
    go(after === undefined ? 'name' : after === 'name' ? 'address' : after === 'address' ? 'city' : 'done');
  };

  const complete = manualEntryComplete(target ?? {});
  // Overwrites what an earlier station choice may have left: the id and price are cleared and the
  // automatic flag is turned off. Country 'US' gives gallons; other values, such as 'CA', give
  // liters.
  const done = () => {
    if (!target) return;
    target.setPoiId(undefined);
    target.setUnit(target.country === 'US' ? 'gallons' : 'liters');
    target.setPricePerUnit(undefined);
    target.setCurrency(target.country);
    target.setStationAutomaticallySelected(false);
    // Back to the entry under the station screens, which close; the entry is never opened twice.
    navigation.dispatch(StackActions.popTo(Nav.App.FuelLogManagement.$name, { mode }));
  };
  // Completeness is checked first, so a finished form closes even while a field has focus.
  // Otherwise the focused field decides the step, and with none focused `nextManualStep` picks it
  // from the log's values.
  const next = () => {
    if (complete) done();
    else if (focused) focusNext(focused);
    else go(nextManualStep(target ?? {}));
  };

  // A function returning elements, not a component: a component defined here would be a new type
  // on each render, remounting its input and losing focus at each key. Blur clears `focused` if it
  // still names this field, so a late blur cannot wipe the field that has just taken focus.
  const textRow = (field: TextField, label: string, value: string | undefined, set: (text: string) => void) => (
    <Pressable key={field} style={[FixedStyles.row, styles.row]} onPress={() => inputs[field].current?.focus()} testID={`manualEntry::${field}Row`}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={inputs[field]}
        style={[FixedStyles.input, styles.input]}
        value={value ?? ''}
        onChangeText={set}
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="next"
        onFocus={() => setFocused(field)}
        onBlur={() => setFocused((current) => (current === field ? undefined : current))}
        onSubmitEditing={() => focusNext(field)}
        testID={`manualEntry::${field}`}
      />
    </Pressable>
  );

  // With taps persisted as "handled", a row reacts to the first tap while the keyboard is up,
  // instead of that tap just closing the keyboard.
  return (
    <View style={styles.screen} testID="manualEntry">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionListStickyTitle title={l10n.MyCar.ManualEntrySubtitle()} fontSize={16} />
        {textRow('name', l10n.MyCar.ManualEntryStationName(), target?.location_name, (text) => target?.setLocationName(text))}
        {textRow('address', l10n.MyCar.ManualEntryStationAddress(), target?.address, (text) => target?.setAddress(text))}
        {textRow('city', l10n.MyCar.ManualEntryStationCity(), target?.city, (text) => target?.setCity(text))}
        <Pressable style={[FixedStyles.row, styles.row]} onPress={() => go('country')} accessibilityRole="button" testID="manualEntry::country">
          <Text style={styles.label}>{l10n.MyCar.ManualEntryStationCountry()}</Text>
          <Text style={styles.value}>{target?.country ?? ''}</Text>
        </Pressable>
        <Pressable style={[FixedStyles.row, styles.row]} onPress={() => go('state')} accessibilityRole="button" testID="manualEntry::state">
          <Text style={styles.label}>{l10n.MyCar.ManualEntryStationState()}</Text>
          <Text style={styles.value}>{target?.state ?? ''}</Text>
        </Pressable>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={complete ? l10n.Common.Button.Done() : l10n.Common.Button.Next()} onPress={next} testID="manualEntry::next" />
      </View>
      <FullScreenPickerModal
        visible={statePicker}
        items={regionsOf(target?.country)}
        searchBarPlaceholder=""
        searchType="simple"
        searchBarKeyboardType="default"
        onCancel={() => setStatePicker(false)}
        onRowSelected={(row) => {
          // This `setState` belongs to the log, not to React: it stores the chosen region as a
          // string.
          target?.setState(String(row.value));
          setStatePicker(false);
        }}
      />
    </View>
  );
});
