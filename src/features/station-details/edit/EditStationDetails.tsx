/*
 * Hosts the three tabs for correcting a station and sends their answers as one edit. The tabs get
 * only the station id; the edit request lives on the station, where this screen checks it, submits
 * it or resets it. A step counter decides whether the bottom button moves to the next tab or
 * submits, while the Submit at the top works at any time. Leaving with unsent changes asks for
 * confirmation first.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { AppAlert } from '@native/alert';
import { Nav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useStation } from '@stores/station';
import { Icon, PrimaryButton, SafeFullScreenContainer, Text, useTheme, useTopTabNavigatorFontScalingScreenOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { EditStationAmenities, EditStationFuel } from './EditStationFeatureTabs';
import { EditStationInfo } from './EditStationInfo';
import { topTabOptions } from '../topTabOptions';
import { submitEdit } from './submitEdit';
import { FixedStyles, ThemedStyles } from './EditStationDetails.styles';

const T = Nav.App.Tabs.EditStation;
const EditTabs = createMaterialTopTabNavigator();

/**
 * The order matters: it is the order of the tabs and also of the steps, since positions in this
 * list are turned into step numbers and back.
 */
const TABS = [
  { name: T.EditStationInfo, component: EditStationInfo, title: () => l10n.StationDetails.InfoTabTitle(), key: 'info' },
  { name: T.EditStationFuel, component: EditStationFuel, title: () => l10n.StationDetails.FuelTabTitle(), key: 'fuel' },
  { name: T.EditStationAmenities, component: EditStationAmenities, title: () => l10n.StationDetails.AmenitiesTabTitle(), key: 'amenities' },
] as const;

type EditStores = Pick<PumpYardRootStore, 'personalizedContentStore'>;

interface TabNavigation {
  navigate(name: string, params?: object): void;
}

/** Suggesting corrections to a station: info, fuel and amenities, sent together on Submit. */
export const EditStationDetails = observer(function EditStationDetails({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: AppScreenRoute<'app.EditStationDetails'>;
}) {
  const [styles, palette] = useTheme(ThemedStyles);
  const scaling = useTopTabNavigatorFontScalingScreenOptions();
  const { personalizedContentStore } = useStores<EditStores>();
  const stationId = route.params?.stationId;
  const found = useStation(stationId);
  // A station that is no longer alive in the store is treated as missing, so its actions are not
  // called.
  const station = found?.alive ? found : undefined;
  // Counts from 1, so step 1 is the info tab and step 3, the last, turns the button into Submit.
  const [step, setStep] = useState(1);
  // Filled while the tab navigator renders. The navigation prop belongs to the outer navigator,
  // whose goBack leaves the whole screen.
  const tabs = useRef<TabNavigation>(undefined);

  // Throws away the edit request and the outage answers before leaving, as both are held by the
  // station and would otherwise outlive the screen. Without a station it just goes back.
  const close = () => {
    if (station) {
      station.resetEditStation();
      station.setEditEmergency(undefined);
    }
    navigation.goBack();
  };
  // Asks only if there is something to lose. No has no handler and merely dismisses the alert,
  // while Yes runs close.
  const askToClose = () => {
    if (!station || !station.canSubmitEditStation) return close();
    AppAlert.alert(l10n.StationDetails.StationEditLeaveTitle(), l10n.StationDetails.StationEditLeaveSubtitle(), [
      { text: l10n.Common.Button.No() },
      { text: l10n.Common.Button.Yes(), style: 'destructive', onPress: close },
    ]);
  };
  const submit = () =>
    void submitEdit(station, {
      // The store is optional here, so without it the message is dropped and the submission still
      // goes on.
      addMessageToQueue: (message) => personalizedContentStore?.addMessageToQueue(message),
      close,
      // Unlike close, this leaves the station's edits in place, so they can be shown again on a
      // later visit.
      goBack: () => navigation.goBack(),
      colors: palette,
    });
  const nextStep = () => {
    if (step >= 3) return submit();
    // Because step counts from 1 and the list from 0, TABS[step] is the following tab: at step 1
    // it is TABS[1], fuel. Navigating from code sends no tabPress, so the step is raised
    // separately below.
    tabs.current?.navigate(TABS[step].name, { stationId });
    setStep(step + 1);
  };

  return (
    <SafeFullScreenContainer style={styles.screen} testID="editStation">
      <View style={FixedStyles.top}>
        <View style={FixedStyles.side}>
          <Pressable accessibilityRole="button" onPress={askToClose} testID="editStation::close">
            <Icon name="close" size={32} color={palette.primaryText} />
          </Pressable>
        </View>
        <Text style={[FixedStyles.title, styles.text]}>{l10n.StationDetails.EditStationTitle()}</Text>
        <View style={FixedStyles.submitSide}>
          <Pressable accessibilityRole="button" onPress={submit} testID="editStation::submit">
            <Text style={[FixedStyles.submit, styles.submit]}>{l10n.Common.Submit()}</Text>
          </Pressable>
        </View>
      </View>
      <View style={FixedStyles.tabs}>
        <EditTabs.Navigator
          screenOptions={{ ...topTabOptions(palette, scaling), tabBarLabelStyle: FixedStyles.tabLabel }}
          screenListeners={({ navigation: tabNavigation, route: tab }) => {
            tabs.current = tabNavigation as TabNavigation;
            // Only a press on a label moves the step; a swipe leaves it.
            return { tabPress: () => setStep(TABS.findIndex((entry) => entry.name === tab.name) + 1) };
          }}
        >
          {TABS.map((tab) => (
            <EditTabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              initialParams={{ stationId }}
              options={{ title: tab.title(), tabBarButtonTestID: `editStation::tab::${tab.key}` }}
            />
          ))}
        </EditTabs.Navigator>
      </View>
      <View style={FixedStyles.bottom}>
        <PrimaryButton title={step >= 3 ? l10n.Common.Submit() : l10n.Common.Button.Next()} onPress={nextStep} testID="editStation::step" />
      </View>
    </SafeFullScreenContainer>
  );
});
