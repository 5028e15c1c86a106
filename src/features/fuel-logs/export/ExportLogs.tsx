/*
 * Lets the user pick years, and for fuel a vehicle, then asks the server to mail the matching
 * logs. The route's logType decides the texts, whether the vehicle part shows and what closing the
 * sent dialog does. On showing, the page asks for the member info and, for fuel, checks that there
 * is a vehicle. The submit handler turns the choices into a request, and the years in the reply
 * lead to the sent dialog or the no-data alert. Choices live in component state; vehicles, address
 * and identity come from the stores.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { popToRoute, useAppRoute, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { exportLogsOnServer } from '@stores/vehicle/vehicleService';
import { BlurModalCloseable, Icon, PrimaryButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { exportRequest, exportYears, foundYears } from './exportRequest';
import type { LogType } from './exportRequest';
import { FixedStyles, ThemedStyles } from './Export.styles';

type Stores = Pick<PumpYardRootStore, 'vehicleStore' | 'identityStore' | 'appService'>;

/**
 * Picks the whole group of texts at once, so title, button and no-data alert cannot mix the two
 * exports.
 */
const textsOf = (logType: LogType) => (logType === 'drives' ? l10n.Settings.Export.drives : l10n.Settings.Export.fuel);

/** E-mails the user their fuel or drive logs for the years chosen. */
export const BaseExportLogs = function BaseExportLogs() {
  const { vehicleStore, identityStore, appService } = useStores<Stores>();
  const navigation = useStackNav();
  const route = useAppRoute<'app.DrawerDetails.VehiclesDrivesSettings.ExportLogs'>();
  // Any value but 'drives', a missing parameter included, counts as fuel.
  const logType: LogType = route.params?.logType === 'drives' ? 'drives' : 'fuel';
  const texts = textsOf(logType);
  const [styles] = useTheme(ThemedStyles);
  const EmailSent = useVector('drives/EmailSent');
  const years = useMemo(() => exportYears(), []);
  // Keeps the guid, not the vehicle, so the lookup below finds the present record after the list
  // is reloaded.
  const [chosenGuid, setChosenGuid] = useState(() => vehicleStore.currentVehicle?.guid);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The newest year starts selected: opened in 2025, the set holds 2025 alone.
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set([years[0]]));
  const [running, setRunning] = useState(false);
  // Undefined means no sent dialog; a list both opens it and supplies the years it names.
  const [sentYears, setSentYears] = useState<number[] | undefined>();
  // Falls back to the current vehicle when the guid is unset or not in the list, so the row, the
  // highlight and the request agree on one vehicle. Both can be missing; the request then leaves
  // the vehicle out.
  const chosen = vehicleStore.vehicles.find((vehicle) => vehicle.guid === chosenGuid) ?? vehicleStore.currentVehicle;

  useLayoutEffect(() => navigation.setOptions({ title: texts.Title() }), [navigation, texts]);

  useEffect(() => {
    // Feeds the address shown below. A failure is only logged, and submit does not wait for this
    // call.
    identityStore.ensureMemberInfo(true).catch((error: unknown) => log.warn('Member info not loaded for the export', { reason: errorMessage(error) }));
    if (logType !== 'fuel') return;
    const missingVehicle = () =>
      AppAlert.alert(l10n.Settings.Export.MissingVehicle.Title(), l10n.Settings.Export.MissingVehicle.Detail(), [
        // The tabs lie beneath the drawer's page: back down to them, not a second copy above it.
        { text: l10n.Settings.Button.CreateVehicle(), onPress: () => popToRoute(navigation, 'app.tabs.Car.CarTabs.Vehicles') },
        { text: l10n.Common.Button.Cancel(), style: 'cancel', onPress: () => navigation.goBack() },
      ]);
    // The flag tells an empty garage from a list not loaded yet, which would also have length
    // zero. A fetched list is judged at once, with no new request.
    if (vehicleStore.hasFetchedVehicles) {
      if (vehicleStore.vehicles.length === 0) missingVehicle();
      return;
    }
    vehicleStore
      .getVehicles()
      .then((list) => {
        // The guid taken at mount may date from before any vehicle was loaded, so it is set again
        // from the store.
        if (!list || list.length === 0) missingVehicle();
        else setChosenGuid(vehicleStore.currentVehicle?.guid);
      })
      .catch((error: unknown) => {
        // A failed lookup does not prove the garage empty, so it gets its own alert, whose single
        // button leaves the page.
        log.error('Vehicle lookup failed', { reason: errorMessage(error) });
        AppAlert.alert(l10n.Error.NotNow.AlertTitle(), l10n.Error.NotNow.AlertMessage(), [{ text: l10n.Common.Button.OK(), onPress: () => navigation.goBack() }]);
      });
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (year: number) =>
    setSelected((current) => {
      // React compares state by identity: changing the old set in place would not redraw the year
      // buttons.
      const next = new Set(current);
      if (next.has(year)) next.delete(year);
      else next.add(year);
      return next;
    });

  const submit = async () => {
    if (running || selected.size === 0) return;
    setRunning(true);
    const request = exportRequest(logType, identityStore.tripTakerGuid, selected, chosen?.guid);
    const result = await exportLogsOnServer({ appService }, request, logType);
    // Cleared before the result is looked at, so the button works again after a refused export
    // too, with the selection kept.
    setRunning(false);
    if (!result.ok) return;
    // An ok answer can still hold no years. A body of { years: { have_logs: [2025, 'x'] } } gives
    // [2025] and opens the dialog; one of another shape gives an empty list and the alert.
    const found = foundYears(result.body);
    if (found.length > 0) setSentYears(found);
    else AppAlert.alert(texts.NoData.Title(), texts.NoData.Message(), [{ text: l10n.Common.Button.Close() }]);
  };

  const closeSent = () => {
    setSentYears(undefined);
    // After a fuel export with several vehicles the page stays open, ready for the next vehicle.
    if (logType === 'drives' || vehicleStore.vehicles.length === 1) navigation.goBack();
  };

  const several = vehicleStore.vehicles.length > 1;
  return (
    <View style={styles.screen} testID={`exportLogs::${logType}`}>
      <ScrollView contentContainerStyle={FixedStyles.content}>
        {logType === 'fuel' ? (
          <>
            <Text style={[FixedStyles.sectionTitle, styles.sectionTitle]}>{l10n.Settings.Export.Vehicle()}</Text>
            <View style={styles.section}>
              <Pressable style={FixedStyles.vehicleRow} onPress={() => vehicleStore.vehicles.length > 0 && setPickerOpen((open) => !open)} accessibilityRole="button" testID="exportLogs::vehicle">
                <Text style={styles.vehicle}>{chosen?.friendlyName ?? ''}</Text>
                {several ? <Icon name={pickerOpen ? 'chevron-up' : 'chevron-down'} size={14} color={styles.vehicle.color} /> : null}
              </Pressable>
              {pickerOpen
                ? vehicleStore.vehicles.map((vehicle) => (
                    <Pressable
                      key={vehicle.guid}
                      style={styles.pickerRow}
                      onPress={() => {
                        setChosenGuid(vehicle.guid);
                        setPickerOpen(false);
                      }}
                      testID={`exportLogs::vehicle::${vehicle.guid}`}
                    >
                      <Text style={vehicle.guid === chosen?.guid ? styles.pickerTextSelected : styles.pickerText}>{vehicle.friendlyName}</Text>
                    </Pressable>
                  ))
                : null}
            </View>
          </>
        ) : null}
        <Text style={[FixedStyles.sectionTitle, styles.sectionTitle]}>{l10n.Settings.Years()}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={FixedStyles.years}>
          {years.map((year) => {
            const on = selected.has(year);
            return (
              <Pressable key={year} style={[FixedStyles.year, styles.year, on && FixedStyles.yearSelected, on && styles.yearSelected]} onPress={() => toggle(year)} accessibilityRole="button" accessibilityState={{ selected: on }} testID={`exportLogs::year::${year}`}>
                <Text style={on ? styles.yearTextSelected : styles.yearText}>{String(year)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Text style={[FixedStyles.sectionTitle, styles.sectionTitle]}>{l10n.Settings.EmailAddress()}</Text>
        <Text style={[FixedStyles.explanation, styles.explanation]}>{l10n.Settings.ExportExplanation()}</Text>
        <Text style={styles.email} testID="exportLogs::email">
          {identityStore.memberInfo?.email ?? ''}
        </Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={texts.Button()} disabled={selected.size === 0} loading={running} onPress={() => void submit()} testID="exportLogs::submit" />
      </View>
      <BlurModalCloseable visible={sentYears !== undefined} hasCloseButton={false} visibilityChanged={(visible) => (visible ? undefined : closeSent())}>
        <View style={FixedStyles.sent} testID="exportLogs::sent">
          {EmailSent ? <EmailSent width={96} height={96} /> : null}
          <Text style={styles.sentTitle}>{l10n.Settings.EmailSent()}</Text>
          <Text style={styles.sentText}>{l10n.Settings.Email.FoundYears({ years: (sentYears ?? []).join(', ') })}</Text>
          <Text style={styles.sentText}>{l10n.Settings.Email.Receive()}</Text>
          <PrimaryButton style={FixedStyles.sentButton} title={l10n.Common.Button.Done()} onPress={closeSent} testID="exportLogs::done" />
        </View>
      </BlurModalCloseable>
    </View>
  );
};

/**
 * Redraws the page when the vehicles or the address change in the stores; without observer it
 * would redraw only on its own state and its parent's.
 */
export const ExportLogs = observer(BaseExportLogs);
