/*
 * Draws the store's current vehicle and keeps its recalls loaded. Recall fetches start from two
 * places, a focus and a change of vehicle or of the store's fetched flag, and both go through
 * fetchRecalls, which lets one request run at a time. The outcome is kept with the vehicle's guid,
 * so a failure counts only for the vehicle it happened to. Choosing another vehicle in the action
 * sheet changes the store, and the effects here then scroll up, fetch and log in response.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { logScreenEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { navigateTo, openLogin, useStackNav } from '@foundation/navigation';
import { LoginContentVariant } from '@foundation/types';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { DashedLine, Icon, LinkButton, PrimaryButton, Text, useTheme, useThemedActionSheet, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { PerkCashDiscoveryCard } from '../PerkCashDiscoveryCard';
import { RecallCell } from '../recalls/RecallCell';
import { freshImageAddress, vehicleSheetChoice } from '../vehicleChoices';
import { MaybeVehicleAdOrCardComponent } from './MaybeVehicleAdOrCardComponent';
import { FixedStyles, ThemedStyles } from './VehicleDetails.styles';

/**
 * Only 'failed' changes what is drawn; the other states matter because they replace an earlier
 * failure.
 */
type RecallFetch = 'idle' | 'loading' | 'failed' | 'done';

/**
 * The fields are unknown because the store's views are loosely typed; economyOf checks them before
 * use.
 */
interface EconomyItem {
  fuel_economy?: unknown;
  fuel_economy_units?: unknown;
}

/**
 * Turns a raw economy entry into display text. { fuel_economy: 31.4 } gives value "31.4" with
 * units "MPG", and a figure of 0 is kept as "0". A missing entry, null or an empty string gives an
 * undefined value, which makes the screen show the fuel log description instead of the figures.
 */
const economyOf = (item: unknown) => {
  const entry = (item ?? {}) as EconomyItem;
  const value = entry.fuel_economy;
  const units = typeof entry.fuel_economy_units === 'string' && entry.fuel_economy_units ? entry.fuel_economy_units : 'MPG';
  return { value: value === undefined || value === null || value === '' ? undefined : String(value), units };
};

