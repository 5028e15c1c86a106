/*
 * Draws the price report as a list of editable price rows and ties together the hooks that do the
 * work. The entries hook turns the station and region into sections, takes in what the rows settle
 * and keeps a handle to each mounted row; its whole result is passed on to the submit hook, and
 * the leave hook receives it too. The header's submit text and the button below the list start the
 * same submit. The back button and the driver warning share one way out.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, SectionList } from 'react-native';
import type { SectionListData } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { l10n } from '@ui/resources';
import type { Fuel } from '@stores/fuel';
import { useStores } from '@stores/root';
import { useStation } from '@stores/station';
import { AskToPersonalizeUsername, GoBackButton, PrimaryButton, SectionListStickyTitle, Text, useTheme } from '@ui/index';
import { DriverWarningContainer } from './DriverWarningContainer';
import { ReportPriceListFooter, ReportPriceListHeader } from './ReportPriceListParts';
import { ReportPriceSegmentDisplay } from './ReportPriceSegmentDisplay';
import type { ReportPriceSegmentDisplayHandle } from './ReportPriceSegmentDisplay';
import { rowKey } from './reportPriceSections';
import type { ReportRow, ReportSection } from './reportPriceSections';
import type { ReportPriceStores } from './reportPriceStores';
import { useCheckLocation } from './useCheckLocation';
import { useReportPriceEntries } from './useReportPriceEntries';
import { useReportPriceLeave } from './useReportPriceLeave';
import { useReportPriceSubmit } from './useReportPriceSubmit';
import { FixedStyles, ThemedStyles } from './ReportPriceScreen.styles';

/** Prices typed grade by grade on the station's price sign, sent as one report. */
export const ReportPriceScreen = observer(function ReportPriceScreen() {
  const { stationId } = useAppRoute<'app.ReportPrice'>().params;
  const navigation = useStackNav();
  const { identityStore } = useStores<ReportPriceStores>();
  const station = useStation(stationId);
  const [styles] = useTheme(ThemedStyles);
  // One flag is shared by the entries hook, the submit hook and the submit button, so both hooks
  // can set it and the button shows it.
  const [loading, setLoading] = useState(false);
  useCheckLocation();

  // Whoever is not known to be a US user gets the Canadian names, also when there is no identity
  // store.
  const region = identityStore?.isUSAUser ? 'US' : 'CA';
  const entries = useReportPriceEntries(station, region, setLoading);
  const { sections, optional, seenKinds, enteredCount, onChangePrice, focusNextField, addFuel, handles, focusedKey } = entries;
  // The entries are spread into the arguments, so the submit hook works on the same handles and
  // counts as the list rather than on a copy of its own.
  const { onSubmitPress, submitNow, namePromptVisible, setNamePromptVisible } = useReportPriceSubmit({ station, region, loading, setLoading, ...entries });
  const leave = useReportPriceLeave(entries);

  // The header button is created in the effect below, which does not run again when onSubmitPress
  // changes. Going through this ref, a press still calls the handler of the latest render; a
  // direct reference could send with outdated values.
  const onSubmitRef = useRef(onSubmitPress);
  onSubmitRef.current = onSubmitPress;
  // A layout effect sets the header before the screen is painted. It runs again when the entered
  // count changes, because that count decides whether the header's submit is enabled.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: l10n.ReportPrices.HeaderTitle(),
      headerLeft: () => (
        <GoBackButton back onPress={leave} hitSlop={20} testID="reportPrice::back" />
      ),
      headerRight: () => (
        <Pressable onPress={() => void onSubmitRef.current()} disabled={enteredCount === 0} hitSlop={20} testID="reportPrice::headerSubmit" accessibilityRole="button">
          <Text style={[FixedStyles.headerSubmit, styles.headerSubmit]}>{l10n.Common.Submit()}</Text>
        </Pressable>
      ),
    });
  }, [navigation, leave, enteredCount, styles]);

  // This comes after all the hooks, so their order stays the same when the station is missing.
  if (!station) return null;
  // Rows are labelled as cash or credit just when both kinds occur; with a single kind the label
  // would tell the user nothing.
  const showingCashAndCredit = seenKinds.cashSeen && seenKinds.creditSeen;
  const renderItem = ({ item }: { item: ReportRow<Fuel> }) => (
    <ReportPriceSegmentDisplay
      ref={(handle: ReportPriceSegmentDisplayHandle | null) => {
        // The inline callback is new on each render, so React first calls the old one with null
        // and then the new one with the handle. When a row takes another item, its old key is
        // therefore removed before the new key is set, and the map holds mounted rows only.
        if (handle) handles.current.set(rowKey(item), handle);
        else handles.current.delete(rowKey(item));
      }}
      item={item}
      priceFormat={station.priceFormat}
      showingCashAndCredit={showingCashAndCredit}
      onChangePrice={onChangePrice}
      focusNextField={focusNextField}
      onFocus={() => {
        // The focused row is remembered by key, not by index, so it is still the right one after
        // an added grade shifts the rows. Writing to a ref also avoids a render on each focus
        // change.
        focusedKey.current = rowKey(item);
      }}
      testID={`reportPrice::row::${item.fuel.id}::${item.priceType}`}
    />
  );

  // Taps are handled while the keyboard is open; otherwise the first tap on a row's sign or
  // Confirm would just close it. The button names the count from two prices on, so one price reads
  // as the plain submit text. Both submit controls stay disabled while the count is 0. The footer
  // appears as long as a grade is left to add.
  return (
    <KeyboardAvoidingView
      style={[FixedStyles.screen, styles.screen]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 16 : 0}
      testID="reportPriceScreen"
    >
      <SectionList<ReportRow<Fuel>, ReportSection<Fuel>>
        style={FixedStyles.list}
        contentContainerStyle={FixedStyles.listContent}
        sections={sections}
        keyExtractor={(item, index) => `${item.fuel.id}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }: { section: SectionListData<ReportRow<Fuel>, ReportSection<Fuel>> }) => (
          <SectionListStickyTitle title={section.title} fontSize={16} />
        )}
        ListHeaderComponent={<ReportPriceListHeader station={station} />}
        ListFooterComponent={
          optional.length > 0 ? <ReportPriceListFooter optionalFuels={optional} region={region} addFuel={addFuel} /> : undefined
        }
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={15}
        stickySectionHeadersEnabled={false}
      />
      <PrimaryButton
        style={FixedStyles.submit}
        title={enteredCount > 1 ? l10n.ReportPrices.SubmitCountPrice({ count: enteredCount }) : l10n.ReportPrices.SubmitPrice()}
        loading={loading}
        disabled={enteredCount === 0}
        noAnalytics
        onPress={() => void onSubmitPress()}
        testID="reportPrice::submit"
      />
      <DriverWarningContainer closePriceReport={leave} />
      {namePromptVisible ? <AskToPersonalizeUsername visible visibilityChanged={setNamePromptVisible} onSecondaryPressed={submitNow} /> : null}
    </KeyboardAvoidingView>
  );
});
