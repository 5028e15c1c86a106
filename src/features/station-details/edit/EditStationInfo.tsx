/*
 * Draws the form for a station's basic data and copies each change into that station's edit
 * request. Typed fields live in the form and reach the request when the field is left, through
 * `fieldLeft`; picks write both the form and the request at once. The intersection, status and
 * outage rows bypass the form and write to the station directly. `sections` describes the rows as
 * plain data and `renderRow` turns each into its control, while a single picker modal serves both
 * brands and the region.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useWatch } from 'react-hook-form';
import { string } from 'yup';
import type { AppScreenRoute } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useStation } from '@stores/station';
import type { Station, StatusRecord } from '@stores/station';
import {
  CurrentSegmentStatus,
  FancySegmentStyle,
  FullKeyboardAvoidingView,
  FullScreenPickerModal,
  Input,
  SectionListStickyTitle,
  Text,
  useFormWithSchema,
  useTheme,
} from '@ui/index';
import type { FieldMap, PickerItem } from '@ui/index';
import { l10n } from '@ui/resources';
import { EditFeatureRow } from './EditFeatureRow';
import { IntersectionRow } from './IntersectionRow';
import type { OpenStatus } from './IntersectionRow';
import {
  FUEL_BRAND,
  OUTAGE_KINDS,
  STORE_BRAND,
  answerOutage,
  brandItems,
  changeStationRecord,
  regionSetup,
  segmentFor,
  startingInfoValues,
  startingIntersection,
  stationRecordFromForm,
  withBrandSuggestion,
} from './stationInfoForm';
import type { InfoFormValues } from './stationInfoForm';
import { FixedStyles, ThemedStyles } from './EditStationInfo.styles';

type Field = keyof InfoFormValues;
type PickerTarget = 'fuel' | 'store' | 'state';

type InfoStores = Pick<PumpYardRootStore, 'brandStore' | 'stationFeatureStore'>;

/**
 * The `kind` tag decides which control `renderRow` draws and which other properties the row
 * carries. A new kind needs its own case there.
 */
type Row =
  | { kind: 'text'; field: Field; label: string }
  | { kind: 'switch'; label: string }
  | { kind: 'status'; status: OpenStatus; label: string }
  | { kind: 'outage'; id: number; label: string; logoUrl?: string };

interface InfoSection {
  title?: string;
  data: Row[];
}

/**
 * The message is a function, so its text is looked up when a check fails and not when the module
 * loads.
 */
const required = () => string().required(() => l10n.Common.Error.RequiredField());
const optional = () => string().trim();
/**
 * The keys are also the names under which the text rows reach the form, so a row's `field` must
 * have an entry here.
 */
const FIELDS: FieldMap = {
  Name: required(),
  FuelBrand: optional(),
  StoreBrand: optional(),
  Street: required(),
  CrossStreet: optional(),
  City: required(),
  State: optional(),
  PostalCode: optional(),
};

/**
 * A field listed here is filled from the picker and cannot be typed into; a field that is absent
 * is plain text input.
 */
const PICKED_BY: Partial<Record<Field, PickerTarget>> = { FuelBrand: 'fuel', StoreBrand: 'store', State: 'state' };

