/*
 * Shows a station's outage reports in a full-screen view with one tab each for power, gas and
 * diesel, and lets the user file a new report. The screen passes only a kind and a station id to
 * each tab; the tab looks the station up again and picks its own list out of the loaded history.
 * Nothing here loads that history, so the tabs depend on it being set on the station elsewhere. A
 * new report goes from the modal's answers to the station.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Nav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import { friendlySince } from '@foundation/utils';
import { useStation } from '@stores/station';
import {
  Icon,
  PrimaryButton,
  SafeFullScreenContainer,
  Text,
  useTheme,
  useTopTabNavigatorFontScalingScreenOptions,
  useVector,
} from '@ui/index';
import { l10n, useThemeProperties } from '@ui/resources';
import { upperCaseForDevice } from '../deviceLocale';
import { topTabOptions } from '../topTabOptions';
import { ReportOutageStatusModal } from './ReportOutageStatusModal';
import { HistoryFixed, HistoryThemed } from './StationStatusHistory.styles';

export type OutageKind = 'power' | 'gas' | 'diesel';

/**
 * Every field is optional because the filter in reportsOf checks only that a row is an object.
 * Readers have to handle each field being absent.
 */
interface HistoryReport {
  int_member_id?: number;
  image_url?: string;
  nick_name?: string;
  update_date?: string;
  report_status?: boolean;
}

interface NavigationProp {
  goBack(): void;
}

const T = Nav.App.Tabs.StationStatusHistory;
const HistoryTabs = createMaterialTopTabNavigator();

/**
 * Heading of the status column for each kind. The Record type makes the compiler ask for an entry
 * here when a kind is added.
 */
const STATUS_TITLES: Record<OutageKind, () => string> = {
  power: () => l10n.StationDetails.Power.Status.Title(),
  gas: () => l10n.StationDetails.Gas.Status.Title(),
  diesel: () => l10n.StationDetails.Diesel.Status.Title(),
};

/**
 * Picks one kind's reports out of the history; 'power' reads the key has_power. The two empty
 * results differ: undefined means there is no history object at all, while an empty array means
 * the history is there but holds no list for this kind. The tab draws a header only in the second
 * case.
 */
function reportsOf(history: unknown, kind: string): HistoryReport[] | undefined {
  if (typeof history !== 'object' || history === null) return undefined;
  const list = (history as Record<string, unknown>)[`has_${kind}`];
  // Null and non-object rows are dropped here, so the row component can read fields without a
  // guard.
  return Array.isArray(list) ? list.filter((row): row is HistoryReport => typeof row === 'object' && row !== null) : [];
}

function Avatar({ url }: { url?: string }) {
  const [failed, setFailed] = useState(false);
  const Fallback = useVector('icons/Avatar_Dark');
  // An absent or empty address goes straight to the fallback drawing, and a failed load switches
  // to it through the state set in onError.
  if (!url || failed)
    return Fallback ? <Fallback width={20} height={20} testID="statusHistory::avatarFallback" /> : null;
  return (
    <Image source={{ uri: url }} style={HistoryFixed.avatar} resizeMode="contain" onError={() => setFailed(true)} />
  );
}

function HistoryRow({ report }: { report: HistoryReport }) {
  const [styles] = useTheme(HistoryThemed);
  // Only an exact true reads as yes; a report without a status is shown as no.
  const status = report.report_status === true ? l10n.Common.Button.Yes() : l10n.Common.Button.No();
  return (
    <View style={HistoryFixed.row} testID="statusHistory::row">
      <View style={HistoryFixed.avatarCell}>
        <Avatar url={report.image_url} />
      </View>
      <Text style={[HistoryFixed.userCell, styles.text]} numberOfLines={1}>
        {report.nick_name || l10n.StationDetails.LabelVisitor()}
      </Text>
      <Text style={[HistoryFixed.timeCell, styles.text]} numberOfLines={2}>
        {report.update_date ? friendlySince(report.update_date, true) : ''}
      </Text>
      <Text style={[HistoryFixed.statusCell, styles.text]}>{upperCaseForDevice(status)}</Text>
    </View>
  );
}

