/*
 * Draws the fuel log form and writes each choice straight into the entry that useFuelLogEntry
 * supplies, so there is no separate save on this screen. Because of that, leaving has to undo the
 * work: a new log has fields cleared one by one, an edited one gets its original snapshot back.
 * The Next button asks nextStep which field still needs an answer, opens or focuses it, and moves
 * on to the mileage screen when none is named. One shared value, focused, decides which box is
 * highlighted, whether a sheet, the date picker or a text input has set it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, TextInput, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { observer } from 'mobx-react-lite';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { applySnapshot } from 'mobx-state-tree';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { FuelType, useOncePerFocusEffect } from '@foundation/types';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { noticeMessage } from '@stores/personalized-content/queuedMessages';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { useStationLogos } from '@stores/station/useStationLogos';
import { convertToApiFuelType, convertToHumanReadableFuelTypeName } from '@stores/station/fuelTypes';
import { stationPriceText } from '@stores/vehicle/FuelLogModel';
import type { FuelLogUnit } from '@stores/vehicle/FuelLogModel';
import { DateModal, GoBackButton, Icon, LinkButton, PrimaryButton, SafeAreaViewFixed, StationView, Text, TextWithCursor, useTheme, useThemedActionSheet } from '@ui/index';
import type { TextInputHandle } from '@ui/index';
import { l10n } from '@ui/resources';
import { AddFuelLogNoteModal } from './AddFuelLogNoteModal';
import { TENTH_CENT_MARK, backNeedsConfirm, emptyPriceText, nextStep } from './fuelLogEntry';
import { useFuelLogEntry } from './useFuelLogEntry';
import type { EntryMode } from './useFuelLogEntry';
import { FixedStyles, ThemedStyles } from './AddFuelLog.styles';

/**
 * The boxes that can be highlighted. Station and note are absent because they open a screen or a
 * modal and never take the highlight.
 */
type Field = 'date' | 'fuel' | 'unit' | 'price' | 'total';

type Stores = Pick<PumpYardRootStore, 'vehicleStore' | 'stationStore' | 'preferenceStore' | 'personalizedContentStore' | 'searchStore'>;

/**
 * The grades offered when the log has no station. Row order is the sheet's order, and the chosen
 * index is used to look the grade up here again. Labels are functions so that the text is read
 * when the sheet opens, not once at import.
 */
const FIXED_GRADES: readonly { grade: FuelType; label: () => string }[] = [
  { grade: FuelType.Regular, label: () => l10n.Common.FuelGrade.RegularGas() },
  { grade: FuelType.Midgrade, label: () => l10n.Common.FuelGrade.MidgradeGas() },
  { grade: FuelType.Premium, label: () => l10n.Common.FuelGrade.PremiumGas() },
  { grade: FuelType.Diesel, label: () => l10n.Common.FuelGrade.Diesel() },
  { grade: FuelType.Unleaded88, label: () => l10n.Common.FuelGrade.UNL88() },
  { grade: FuelType.E85, label: () => l10n.Common.FuelGrade.E85() },
];

/**
 * Changes the first character alone, so 'gallons' becomes 'Gallons'; an empty word stays empty.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The first step of a fill-up: date, station, grade, unit, price and total, and a note. */