/** The station's name, brands, address, operating status and, without an active emergency, its outages. */
export const EditStationInfo = observer(function EditStationInfo({ route }: { route: AppScreenRoute<'app.tabs.EditStation.EditStationInfo'> }) {
  const [styles] = useTheme(ThemedStyles);
  const { brandStore, stationFeatureStore } = useStores<InfoStores>();
  const found = useStation(route.params?.stationId);
  // A station that is no longer alive counts as no station, so the handlers below skip it instead
  // of writing to it.
  const station: Station | undefined = found?.alive ? found : undefined;
  const sortedBrands = brandStore?.sortedBrands;
  // The memo keeps one and the same empty array while there are no brands; a fresh `[]` on each
  // render would make `items` be rebuilt each time.
  const brands = useMemo(() => sortedBrands ?? [], [sortedBrands]);
  const items = useMemo(() => brandItems(brands), [brands]);
  const form = useFormWithSchema(FIELDS, { mode: 'onBlur', defaultValues: startingInfoValues(station, items) });
  const values = useWatch({ control: form.control }) as InfoFormValues;
  // Closing changes `shown` alone, so the target and its items stay as they were until the next
  // opening replaces them.
  const [picker, setPicker] = useState<{ shown: boolean; target: PickerTarget; items: readonly PickerItem[] }>({ shown: false, target: 'fuel', items: [] });
  const { regions, country } = regionSetup(station);
  const hasStation = station !== undefined;

  // A station that arrives after the tab opened starts the form over from its data.
  useEffect(() => {
    if (hasStation) form.reset(startingInfoValues(station, items));
    // Only the station's arrival: later changes are the user's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasStation, station?.id]);

  // The items are fixed at the moment of opening: regions for the state field, brands for the
  // other two.
  const openPicker = (target: PickerTarget) =>
    setPicker({ shown: true, target, items: target === 'state' ? regions.map((region) => ({ label: region.label, value: region.value })) : items });

  // Handles a row chosen in the modal. The modal closes in every case, even when the item then
  // turns out to carry nothing usable.
  const picked = (item: PickerItem) => {
    const target = picker.target;
    setPicker((current) => ({ ...current, shown: false }));
    // An item without a label or value changes nothing, and neither does value 0, the id of the
    // unbranded brand: picking it leaves both the field and the request as they were.
    if (!item.label || item.value === '' || item.value === 0 || item.value === undefined || item.value === null) return;
    if (target === 'state') {
      form.setValue('State', String(item.value));
      // Picker fields have no blur handler, so the record has to be changed here; setting the form
      // value alone would only alter what is shown.
      if (station) changeStationRecord(station, { State: String(item.value) });
      return;
    }
    form.setValue(target === 'fuel' ? 'FuelBrand' : 'StoreBrand', String(item.label));
    // The item's own id: two brands may share a name.
    const brand = brands.find((entry) => entry.id === item.value);
    // The name is already in the field at this point, but without a matching brand or a station no
    // suggestion is recorded.
    if (!brand || !station) return;
    const request = station.editRequest;
    // The spread keeps the request's other parts, and only the suggestions are replaced. Picking
    // brand 12 for fuel and then 31 for the store gives two entries, with types 0 and 1.
    station.setEditStation({ ...request, BrandSuggestions: withBrandSuggestion(request.BrandSuggestions, brand, target === 'fuel' ? FUEL_BRAND : STORE_BRAND) });
  };

  const fieldLeft = async () => {
    // Only an emptied required field makes the form invalid. The record still follows the form:
    // Submit then names the missing field and sends nothing, rather than an older name the field
    // no longer shows, or "suggest at least one change" after a change.
    if (!(await form.triggerAll())) log.error('EditStationInfo: form is not valid');
    // The station is checked again because it may have gone away while validation was awaited. The
    // form values are read after that wait too, so the record holds the text as it stands now.
    if (station?.alive) station.setEditStation({ ...station.editRequest, Station: stationRecordFromForm(station, form.getValues() as InfoFormValues) });
  };

  // Without a record the status falls back to 0, so the Open row is checked before the user has
  // chosen anything.
  const openStatus = station?.editRequest.Station?.OpenStatus ?? 0;
  const keptOutages = station?.stationEditEmergency as StatusRecord | undefined;
  // Built anew on each render, so the region and postal code labels follow the station's country.
  // The order here is the order on screen.
  const sections: InfoSection[] = [
    {
      data: [
        { kind: 'text', field: 'Name', label: l10n.Common.Name() },
        { kind: 'text', field: 'FuelBrand', label: l10n.StationDetails.FuelBrand() },
        { kind: 'text', field: 'StoreBrand', label: l10n.StationDetails.StoreBrand() },
      ],
    },
    {
      title: l10n.StationDetails.EditStationAddressTitle(),
      data: [
        { kind: 'text', field: 'Street', label: l10n.StationDetails.Street() },
        { kind: 'text', field: 'CrossStreet', label: l10n.StationDetails.CrossStreet() },
        { kind: 'text', field: 'City', label: l10n.Common.Address.Locality() },
        { kind: 'text', field: 'State', label: l10n.Common.Address.Region[country]() },
        { kind: 'text', field: 'PostalCode', label: l10n.Common.Address.PostalCode[country]() },
        { kind: 'switch', label: l10n.StationDetails.Intersection() },
      ],
    },
    {
      title: l10n.StationDetails.EditStationStatusTitle(),
      data: [
        { kind: 'status', status: 0, label: l10n.Common.Open() },
        { kind: 'status', status: 1, label: l10n.StationDetails.TemporarilyClosed() },
        { kind: 'status', status: 2, label: l10n.StationDetails.PermanentlyClosed() },
      ],
    },
  ];
  // During an active emergency the outage section is left out. With no station it is shown, but
  // its presses have no effect.
  if (!station || !station.hasActiveEmergency) {
    sections.push({
      title: l10n.StationDetails.EditStationEmergencyTitle(),
      data: (stationFeatureStore?.emergencyFeatures ?? []).map((feature) => ({ kind: 'outage', id: feature.id, label: feature.getName, logoUrl: feature.standardHeightImageUrl })),
    });
  }

  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'text': {
        // Undefined for a typed field. Otherwise the input is read-only and lets touches through,
        // so the surrounding `Pressable` receives the press and opens the picker.
        const target = PICKED_BY[row.field];
        // Makes the row taller, to fit the message under the input.
        const error = form.formState.errors[row.field] !== undefined;
        const input = (
          <Input
            name={row.field}
            formHook={form as never}
            watch
            defaultValue={values[row.field]}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="done"
            editable={target === undefined}
            showSoftInputOnFocus={target === undefined}
            onBlur={target === undefined ? () => void fieldLeft() : undefined}
            testID={`editStationInfo::${row.field}`}
          />
        );
        return (
          <View style={[FixedStyles.textRow, error && FixedStyles.textRowError, styles.row]}>
            <Text style={[FixedStyles.label, styles.label]}>{` ${row.label} `}</Text>
            {target ? (
              <Pressable style={FixedStyles.field} onPress={() => openPicker(target)} accessibilityRole="button" testID={`editStationInfo::${row.field}::pick`}>
                <View style={FixedStyles.passThrough}>{input}</View>
              </Pressable>
            ) : (
              <View style={FixedStyles.field}>{input}</View>
            )}
          </View>
        );
      }
      case 'switch':
        return (
          <View style={styles.row}>
            <EditFeatureRow
              rowLabel={row.label}
              segmentType={FancySegmentStyle.yesNo}
              defaultSelect={startingIntersection(station)}
              testID="editStationInfo::intersection"
              onChangeSegment={(status) => {
                // The record holds a plain boolean: yes gives true, and any other segment gives
                // false.
                if (station) changeStationRecord(station, { AtIntersection: status === CurrentSegmentStatus.true });
              }}
            />
          </View>
        );
      case 'status':
        return (
          <IntersectionRow
            rowLabel={row.label}
            status={row.status}
            selectedStatus={openStatus === row.status}
            onSelectRow={() => {
              if (station) changeStationRecord(station, { OpenStatus: row.status });
            }}
          />
        );
      case 'outage': {
        // Maps the feature's id to the key of its outage answer. A feature without a key still
        // gets a row, but it stays at maybe, its presses are ignored and its test id uses the
        // number instead.
        const kind = OUTAGE_KINDS[row.id];
        return (
          <View style={styles.row}>
            <EditFeatureRow
              rowLabel={row.label}
              logoUrl={row.logoUrl}
              selectSegment={kind && keptOutages ? segmentFor(keptOutages[kind]) : CurrentSegmentStatus.maybe}
              testID={`editStationInfo::outage::${kind ?? row.id}`}
              onChangeSegment={(status) => {
                if (station && kind) answerOutage(station, kind, status);
              }}
            />
          </View>
        );
      }
    }
  };

  // The key remounts the list when the station changes, so no row carries its own state over to
  // another station. `SectionList` skips rendering while its props are equal, and `extraData`
  // makes it draw again for a new status, value, error or outage answer.
  return (
    <FullKeyboardAvoidingView ignoreKeyboardOffset style={FixedStyles.flex}>
      <SectionList
        key={station?.id ?? 'none'}
        style={styles.list}
        testID="editStationInfo"
        sections={sections}
        extraData={[openStatus, values, form.formState.errors, keptOutages]}
        keyboardShouldPersistTaps="handled"
        // Some fifteen rows: all drawn at once, so a quick scroll never meets an empty one.
        initialNumToRender={24}
        keyExtractor={(row, index) => `${row.label}${index}`}
        renderSectionHeader={({ section }) => (section.title ? <SectionListStickyTitle title={section.title} fontSize={11} /> : null)}
        ItemSeparatorComponent={() => <View style={[FixedStyles.divider, styles.divider]} />}
        renderItem={({ item }) => renderRow(item)}
      />
      <FullScreenPickerModal
        visible={picker.shown}
        items={picker.items}
        searchBarPlaceholder=""
        searchType="simple"
        searchBarKeyboardType="default"
        onRowSelected={picked}
        onCancel={() => setPicker((current) => ({ ...current, shown: false }))}
      />
    </FullKeyboardAvoidingView>
  );
});