/** One kind's latest reports: who, when and whether the kind was there. */
export const EmergencyStatusTab = observer(function EmergencyStatusTab({
  route,
}: {
  route: AppScreenRoute<'app.tabs.StationStatusHistory.Power' | 'app.tabs.StationStatusHistory.Gas' | 'app.tabs.StationStatusHistory.Diesel'>;
}) {
  const [styles] = useTheme(HistoryThemed);
  // Without a type the lookup key becomes has_ and the column heading stays empty, so the tab
  // still renders.
  const type = route.params?.type ?? '';
  const station = useStation(route.params?.stationId);
  // An unknown station is treated like a history that is not loaded: both leave reports undefined.
  const reports = station ? reportsOf(station.emergencyStatusHistory, type) : undefined;
  const statusTitle = type in STATUS_TITLES ? STATUS_TITLES[type as OutageKind]() : '';
  // Built once and used in two places: alone when there is no history, and as the list footer
  // otherwise.
  const description = (
    <Text style={[HistoryFixed.description, styles.secondary]}>
      {l10n.StationDetails.Station.Status.History.Description()}
    </Text>
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!reports) return <View style={[HistoryFixed.tab, styles.tab]}>{description}</View>;
  return (
    <FlatList
      style={styles.tab}
      testID={`statusHistory::${type}`}
      data={reports}
      keyExtractor={(report, index) => `${report.int_member_id ?? ''}${index}`}
      ListHeaderComponent={
        <View style={HistoryFixed.header} testID="statusHistory::header">
          <Text style={[HistoryFixed.headerUser, styles.headerText]}>{l10n.StationDetails.User.Column.Title()}</Text>
          <Text style={[HistoryFixed.headerTime, styles.headerText]}>{l10n.StationDetails.Time.Column.Title()}</Text>
          <Text style={[HistoryFixed.headerStatus, styles.headerText]}>{statusTitle}</Text>
        </View>
      }
      renderItem={({ item }) => <HistoryRow report={item} />}
      ListFooterComponent={description}
    />
  );
});

/** The station's latest outage reports, one tab per kind, with a way to file a new one. */
export const StationStatusHistoryModal = observer(function StationStatusHistoryModal({
  navigation,
  route,
}: {
  navigation: NavigationProp;
  route: AppScreenRoute<'app.StationStatusHistoryModal'>;
}) {
  const [styles] = useTheme(HistoryThemed);
  const palette = useThemeProperties();
  const scaling = useTopTabNavigatorFontScalingScreenOptions();
  const stationId = route.params?.stationId;
  const station = useStation(stationId);
  // The report modal is mounted only while this is true, so each opening starts with no answers.
  const [reporting, setReporting] = useState(false);
  // The array order is the tab order. Each type reaches its tab through initialParams and must
  // match both the has_ suffix in the history and a key of STATUS_TITLES. All three screens share
  // one component, so the type is what tells them apart.
  const tabs: { name: string; type: OutageKind; title: () => string }[] = [
    { name: T.Power, type: 'power', title: () => l10n.StationDetails.PowerTab() },
    { name: T.Gas, type: 'gas', title: () => l10n.StationDetails.GasTab() },
    { name: T.Diesel, type: 'diesel', title: () => l10n.StationDetails.DieselTab() },
  ];
  return (
    <SafeFullScreenContainer testID="statusHistory">
      <View style={HistoryFixed.top}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="statusHistory::close">
          <Icon name="close" size={32} color={palette.primaryText} />
        </Pressable>
        <Text style={[HistoryFixed.title, styles.text]}>
          {l10n.StationDetails.Station.Status.History.Screen.Title()}
        </Text>
      </View>
      <View style={HistoryFixed.tab}>
        <HistoryTabs.Navigator
          screenOptions={topTabOptions(palette, scaling)}
        >
          {tabs.map((tab) => (
            <HistoryTabs.Screen
              key={tab.name}
              name={tab.name}
              component={EmergencyStatusTab}
              initialParams={{ type: tab.type, stationId }}
              options={{ title: tab.title(), tabBarButtonTestID: `statusHistory::tab::${tab.type}` }}
            />
          ))}
        </HistoryTabs.Navigator>
      </View>
      <View style={HistoryFixed.bottom}>
        <PrimaryButton
          title={l10n.StationDetails.ReportFuelPower()}
          onPress={() => setReporting(true)}
          testID="statusHistory::report"
        />
      </View>
      {reporting ? (
        <ReportOutageStatusModal
          visible
          didPressSubmit={(answers) => {
            // The station can be undefined when the id is not found, and the answers are then
            // dropped. The promise is not awaited, so the modal closes without waiting for the
            // report to finish.
            if (station) void station.reportStatuses(answers);
          }}
          visibilityChanged={(visible) => {
            // Only a request to hide is acted on; opening is done by the report button alone.
            if (!visible) setReporting(false);
          }}
        />
      ) : null}
    </SafeFullScreenContainer>
  );
});
