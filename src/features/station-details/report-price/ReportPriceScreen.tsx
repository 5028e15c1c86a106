import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Keyboard, Platform, Pressable, SectionList, View } from 'react-native';
import type { SectionListData } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { AppAlert } from '@native/alert';
import { serviceErrorText } from '@api/serviceErrorText';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { CLOSE_FLOW, Nav, useAppRoute } from '@foundation/navigation';
import { useStackNav } from '@foundation/navigation/useStackNav';
import { addEventListener, GlobalEvents } from '@foundation/types';
import { l10n } from '@l10n/index';
import type { Fuel } from '@stores/fuel';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { stationLogos, useStation } from '@stores/station';
import type { Station } from '@stores/station';
import { AskToPersonalizeUsername, DriverWarningModal, GoBackButton, PrimaryButton, SectionListStickyTitle, Text, useTheme, useThemedActionSheet, useVector } from '@ui/index';
import { ReportPriceSegmentDisplay } from './ReportPriceSegmentDisplay';
import type { ReportPriceSegmentDisplayHandle } from './ReportPriceSegmentDisplay';
import { buildPriceEntries, buildReportSections, confirmedFuelProducts, currentSectionPrices, rowKey } from './reportPriceSections';
import type { PaymentKindsSeen, ReportRow, ReportSection } from './reportPriceSections';
import { FixedStyles, ThemedStyles } from './ReportPriceScreen.styles';

type ReportPriceStores = Pick<PumpYardRootStore, 'identityStore' | 'locationStore' | 'preferenceStore'>;

/** Warns a user who seems to drive; a passenger goes on, a driver (or the back action) leaves. */
export const DriverWarningContainer = observer(function DriverWarningContainer({ closePriceReport }: { closePriceReport(): void }) {
  const { locationStore, preferenceStore } = useStores<ReportPriceStores>();
  const [visible, setVisible] = useState(false);
  const shouldShow = locationStore?.shouldShowDriverWarning === true;
  useEffect(() => {
    // Only ever raised here: the warning stays until it is answered.
    if (shouldShow) setVisible(true);
  }, [shouldShow]);
  if (!locationStore || !preferenceStore || !visible) return null;
  const asDriver = () => {
    setVisible(false);
    closePriceReport();
  };
  return (
    <DriverWarningModal
      visible
      services={{ setDoNotShowDriverWarning: (flag) => preferenceStore.setDoNotShowDriverWarning(flag), respondedToDriverWarning: () => locationStore.respondedToDriverWarning() }}
      onConfirmDriver={asDriver}
      onConfirmPassenger={() => {
        setVisible(false);
        preferenceStore.setUserDidConfirmPassenger(true);
      }}
      // The system back is no passenger's answer: it leaves as the driver's would.
      onCancel={asDriver}
    />
  );
});

const FAR_AWAY_KM = 1;

/** The server's answer to a price outside the station's valid range. */
function isPriceRefusal(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { status, body } = failure as { status?: unknown; body?: unknown };
  return status === 400 && typeof body === 'object' && body !== null && (body as { code?: unknown }).code === 'PriceOutOfRange';
}

/** Refreshes the location whenever the screen is seen, and keeps watching it while reporting. */
export function useCheckLocation() {
  const { locationStore } = useStores<ReportPriceStores>();
  const canGetLocation = locationStore?.canGetLocation;
  const watching = locationStore?.isWatchingLocation;
  useFocusEffect(
    useCallback(() => {
      if (!locationStore) return;
      if (canGetLocation) {
        void Promise.resolve(locationStore.refreshLocation()).catch((error: unknown) => log.debug('Location refresh failed', { error: String(error) }));
        if (!watching) locationStore.monitorLocation();
        else log.debug('Location is already being monitored');
      } else {
        log.debug('Cannot get location');
        locationStore.maybeClearLocation();
      }
    }, [locationStore, canGetLocation, watching]),
  );
}

