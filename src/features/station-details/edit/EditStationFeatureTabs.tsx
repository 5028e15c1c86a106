/*
 * Shows a station's features as sections of rows and turns each press into an answer in the
 * station's edit request. Both exported tabs read their features from `stationFeatureStore` and
 * hand them to the shared `FeatureTab`, which finds the station from the route. Nothing is kept in
 * the component: a press goes through `answerFeature` into `editRequest`, and the observer then
 * reads the row's segment back from there.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { AppScreenRoute } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useStation } from '@stores/station';
import { SectionListStickyTitle, styleSheetFactory, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { EditFeatureRow } from './EditFeatureRow';
import { answerFeature } from './featureEdits';
import type { FeatureListName } from './featureEdits';
import { segmentFor } from './stationInfoForm';

interface EditableFeature {
  id: number;
  getName: string;
  standardHeightImageUrl?: string;
}

type FeatureStores = Pick<PumpYardRootStore, 'stationFeatureStore'>;

interface Section {
  title?: string;
  /**
   * Names the array of `editRequest` that the section's answers are read from and written to, so
   * it must fit the kind of feature in `data`.
   */
  list: FeatureListName;
  data: readonly EditableFeature[];
}

interface TabProps {
  route: AppScreenRoute<'app.tabs.EditStation.EditStationFuel' | 'app.tabs.EditStation.EditStationAmenities'>;
}

const Fixed = StyleSheet.create({ divider: { height: StyleSheet.hairlineWidth } });
const Themed = styleSheetFactory((p) => ({
  list: { flex: 1, backgroundColor: p.secondaryBackground },
  row: { backgroundColor: p.primaryBackground },
  divider: { backgroundColor: p.secondaryText },
}));

const FeatureTab = observer(function FeatureTab({ route, sections, testID }: TabProps & { sections: Section[]; testID: string }) {
  const [styles] = useTheme(Themed);
  // Without a station the rows still appear: `kept` then looks up an undefined response for each
  // of them.
  const station = useStation(route.params?.stationId);
  // A request kept from an earlier visit (one that failed to send) shows its answers, so Submit
  // never sends an answer the user cannot see.
  const kept = (list: FeatureListName, id: number) => segmentFor(station?.editRequest[list].find((entry) => entry.Id === id)?.Response);
  return (
    <SectionList
      style={styles.list}
      testID={testID}
      sections={sections}
      keyExtractor={(feature, index) => `${feature.id}${index}`}
      renderSectionHeader={({ section }) => (section.title ? <SectionListStickyTitle title={section.title} fontSize={11} /> : null)}
      ItemSeparatorComponent={() => <View style={[Fixed.divider, styles.divider]} />}
      renderItem={({ item, section }) => (
        <View style={styles.row}>
          <EditFeatureRow
            rowLabel={item.getName}
            logoUrl={item.standardHeightImageUrl}
            testID={`editFeature::${item.id}`}
            selectSegment={kept(section.list, item.id)}
            onChangeSegment={(status) => {
              // A press made while there is no station is dropped, as there is no request to hold
              // the answer.
              if (station) answerFeature(station, section.list, item.id, status);
            }}
          />
        </View>
      )}
    />
  );
});

/** The amenities the user says the station has or lacks. */
export const EditStationAmenities = observer(function EditStationAmenities({ route }: TabProps) {
  const features = useStores<FeatureStores>().stationFeatureStore;
  // Until the feature store is there, the fallback gives a section with no rows instead of a
  // failure.
  return <FeatureTab route={route} testID="editStationAmenities" sections={[{ list: 'FeatureList', data: features?.standardAmenities ?? [] }]} />;
});

/** The fuels and pricing features the user says the station has or lacks. */
export const EditStationFuel = observer(function EditStationFuel({ route }: TabProps) {
  // Two sections with different targets: fuels are answered in `FuelList`, while pricing features
  // share `FeatureList` with the amenities tab. An answer given here therefore sits in the same
  // array as the amenity answers, told apart by its `Id` alone.
  const features = useStores<FeatureStores>().stationFeatureStore;
  return (
    <FeatureTab
      route={route}
      testID="editStationFuel"
      sections={[
        { title: l10n.StationDetails.EditStationFuelTitle(), list: 'FuelList', data: features?.fuelAmenities ?? [] },
        { title: l10n.StationDetails.EditStationPricingTitle(), list: 'FeatureList', data: features?.priceFeatures ?? [] },
      ]}
    />
  );
});