/** The current vehicle: picture, fuel economy, the way into the fuel log, its first recalls. */
export const VehicleDetails = observer(function VehicleDetails() {
  const { vehicleStore, identityStore, payStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore' | 'identityStore' | 'payStore'>>();
  const navigation = useStackNav();
  const focused = useIsFocused();
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const [styles, palette] = useTheme(ThemedStyles);
  const [CarPicture, EditBadge] = [useVector('icons/Car'), useVector('icons/EdgeEdit')];
  const [focusCount, setFocusCount] = useState(0);
  // Starts as done when the store already holds fetched recalls, for instance when this component
  // is mounted again.
  const [recallFetch, setRecallFetch] = useState<{ status: RecallFetch; guid?: string }>({ status: vehicleStore.hasFetchedRecalls ? 'done' : 'idle' });
  // A ref rather than state, since it must be readable at once: the focus effect and the effect
  // below can both ask for a fetch before the next render.
  const inFlight = useRef(false);
  // The first fetch since the screen showed is tried once more at once when it fails; later failures wait for a focus.
  const firstFetch = useRef(true);
  const vehicle = vehicleStore.currentVehicle;

  const fetchRecalls = useCallback(
    function fetchRecalls() {
      // Remembered for the whole request, because the current vehicle may change before the answer
      // arrives.
      const guid = vehicleStore.currentVehicle?.guid;
      if (!guid || inFlight.current) return;
      inFlight.current = true;
      // Read and then cleared, so the repeated call made from the failure handler sees false and
      // cannot repeat itself again.
      const first = firstFetch.current;
      firstFetch.current = false;
      setRecallFetch({ status: 'loading', guid });
      vehicleStore.getVehicleRecalls().then(
        () => {
          inFlight.current = false;
          setRecallFetch({ status: 'done', guid });
        },
        (error: unknown) => {
          // Has to be cleared before the retry below, which would otherwise return at the inFlight
          // test.
          inFlight.current = false;
          log.warn('Recalls not loaded', { reason: errorMessage(error) });
          // The retry is dropped when another vehicle has become current. If the first request
          // fails for the same guid, a second starts at once; if that fails too, the status
          // becomes 'failed'.
          if (first && vehicleStore.currentVehicle?.guid === guid) fetchRecalls();
          else setRecallFetch({ status: 'failed', guid });
        },
      );
    },
    [vehicleStore],
  );

  useFocusEffect(
    useCallback(() => {
      // The count goes from 0 to 1 on the first focus and up by one on later ones; the ad or card
      // slot uses it to take turns.
      setFocusCount((count) => count + 1);
      // A failed fetch is tried again each time the user comes back.
      if (!vehicleStore.hasFetchedRecalls) fetchRecalls();
    }, [vehicleStore, fetchRecalls]),
  );
  // Another vehicle made current clears the store's flag: its recalls are fetched, unless they just failed.
  const failedHere = recallFetch.status === 'failed' && recallFetch.guid === vehicle?.guid;
  useEffect(() => {
    // The failedHere test prevents an endless loop: setting 'failed' changes a dependency and runs
    // this effect again, which would start another request straight away.
    if (vehicle && !vehicleStore.hasFetchedRecalls && !failedHere) fetchRecalls();
  }, [vehicle, vehicleStore.hasFetchedRecalls, failedHere, fetchRecalls]);

  // Another vehicle made current (one just added, one chosen) is named by the bar at the top: the
  // screen shows it, wherever the user had scrolled to reach "Add Another Vehicle".
  const scroll = useRef<ScrollViewInstance>(null);
  const shownGuid = useRef(vehicle?.guid);
  useEffect(() => {
    // The ref starts with the guid of the first render, so mounting causes no scroll; only a real
    // change of vehicle does.
    if (vehicle?.guid === shownGuid.current) return;
    shownGuid.current = vehicle?.guid;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [vehicle?.guid]);

  const vehicleCount = vehicleStore.vehicles.length;
  const premium = payStore.isPremiumMember;
  // Logs again when the vehicle, the number of vehicles or the membership changes, so one stay on
  // the screen can send several events.
  useEffect(() => {
    if (!vehicle) return;
    void logScreenEvent({ name: 'Car_Profile', Number_Of_Vehicles: String(vehicleCount), IsPremiumMember: premium });
  }, [vehicle, vehicleCount, premium]);

  // Placed after the hooks, whose order must not change between renders with and without a
  // vehicle.
  if (!vehicle) {
    return (
      <View style={[styles.screen, FixedStyles.centre]}>
        <ActivityIndicator color={palette.activityIndicator} />
      </View>
    );
  }

  // Economy figures live in a separate list of views, matched to the vehicle by guid. Anything but
  // an array counts as empty, and no match leaves both figures undefined.
  const view = (Array.isArray(vehicleStore.vehicleViews) ? (vehicleStore.vehicleViews as { vehicle?: { guid?: unknown }; last_fuel_economy?: unknown; best_fuel_economy?: unknown }[]) : []).find(
    (entry) => entry?.vehicle?.guid === vehicle.guid,
  );
  const last = economyOf(view?.last_fuel_economy);
  const best = economyOf(view?.best_fuel_economy);
  const recalls = vehicleStore.undismissedVehicleRecalls;

  // Runs the action at once for a logged-in user. Otherwise it opens the login modal and the
  // action is not kept, so the user presses the button again afterwards.
  const loginGate = (open: () => void) => {
    if (identityStore.isLoggedIn) open();
    else
      openLogin(navigation, {
        allowSkip: false,
        completionStyle: { type: 'actions', actions: ['popToTop', 'goBack'] },
        modal: true,
        contentVariant: LoginContentVariant.Recalls,
        allowLoginLater: false,
        uiContext: 'VehicleDetails',
      });
  };
  const addVehicle = () => navigateTo(navigation, 'app.VehicleStack.addVehicle', { inModal: true });
  const openRecalls = () => navigateTo(navigation, 'app.VehiclesRecallsStack.recalls', { makeName: vehicle.make, modelName: vehicle.model });
  const choose = () => {
    const options = vehicleStore.vehicleActionSheetOptions;
    // The cancel row is found by its label, so its position can shift with the number of vehicles
    // listed.
    showActionSheetWithOptions(
      { options, title: l10n.MyCar.VehiclePickerTitle(), showSeparators: true, cancelButtonIndex: options.indexOf(l10n.Common.Button.Cancel()) },
      (index) => {
        // Translates the pressed row into a choice; only 'add' and 'vehicle' lead to an action
        // here.
        const choice = vehicleSheetChoice(index, vehicleStore.vehicles.length, options.length);
        if (choice.kind === 'add') addVehicle();
        else if (choice.kind === 'vehicle') {
          const chosen = vehicleStore.vehicles[choice.index];
          vehicleStore.setCurrentVehicle(chosen);
          // Loads the models for the chosen vehicle's own year and make. A failure is only logged,
          // and the choice stands.
          vehicleStore.getVehicleModels(chosen.year, chosen.make_id).catch((error: unknown) => log.warn('Vehicle models not loaded', { reason: errorMessage(error) }));
        }
      },
    );
  };

  // The order of these cases matters: recalls already at hand win over a failed fetch, a failure
  // wins over the "no recalls" text, and the spinner is left for when nothing is known yet.
  let recallBody: React.ReactNode;
  if (recalls.length > 0) {
    // Shows at most three. With five recalls, three are listed and the button to all of them
    // appears; with exactly three there is no button.
    recallBody = recalls.slice(0, 3).map((recall) => (
      <View key={recall.recall_id}>
        <RecallCell item={recall} collapsed />
        <View style={styles.divider} />
      </View>
    ));
  } else if (failedHere) {
    recallBody = <Text style={styles.alert}>{l10n.Error.NotNow.AlertMessage()}</Text>;
  } else if (vehicleStore.hasFetchedRecalls) {
    recallBody = (
      <>
        <Text style={styles.centred}>{l10n.MyCar.HitTheRoad()}</Text>
        <Text style={styles.centred}>{l10n.MyCar.NoRecalls()}</Text>
      </>
    );
  } else recallBody = <ActivityIndicator color={palette.activityIndicator} />;

  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={FixedStyles.scroll} testID="vehicles::details">
      <Pressable style={FixedStyles.chooser} testID="vehicles::details::chooser" accessibilityRole="button" onPress={choose}>
        <Text style={styles.chooserText}>{vehicle.nickname || `${l10n.MyCar.My()} ${vehicle.make ?? ''} ${vehicle.model ?? ''}`}</Text>
        <Icon name="chevron-down" size={24} color={palette.primaryText} />
      </Pressable>
      <View style={[FixedStyles.picture, styles.pictureArea]}>
        {/* Stamped at each redraw: a new photo kept under the same address shows at once. */}
        {vehicle.image_url ? <Image source={{ uri: freshImageAddress(vehicle.image_url, new Date().toISOString()) }} style={FixedStyles.image} resizeMode="cover" testID="vehicles::details::picture" /> : CarPicture ? <CarPicture width={90} height={90} /> : null}
        <Pressable style={FixedStyles.badge} testID="vehicles::details::edit" accessibilityRole="button" onPress={() => navigateTo(navigation, 'app.VehicleStack.editVehicle')}>
          {EditBadge ? <EditBadge width={70} height={70} /> : <Icon name="more-horiz" size={32} color={palette.primaryText} />}
        </Pressable>
      </View>
      {focused ? <MaybeVehicleAdOrCardComponent focusCount={focusCount} /> : null}
      <View style={FixedStyles.section}>
        <Text style={styles.sectionTitle}>{l10n.MyCar.FuelLogTitle()}</Text>
        <View style={styles.card}>
          {last.value !== undefined && best.value !== undefined ? (
            <>
              <View style={FixedStyles.figures}>
                <View style={FixedStyles.figure}>
                  <Text style={styles.figureTitle}>{l10n.MyCar.lastMPGTitle({ unit: last.units })}</Text>
                  <Text style={styles.figureValue}>{last.value}</Text>
                </View>
                <DashedLine vertical dashLength={4} dashGap={2} thickness={2} color={palette.divider} testID="vehicles::details::economyDivider" />
                <View style={FixedStyles.figure}>
                  <Text style={styles.figureTitle}>{l10n.MyCar.bestMPGTitle({ unit: best.units })}</Text>
                  <Text style={styles.figureValue}>{best.value}</Text>
                </View>
              </View>
              <DashedLine dashLength={4} dashGap={2} thickness={2} color={palette.divider} />
            </>
          ) : (
            <Text style={styles.centred}>{l10n.MyCar.FuelLogDescription()}</Text>
          )}
          <PrimaryButton title={l10n.MyCar.FuelLogAdd()} testID="vehicles::details::addLog" onPress={() => loginGate(() => navigateTo(navigation, 'app.FuelLogManagement.AddFuelLog', { mode: 'add' }))} />
          <LinkButton title={l10n.MyCar.FuelLogView()} testID="vehicles::details::viewLogs" onPress={() => loginGate(() => navigateTo(navigation, 'app.VehiclesFuelStack.FuelLog'))} />
        </View>
      </View>
      <PerkCashDiscoveryCard style={FixedStyles.section} />
      <View style={FixedStyles.section}>
        <Text style={styles.sectionTitle}>{l10n.MyCar.RecallsTitle()}</Text>
        <View style={styles.card} testID="vehicles::details::recalls">
          {recallBody}
          {recalls.length > 3 ? <PrimaryButton title={l10n.MyCar.ViewAllRecalls()} eventName="MyCar_ViewAllRecalls" testID="vehicles::details::allRecalls" onPress={openRecalls} /> : null}
        </View>
      </View>
      <LinkButton title={l10n.MyCar.AddAnotherVehicle()} testID="vehicles::details::addAnother" onPress={addVehicle} />
    </ScrollView>
  );
});