/** The screen has looked the station up already; the header draws the same one. */
export const ReportPriceListHeader = observer(function ReportPriceListHeader({ station }: { station: Station | undefined }) {
  const [styles] = useTheme(ThemedStyles);
  if (!station) return null;
  const [logo] = stationLogos({ station, height: 20 });
  const distance = station.distanceInKilometers;
  return (
    <View style={FixedStyles.header} testID="reportPriceListHeader">
      <View style={FixedStyles.nameLine}>
        {logo ? <Image source={{ uri: logo }} style={FixedStyles.logo} /> : null}
        <Text style={[FixedStyles.name, styles.text]}>{station.info.name ?? ''}</Text>
      </View>
      <View style={FixedStyles.addressLine}>
        <Text style={[FixedStyles.address, styles.secondary]} numberOfLines={1}>{station.displayAddress}</Text>
        <Text style={styles.secondary}>{station.formattedDistance ?? ''}</Text>
      </View>
      {distance !== undefined && Math.round(distance * 100) / 100 > FAR_AWAY_KM ? (
        <Text style={[FixedStyles.farAway, styles.farAway]} testID="reportPriceListHeader::farAway">{l10n.ReportPrices.WarnDistance()}</Text>
      ) : null}
    </View>
  );
});

export interface ReportPriceListFooterProps {
  optionalFuels: readonly Fuel[];
  addFuel(fuel: Fuel): void;
  region: string;
}

export function ReportPriceListFooter({ optionalFuels, addFuel, region }: ReportPriceListFooterProps) {
  const [styles] = useTheme(ThemedStyles);
  const AddIcon = useVector('icons/AddTeal');
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const open = () => {
    if (optionalFuels.length === 0) return;
    const offered = [...optionalFuels];
    showActionSheetWithOptions(
      { title: l10n.ReportPrices.OptionalFuels(), options: [...offered.map((fuel) => fuel.localNameForRegion(region)), l10n.Common.Button.Cancel()], showSeparators: true },
      (index) => {
        const chosen = index === undefined ? undefined : offered[index];
        if (chosen) addFuel(chosen);
      },
    );
  };
  return (
    <Pressable style={FixedStyles.footer} onPress={open} testID="reportPriceListFooter" accessibilityRole="button">
      {AddIcon ? <AddIcon width={20} height={20} /> : null}
      <Text style={[FixedStyles.footerText, styles.link]}>{l10n.ReportPrices.AddFuelType()}</Text>
    </Pressable>
  );
}