export const AddFuelLog = observer(function AddFuelLog() {
  const stores = useStores<Stores>();
  const { vehicleStore, stationStore, preferenceStore, personalizedContentStore, searchStore } = stores;
  const navigation = useStackNav();
  const route = useAppRoute<'app.FuelLogManagement.AddFuelLog'>();
  // Anything but 'edit', missing params included, counts as adding.
  const mode: EntryMode = route.params?.mode === 'edit' ? 'edit' : 'add';
  const { entry, station, gallons, priceText, totalText, onPriceTyped, onTotalTyped, changed, original } = useFuelLogEntry(mode, route.params?.log);
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const [styles, palette] = useTheme(ThemedStyles);
  // Undefined means that no box is highlighted.
  const [focused, setFocused] = useState<Field | undefined>();
  const [dateOpen, setDateOpen] = useState(false);
  const [noteOpen, setNoteOpen] = useState(false);
  // A local copy of the entry's note, which the note modal edits through its setter and the form
  // displays. The initial value is read on the first render only; the effect below follows later
  // changes.
  const [noteText, setNoteText] = useState(() => entry?.notes ?? '');
  const priceInput = useRef<TextInputHandle>(null);
  const totalInput = useRef<TextInputHandle>(null);
  const [logo] = useStationLogos({ station, height: 84 });
  // A note that reaches the log from elsewhere (a link) shows too.
  const notes = entry?.notes;
  // Depends on the note alone, so a change to another field of the entry does not overwrite the
  // text held here.
  useEffect(() => setNoteText(notes ?? ''), [notes]);

  const redNotice = (text: string) => personalizedContentStore.addMessageToQueue(noticeMessage(text, palette.sunsetRed, { fontSize: 14 }));
  // The date box has no blur event of its own, so closing the picker must also drop its highlight.
  const closeDate = () => {
    setDateOpen(false);
    setFocused(undefined);
  };
  // Called before another box takes the highlight. The inputs' own blur handlers clear focused
  // only while it still names their field: if price had focus and fuel is pressed, a blur event
  // that arrives late finds 'fuel' and leaves it alone.
  const blurInputs = () => {
    priceInput.current?.blur();
    totalInput.current?.blur();
  };
  // In the browser a tap on a field also reaches the form around it: that tap is the field's own,
  // and dismissing there would take the focus the tap has just given.
  const dismissOutsideInputs = (event: GestureResponderEvent) => {
    // Compared by identity with the two input handles. The null test matters because a ref is null
    // while its input is not mounted, and a null target would otherwise match it.
    const target: unknown = event.target;
    if (target !== null && (target === priceInput.current || target === totalInput.current)) return;
    Keyboard.dismiss();
  };

  // The nearest station is offered at each focus while a new log has none (and once the log exists).
  const newLogReady = Boolean(vehicleStore.newFuelLog);
  // The callback never reads newLogReady; it is a dependency so that the callback is renewed when
  // the new log appears, which may be after the screen has gained focus.
  useOncePerFocusEffect(
    useCallback(() => {
      // In edit mode there is no target, so an existing log is never offered a station.
      const target = mode === 'add' ? vehicleStore.newFuelLog : undefined;
      if (!target || target.poi_id !== undefined) return;
      // The second lookup, with 100, runs only if the first finds nothing.
      const nearest = stationStore.currentUniqueStationLocation() ?? stationStore.currentUniqueStationLocation(100);
      const address = nearest?.displayAddress;
      // The question quotes the address, so a station without one is not offered. A missing name
      // is no obstacle, as the text has a general wording for it.
      if (!nearest || !address) return;
      AppAlert.alert(
        l10n.MyCar.NearestStation(),
        l10n.MyCar.ConfirmCorrectStation({ stationName: nearest.primaryName || l10n.MyCar.TheStation(), stationAddress: address }),
        [
          { text: l10n.Common.Button.No(), style: 'cancel' },
          {
            text: l10n.Common.Button.Yes(),
            style: 'destructive',
            // The log is written only on Yes. After No its poi_id is still undefined, so the same
            // offer can return at a later focus.
            onPress: () => {
              target.setStation(nearest);
              target.setStationAutomaticallySelected(true);
            },
          },
        ],
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [mode, vehicleStore, stationStore, newLogReady]),
  );

  // Lists the station's own products if there is a station, otherwise the fixed grades. Choosing
  // one sets the grade and, with a station, also replaces the price by that station's price for
  // it.
  const openFuelSheet = () => {
    if (!entry) return;
    blurInputs();
    setFocused('fuel');
    // Spread into a new array first, because sort works in place and would reorder the store's
    // list. A product without a sort_order counts as 0, so it comes before those with 1 or more. A
    // station with no products yields an empty list, not the fixed grades.
    const products = station ? [...(station.fuel_products ?? [])].sort((a, b) => (a.sort_order ?? 0) - (b.sort_order ?? 0)) : undefined;
    const labels = products ? products.map((product) => product.long_name ?? '') : FIXED_GRADES.map((row) => row.label());
    // Cancel goes last so that the index of a label is also the index of its product or fixed row.
    const options = [...labels, l10n.Common.Button.Cancel()];
    showActionSheetWithOptions({ title: l10n.MyCar.SelectFuelType(), options, cancelButtonIndex: options.length - 1, showSeparators: true }, (index) => {
      setFocused(undefined);
      // Lets through only indexes that have a label. With three labels Cancel is index 3, and 3 >=
      // 3 returns; undefined is a sheet closed without a choice.
      if (index === undefined || index < 0 || index >= labels.length) return;
      const grade = products ? convertToApiFuelType(products[index].long_name)?.name : FIXED_GRADES[index].grade;
      entry.setFuelType(grade);
      if (station) {
        // Any unit other than gallons, an unset one included, asks for the price in liters.
        const value = stationPriceText(station.getFilteredPrice(grade)?.price, entry.unit === 'gallons' ? 'gallons' : 'liters');
        // An undefined value is written too: it clears the price of the grade chosen before, which
        // would not hold for this one, and the notice says why the box is empty.
        entry.setPricePerUnit(value);
        if (value === undefined) redNotice(l10n.MyCar.NoPriceForFuelType());
      }
      // Grade may be undefined when a product name has no matching type; the event then carries
      // the Unknown name. The call is not awaited, so logging holds nothing up.
      void logEvent({ name: 'Fuel_Log_Fuel_Type_Selected', Fuel_Type_Id: String(convertToApiFuelType(grade)?.id ?? ''), Fuel_Name: grade ?? FuelType.Unknown });
    });
  };

  // Sets the unit and drops the price entered under the previous one.
  const openUnitSheet = () => {
    if (!entry) return;
    blurInputs();
    setFocused('unit');
    // A count of 2 asks for the plural form of each unit.
    const options = [capitalised(l10n.Common.Units.Fuel.US({ count: 2 })), capitalised(l10n.Common.Units.Fuel.CA({ count: 2 })), l10n.Common.Button.Cancel()];
    showActionSheetWithOptions({ title: l10n.MyCar.SelectUnit(), options, cancelButtonIndex: 2, showSeparators: true }, (index) => {
      setFocused(undefined);
      // Only the two unit rows pass; Cancel is index 2, and a sheet closed without a choice gives
      // undefined.
      if (index !== 0 && index !== 1) return;
      const unit: FuelLogUnit = index === 0 ? 'gallons' : 'liters';
      entry.setUnit(unit);
      // A price belongs to its unit: 4.00 per gallon is about 1.06 per liter, so keeping the
      // number would misstate the cost. Picking the same unit again clears it as well.
      entry.setPricePerUnit(undefined);
    });
  };

  // Each press handles one step: it opens the sheet or focuses the input that nextStep names, and
  // the user presses again for the following one. Only the mode is handed to the mileage screen,
  // not the entry.
  const next = () => {
    if (!entry) return;
    const step = nextStep(entry);
    if (step === 'fuel') openFuelSheet();
    else if (step === 'unit') openUnitSheet();
    else if (step === 'price') priceInput.current?.focus();
    else if (step === 'total') totalInput.current?.focus();
    else navigateTo(navigation, 'app.FuelLogManagement.AddFuelMileage', { mode });
  };

  // Undoes this screen's writes and goes back. It asks nothing itself; back decides whether a
  // confirmation comes first.
  const leave = useCallback(() => {
    if (entry && mode === 'add') {
      entry.setPurchaseDate(undefined);
      entry.setPricePerUnit(undefined);
      entry.setAmountFilled(undefined);
      entry.setTotalCost(undefined);
      entry.setPoiId(undefined);
      // The unit gets a value where the other fields are cleared, chosen by the hook's gallons
      // flag.
      entry.setUnit(gallons ? 'gallons' : 'liters');
      entry.setCurrency(undefined);
      entry.setNotes(undefined);
    } else if (entry && original.snapshot) {
      // applySnapshot updates the same node in place, so whoever else holds this entry sees the
      // restored values. Without a snapshot the entry stays as it is.
      applySnapshot(entry, original.snapshot);
    }
    navigation.goBack();
  }, [entry, mode, gallons, original, navigation]);

  // Leaves at once if there is no entry or nothing needs confirming; otherwise it leaves only
  // after Yes. changed is called at the press, so it judges the entry as it stands then, not as it
  // was at the last render.
  const back = useCallback(() => {
    if (!entry || !backNeedsConfirm(entry, changed())) {
      leave();
      return;
    }
    AppAlert.alert(
      mode === 'add' ? l10n.MyCar.abandonFuelLogTitle() : l10n.MyCar.abandonEditFuelLogTitle(),
      mode === 'add' ? l10n.MyCar.alertDescriptionFuelLog() : l10n.MyCar.alertDescriptionEditFuelLog(),
      [
        { text: l10n.Common.Button.No(), style: 'cancel' },
        {
          text: l10n.Common.Button.Yes(),
          style: 'destructive',
          onPress: () => {
            void logEvent({ name: mode === 'add' ? 'Fuel_Log_Add_Abandoned' : 'Fuel_Log_Edit_Abandoned' });
            // Not awaited, so the screen closes without waiting for the reset, and a failure is
            // logged instead of keeping the user here.
            vehicleStore.resetNewFuelLog().catch((error: unknown) => log.warn('New fuel log not prepared', { reason: errorMessage(error) }));
            leave();
          },
        },
      ],
    );
  }, [entry, changed, leave, mode, vehicleStore]);

  // A layout effect sets the header before the screen is painted. The swipe gesture is off because
  // it would close the screen without passing through back, skipping both the question and the
  // undoing of edits. With back as a dependency, the header button is renewed whenever that
  // callback changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerStatusBarHeight: 0,
      gestureEnabled: false,
      title: mode === 'add' ? l10n.MyCar.NewFuelLog() : l10n.MyCar.EditFuelLog(),
      headerLeft: () => <GoBackButton back iconName="chevron-left" onPress={back} testID="addFuelLog::back" />,
    });
  }, [navigation, mode, back]);

  // Moves the search to the current location, starts it and opens the station picker. Neither
  // failure blocks the picker.
  const openStation = async () => {
    try {
      // Awaited so that the fetch below starts only after the move has finished or failed; after a
      // failure the search runs from wherever it was.
      await searchStore.fuelLogSearch.forCurrentLocation();
    } catch (error) {
      log.warn('Fuel log search not moved to the current location', { reason: errorMessage(error) });
    }
    // Left running while the picker opens, so navigation does not wait for the results. The catch
    // keeps a failed search from becoming an unhandled rejection.
    searchStore.fuelLogSearch.fetchStations('addFuelLog::handleSelectStation').catch((error: unknown) => log.warn('Fuel log stations not searched', { reason: errorMessage(error) }));
    navigateTo(navigation, 'app.FuelLogStation.SelectStation', { mode });
  };

  // Today stands in for a missing date on screen only; the entry gets a date when one is picked.
  const date = entry?.purchase_date ?? new Date();
  // False for an unset unit too, so the labels then read per gallon, while the unit box stays
  // blank instead of showing G.
  const liters = entry?.unit === 'liters';
  // A log can carry a location name without a station object; that is enough to show the station
  // view, which receives the entry as well.
  const hasStation = Boolean(station) || Boolean(entry?.location_name);
  const active = (field: Field) => focused === field;
  // The active style comes last so that its border colour overrides the ordinary one; when the box
  // is not active the entry is false, which React Native ignores.
  const box = (field: Field) => [FixedStyles.box, styles.box, active(field) && styles.boxActive];
  const label = (field: Field) => [styles.label, active(field) && styles.labelActive];
  // A gallon price may end in the tenth-cent mark. The caret has to sit before it, so that typing
  // and deleting act on the digits and not on the mark.
  const markLength = gallons && priceText.endsWith(TENTH_CENT_MARK) ? TENTH_CENT_MARK.length : 0;
  // If the mark is one character long, a price text of six characters puts the caret at 5; without
  // a mark it is at 6, the end. The drawn cursor and the hidden input's selection both use this
  // value, so they stay together.
  const priceCaret = priceText.length - markLength;

  return (
    <SafeAreaViewFixed edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled" testID="addFuelLog">
        <Pressable onPress={dismissOutsideInputs} accessible={false} style={FixedStyles.form}>
          <View style={FixedStyles.row}>
            <Pressable
              style={[FixedStyles.date, styles.box, active('date') && styles.boxActive]}
              onPress={() => {
                // The inputs lose focus first, so the keyboard is not left up for a field that is
                // no longer active when the picker opens.
                blurInputs();
                setFocused('date');
                setDateOpen(true);
              }}
              accessibilityRole="button"
              testID="addFuelLog::date"
            >
              {/* English month names in every language, whatever the app's default date locale. */}
              <Text style={styles.month}>{format(date, 'MMMM', { locale: enUS })}</Text>
              <Text style={styles.day}>{format(date, 'd', { locale: enUS })}</Text>
            </Pressable>
            <Pressable style={[FixedStyles.station, styles.box]} onPress={() => void openStation()} accessibilityRole="button" testID="addFuelLog::station">
              {hasStation ? (
                <>
                  <View style={FixedStyles.stationHeader}>
                    <Text style={styles.label}>{l10n.MyCar.StationLabel()}</Text>
                    <Pressable onPress={() => entry?.setPoiId(undefined)} accessibilityRole="button" testID="addFuelLog::clearStation" hitSlop={8}>
                      <Icon name="clear" size={24} color={palette.secondaryText} />
                    </Pressable>
                  </View>
                  <StationView small station={station} location={entry} logoUrl={logo} />
                </>
              ) : (
                <>
                  <Text style={styles.noStation}>{l10n.MyCar.NoStationSelected()}</Text>
                  <Text style={styles.tapToAdd}>{l10n.MyCar.SelectStation().toUpperCase()}</Text>
                </>
              )}
            </Pressable>
          </View>
          <View style={FixedStyles.row}>
            <View style={FixedStyles.narrow}>
              <Pressable style={[box('fuel'), FixedStyles.narrowBox]} onPress={openFuelSheet} accessibilityRole="button" testID="addFuelLog::fuel">
                <Text style={[label('fuel'), FixedStyles.narrowLabel]} numberOfLines={2}>
                  {l10n.MyCar.FuelLabel()}
                </Text>
                <Text style={styles.value}>{entry?.fuel_type ? convertToHumanReadableFuelTypeName(entry.fuel_type).charAt(0).toUpperCase() : ''}</Text>
              </Pressable>
            </View>
            <View style={FixedStyles.narrow}>
              <Pressable style={[box('unit'), FixedStyles.narrowBox]} onPress={openUnitSheet} accessibilityRole="button" testID="addFuelLog::unit">
                <Text style={[label('unit'), FixedStyles.narrowLabel]} numberOfLines={2}>
                  {l10n.MyCar.UnitsLabel()}
                </Text>
                <Text style={styles.value}>{liters ? 'L' : entry?.unit ? 'G' : ''}</Text>
              </Pressable>
            </View>
            <View style={FixedStyles.three}>
              <View style={[box('price'), FixedStyles.fill]} testID="addFuelLog::priceBox">
                <Text style={label('price')} numberOfLines={1}>
                  {liters ? l10n.MyCar.PricePerLiterLabel() : l10n.MyCar.PricePerGallonLabel()}
                </Text>
                <View>
                  <TextWithCursor value={priceText} cursorVisible={active('price')} cursorPosition={priceCaret} textProps={{ style: styles.value }} testID="addFuelLog::priceText" />
                  <TextInput
                    ref={priceInput}
                    style={FixedStyles.hiddenInput}
                    value={priceText}
                    selection={{ start: priceCaret, end: priceCaret }}
                    onChangeText={onPriceTyped}
                    keyboardType="number-pad"
                    returnKeyType="done"
                    contextMenuHidden
                    caretHidden
                    placeholder={gallons ? '$0.00' : emptyPriceText(false)}
                    onFocus={() => setFocused('price')}
                    onBlur={() => setFocused((field) => (field === 'price' ? undefined : field))}
                    onSubmitEditing={() => totalInput.current?.focus()}
                    testID="addFuelLog::price"
                  />
                </View>
              </View>
            </View>
            <View style={FixedStyles.three}>
              <View style={[box('total'), FixedStyles.fill]} testID="addFuelLog::totalBox">
                <Text style={label('total')} numberOfLines={1}>
                  {l10n.MyCar.TotalPriceLabel()}
                </Text>
                <View>
                  <TextWithCursor value={totalText} cursorVisible={active('total')} cursorPosition={totalText.length} textProps={{ style: styles.value }} testID="addFuelLog::totalText" />
                  <TextInput
                    ref={totalInput}
                    style={FixedStyles.hiddenInput}
                    value={totalText}
                    selection={{ start: totalText.length, end: totalText.length }}
                    onChangeText={onTotalTyped}
                    keyboardType="number-pad"
                    returnKeyType="done"
                    contextMenuHidden
                    caretHidden
                    placeholder="$0.00"
                    onFocus={() => setFocused('total')}
                    onBlur={() => setFocused((field) => (field === 'total' ? undefined : field))}
                    testID="addFuelLog::total"
                  />
                </View>
              </View>
            </View>
          </View>
          <View style={FixedStyles.amount}>
            <Text style={styles.amountLabel}>{liters ? l10n.MyCar.CalculatedLitersLabel() : l10n.MyCar.CalculatedGallonsLabel()}</Text>
            <Text style={styles.amountValue} testID="addFuelLog::amount">
              {entry?.amount_filled ?? '0.000'}
            </Text>
          </View>
          <LinkButton title={noteText ? l10n.MyCar.EditNote() : l10n.MyCar.AddNote()} onPress={() => setNoteOpen(true)} testID="addFuelLog::note" />
          {noteText ? (
            <View style={[FixedStyles.noteBox, styles.box]}>
              <Text style={styles.note} testID="addFuelLog::noteText">
                {noteText}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Next()} onPress={next} testID="addFuelLog::next" />
      </View>
      {dateOpen ? (
        <DateModal
          value={date}
          locale={preferenceStore.languageMode === 'es' ? 'es' : 'en'}
          onPickerChange={(_event, picked) => {
            // A picker event without a date leaves the entry alone. A picked date is written at
            // once, even while the iOS spinner stays open, so dismissing the picker afterwards
            // does not take it back.
            if (picked) entry?.setPurchaseDate(picked);
            // iOS's inline spinner stays for another turn of the wheel; elsewhere a pick is the answer.
            if (Platform.OS !== 'ios') closeDate();
          }}
          dismiss={closeDate}
        />
      ) : null}
      <AddFuelLogNoteModal isVisible={noteOpen} hide={() => setNoteOpen(false)} notesValue={noteText} setNotesValue={setNoteText} fuelLog={entry} />
    </SafeAreaViewFixed>
  );
});