/** Prices typed grade by grade on the station's price sign, sent as one report. */
export const ReportPriceScreen = observer(function ReportPriceScreen() {
  const { stationId } = useAppRoute<'app.ReportPrice'>().params;
  const navigation = useStackNav();
  const { identityStore, locationStore } = useStores<ReportPriceStores>();
  const station = useStation(stationId);
  const [styles] = useTheme(ThemedStyles);
  const [entered, setEntered] = useState<ReadonlyMap<string, string>>(new Map());
  const [loading, setLoading] = useState(false);
  const [addedFuels, setAddedFuels] = useState<Fuel[]>([]);
  const [seenKinds, setSeenKinds] = useState<PaymentKindsSeen>({ cashSeen: false, creditSeen: false });
  const focusedKey = useRef<string | undefined>(undefined);
  const handles = useRef(new Map<string, ReportPriceSegmentDisplayHandle>());
  const inFlight = useRef(false);
  const resubmitAfterLogin = useRef(false);
  const refetched = useRef(false);
  const notLoggedInShown = useRef(false);
  const [namePromptVisible, setNamePromptVisible] = useState(false);
  useCheckLocation();

  const region = identityStore?.isUSAUser ? 'US' : 'CA';
  const nonOptional = station?.reportFuelNonOptional ?? [];
  const optional = (station?.reportFuelOptional ?? []).filter((fuel) => !addedFuels.includes(fuel));
  const built = useMemo(
    () =>
      station
        ? buildReportSections<Fuel>([...nonOptional, ...addedFuels], (id) => station.getCreditAndCashPrices(id), region, seenKinds)
        : { sections: [] as ReportSection<Fuel>[], seen: seenKinds },
    // The grades are read through the station; its price records redraw the screen as an observer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [station, nonOptional.map((fuel) => fuel.id).join(','), addedFuels, region, seenKinds],
  );
  const { sections } = built;
  useEffect(() => {
    if (built.seen.cashSeen !== seenKinds.cashSeen || built.seen.creditSeen !== seenKinds.creditSeen) setSeenKinds(built.seen);
  }, [built.seen, seenKinds]);
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;
  const enteredCount = entered.size;

  if (station && nonOptional.length === 0 && optional.length === 0) {
    log.info('PriceReportScreen:: No reportFuels warning probably there is no station. (check station.reportFuels function logs and if is refetching)');
  }

  useEffect(() => {
    if (!station || refetched.current || station.fuel_products.length > 0) return;
    refetched.current = true;
    setLoading(true);
    void Promise.resolve(station.refetchFuelProducts())
      .catch((error: unknown) => log.warn('PriceReportScreen:: Failed to refetch fuel products', { error: String(error) }))
      .finally(() => setLoading(false));
  }, [station]);

  const rowAt = (refIndex: number) => sectionsRef.current.flatMap((section) => section.data).find((row) => row.refIndex === refIndex);

  const onChangePrice = useCallback((refIndex: number, text: string) => {
    const row = rowAt(refIndex);
    if (!row) return;
    setEntered((current) => {
      const next = new Map(current);
      if (text === '') next.delete(rowKey(row));
      else next.set(rowKey(row), text);
      return next;
    });
  }, []);

  const enteredRef = useRef(entered);
  enteredRef.current = entered;
  const focusNextField = useCallback((refIndex: number) => {
    const current = rowAt(refIndex);
    const next = rowAt(refIndex + 1);
    const nextHandle = next ? handles.current.get(rowKey(next)) : undefined;
    if (!next || !nextHandle) {
      if (current) handles.current.get(rowKey(current))?.blur();
      return;
    }
    if (enteredRef.current.has(rowKey(next))) {
      if (current) handles.current.get(rowKey(current))?.blur();
      Keyboard.dismiss();
      return;
    }
    nextHandle.focus();
  }, []);

  const submission = async () => {
    if (!station) return;
    if (enteredRef.current.size === 0) {
      log.info('PriceReportScreen:: No prices to submit');
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    const entries = buildPriceEntries(enteredRef.current, sectionsRef.current, region);
    try {
      void logEvent({
        name: 'Price_Report_Completed',
        Station_ID: String(station.id ?? 0),
        Reported_Fuel_Products: entries.map((entry) => entry.FuelProductName).join(','),
        Confirmed_Fuel_Products: confirmedFuelProducts(entries, currentSectionPrices(sectionsRef.current)),
        Username_Default_Assigned: identityStore?.memberNameIsGenerated ?? false,
      }).catch(() => undefined);
      if (entries.length === 0) {
        log.info('PriceReportScreen:: No prices to submit');
        return;
      }
      if (locationStore?.canGetLocation) {
        const location = await Promise.resolve(locationStore.refreshLocation()).catch(() => undefined);
        if (!location) log.warn('PriceReportScreen:: Failed to get location before submitting price report');
      }
      let failure: unknown;
      const reported = (await station.reportPrices(entries, undefined, (reason: unknown) => (failure = reason))) as boolean;
      if (!reported) {
        log.warn('PriceReportScreen:: Failed to report prices', { entries });
        // A price the user said "Yes" to can still be out of the server's range: say it was not taken.
        if (isPriceRefusal(failure)) AppAlert.alert(l10n.ReportPrices.PriceNotAcceptedTitle(), l10n.ReportPrices.PriceNotAcceptedMessage());
        // Otherwise the entries stay for another try; the user learns the report did not go and why.
        else AppAlert.alert(l10n.ReportPrices.ReportNotSentTitle(), serviceErrorText(failure));
      } else if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      log.error(`PriceReportScreen:: Failed to report prices for station ${station.id}`, { error: String(error), entries });
      AppAlert.alert(l10n.ReportPrices.ReportNotSentTitle(), serviceErrorText(error));
    } finally {
      inFlight.current = false;
      setLoading(false);
      resubmitAfterLogin.current = false;
    }
  };
  const submitRef = useRef(submission);
  submitRef.current = submission;

  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.FlexiblePresentationFlowComplete, () => {
      if (resubmitAfterLogin.current && !inFlight.current) void submitRef.current();
    });
    return () => subscription.remove();
  }, []);

  const submitOrAskName = () => {
    if (identityStore?.shouldAskUserToPersonalizeUsername) setNamePromptVisible(true);
    else void submitRef.current();
  };

  const onSubmitPress = async () => {
    if (loading || inFlight.current || notLoggedInShown.current) return;
    const handle = focusedKey.current ? handles.current.get(focusedKey.current) : undefined;
    if (handle?.isFocused()) {
      const value = handle.inputValue();
      if (value !== undefined && value > 0 && !(await handle.validate(value))) {
        log.debug('PriceReportScreen:: trying to submit with invalid invalid price in currently focused input.');
        return;
      }
      handle.blur();
    }
    if (identityStore?.isLoggedIn) {
      submitOrAskName();
      return;
    }
    // Two quick presses ask once: the question stands until it is answered or dismissed.
    notLoggedInShown.current = true;
    const answered = () => {
      notLoggedInShown.current = false;
    };
    AppAlert.alert(
      l10n.ReportPrices.NotLoggedInTitle(),
      l10n.ReportPrices.NotLoggedInMessage(),
      [
        {
          text: l10n.Common.Button.No(),
          style: 'cancel',
          onPress: () => {
            answered();
            resubmitAfterLogin.current = true;
            submitOrAskName();
          },
        },
        {
          text: l10n.Common.Button.Yes(),
          onPress: () => {
            answered();
            resubmitAfterLogin.current = true;
            navigation.navigate(Nav.App.LoginAndRegistration.$name, { completionStyle: CLOSE_FLOW, modal: true });
          },
        },
      ],
      { onDismiss: answered },
    );
  };

  const leave = useCallback(() => {
    const key = focusedKey.current;
    const handle = key ? handles.current.get(key) : undefined;
    const askAbandon = () =>
      AppAlert.alert(l10n.ReportPrices.AbandonReportTitle(), l10n.ReportPrices.AbandonReportMessage(), [
        { text: l10n.ReportPrices.AbandonReportButton(), style: 'destructive', onPress: () => navigation.goBack() },
        {
          text: l10n.Common.Button.Cancel(),
          style: 'cancel',
          onPress: () => {
            if (!handle) return;
            handle.reinstateBlurActions();
            handle.focus();
          },
        },
      ]);
    if (handle?.isFocused()) {
      handle.cancelBlurActions();
      if ((handle.inputValue() ?? 0) !== 0) {
        askAbandon();
        return;
      }
    }
    if (enteredRef.current.size >= 1) askAbandon();
    else navigation.goBack();
  }, [navigation]);

  const onSubmitRef = useRef(onSubmitPress);
  onSubmitRef.current = onSubmitPress;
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

  if (!station) return null;
  const showingCashAndCredit = seenKinds.cashSeen && seenKinds.creditSeen;
  const renderItem = ({ item }: { item: ReportRow<Fuel> }) => (
    <ReportPriceSegmentDisplay
      ref={(handle: ReportPriceSegmentDisplayHandle | null) => {
        if (handle) handles.current.set(rowKey(item), handle);
        else handles.current.delete(rowKey(item));
      }}
      item={item}
      priceFormat={station.priceFormat}
      showingCashAndCredit={showingCashAndCredit}
      onChangePrice={onChangePrice}
      focusNextField={focusNextField}
      onFocus={() => {
        focusedKey.current = rowKey(item);
      }}
      testID={`reportPrice::row::${item.fuel.id}::${item.priceType}`}
    />
  );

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
          optional.length > 0 ? <ReportPriceListFooter optionalFuels={optional} region={region} addFuel={(fuel) => setAddedFuels((list) => [...list, fuel])} /> : undefined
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
      {namePromptVisible ? <AskToPersonalizeUsername visible visibilityChanged={setNamePromptVisible} onSecondaryPressed={() => void submitRef.current()} /> : null}
    </KeyboardAvoidingView>
  );
});
