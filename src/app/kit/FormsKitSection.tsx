/*
 * Puts the form, picker, barcode and camera components on one screen, each driven by local state
 * of this section. The pickers and cameras are controlled from here: a button or callback sets a
 * state that shows them, and their own callbacks must clear it again. What they hand back is
 * turned into a line of text, so nothing is submitted by this code. The name and address form asks
 * for its date picker through callbacks, and the section draws that picker beneath it.
 */
import React, { useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScanType } from '@foundation/types';
import {
  Barcode,
  BodyText,
  CameraModal,
  FancySegment,
  FancySegmentStyle,
  FullScreenPickerModal,
  H3,
  NameAddressDatePicker,
  NameAddressEntry,
  SecondaryButton,
  SmartCamera,
  ageVerificationIdentityFields,
  useFormWithSchema,
} from '@ui/index';
import type { CameraResult, DateHandler, NameAddressValues, PickerItem } from '@ui/index';

// Developer sample of the form, picker, barcode and camera pieces; its texts are sample data.

const makes: PickerItem<string>[] = [
  'Acura',
  'Alfa Romeo',
  'Audi',
  'BMW',
  'Buick',
  'Cadillac',
  'Chevrolet',
  'Chrysler',
  'Dodge',
  'Fiat',
  'Ford',
  'GMC',
  'Honda',
  'Hyundai',
  'Jeep',
  'Kia',
  'Mazda',
  'Nissan',
  'Subaru',
  'Toyota',
].map((label) => ({ label, value: label.toLowerCase() }));

/**
 * Given both to the form hook as default values and to the entry component. The region is the one
 * value left empty.
 */
const prefilled: NameAddressValues = {
  firstName: 'Jordan',
  lastName: 'Lee',
  address1: '1600 Sample St',
  locality: 'Denver',
  region: '',
  postalCode: '80202',
  country: 'USA',
};

/**
 * Kept outside the component with the mode below, so the camera receives the same references on
 * each render, including the renders that follow a capture.
 */
const LICENCE_TYPES = ['pdf-417'] as const;
const LICENCE_MODE = { scan: ScanType.Barcode };

/**
 * Turns either kind of capture into a line of text. For a code, the text gives its type and length
 * but not its content.
 */
function describeCapture(result: CameraResult): string {
  // Only a photo result has `path`, so this test also narrows the type for the lines that follow.
  if ('path' in result) return `Photo ${result.width}×${result.height}`;
  // A missing value counts as 0 characters. A `pdf-417` code of 250 characters gives `Read a
  // pdf-417 code of 250 characters; not accepted in the sample`.
  return `Read a ${result.type} code of ${result.value?.length ?? 0} characters; not accepted in the sample`;
}

export function FormsKitSection() {
  // Built once, so the form hook is not handed a new schema whenever some other state of this
  // section changes.
  const fields = useMemo(() => ageVerificationIdentityFields(), []);
  const form = useFormWithSchema(fields, { mode: 'onSubmit', defaultValues: prefilled });
  const [reported, setReported] = useState(0);
  // Both segment controls write here, so the line below them shows the latest answer from either.
  // Until one reports a choice it reads `maybe`.
  const [segment, setSegment] = useState('maybe');
  const [pickerShown, setPickerShown] = useState(false);
  const [make, setMake] = useState<string>();
  // Undefined means no date picker is drawn. Otherwise this keeps what the form passed when it
  // asked for one: the date held so far and the two callbacks that the picker must be wired to.
  // Keeping the callbacks inside an object matters, because React would call a bare function given
  // to a state setter as an updater.
  const [datePicker, setDatePicker] = useState<{ held?: Date | string; close: () => void; onDate: DateHandler }>();
  const [scanning, setScanning] = useState(false);
  // Every scan result is stored here as the camera's error message. The scanner therefore stays
  // open after a read and shows the text, until the user leaves it.
  const [scanError, setScanError] = useState<string>();
  const [photoShown, setPhotoShown] = useState(false);
  const [photo, setPhoto] = useState<string>();

  return (
    <View testID="kitSample::forms">
      <H3 style={styles.heading}>Segments</H3>
      <View style={styles.segments}>
        <View style={styles.threeWay}>
          <FancySegment onChangeSegment={setSegment} testID="kitSample::segmentCheck" />
        </View>
        <View style={styles.twoWay}>
          <FancySegment
            onChangeSegment={setSegment}
            fancySegmentType={FancySegmentStyle.yesNo}
            testID="kitSample::segmentYesNo"
          />
        </View>
      </View>
      <BodyText>{`Last answer: ${segment}`}</BodyText>

      <H3 style={styles.heading}>Picker</H3>
      <SecondaryButton
        title={make ? `Make: ${make}` : 'Choose a make'}
        testID="kitSample::openPicker"
        onPress={() => setPickerShown(true)}
      />
      <FullScreenPickerModal
        visible={pickerShown}
        items={makes}
        searchType="simple"
        searchBarPlaceholder="Make"
        onRowSelected={(item) => {
          // The label is kept for display, such as `Alfa Romeo`, and not the lower-case value
          // `alfa romeo`. The picker's visibility comes from this section's state, so the next
          // line is needed to close it.
          setMake(String(item.label));
          setPickerShown(false);
        }}
        onCancel={() => setPickerShown(false)}
      />

      <H3 style={styles.heading}>Name and address</H3>
      <NameAddressEntry
        formHook={form}
        prefilled={prefilled}
        country="US"
        showBirthdate
        hideEmail
        onEndEditing={() => setReported((count) => count + 1)}
        onShowPicker={(held, close, onDate) => setDatePicker({ held, close, onDate })}
        onHidePicker={() => setDatePicker(undefined)}
      />
      {datePicker ? (
        <NameAddressDatePicker
          defaultValue={datePicker.held}
          onFocus={datePicker.close}
          onDateChanged={datePicker.onDate}
        />
      ) : null}
      <BodyText testID="kitSample::reports">{`Reports: ${reported}`}</BodyText>
      <SecondaryButton title="Validate" testID="kitSample::validate" onPress={() => void form.triggerAll()} />

      <H3 style={styles.heading}>Barcodes</H3>
      <View style={styles.barcode} testID="kitSample::code128">
        <Barcode value="PY-000123456" format="CODE128" />
      </View>
      <View style={styles.barcode} testID="kitSample::ean13">
        <Barcode value="5901234123457" format="EAN13" />
      </View>

      <H3 style={styles.heading}>Camera</H3>
      <SecondaryButton title="Scan a licence" testID="kitSample::scan" onPress={() => setScanning(true)} />
      <SecondaryButton title="Take a receipt photo" testID="kitSample::photo" onPress={() => setPhotoShown(true)} />
      {photo ? <BodyText testID="kitSample::photoResult">{photo}</BodyText> : null}
      <Modal visible={scanning} animationType="slide" onRequestClose={() => setScanning(false)}>
        {scanning ? (
          <SafeAreaProvider>
            <SmartCamera
              mode={LICENCE_MODE}
              title="Scan the back of your licence"
              types={LICENCE_TYPES}
              errorMessage={scanError}
              onImageCaptured={(result) => setScanError(describeCapture(result))}
              onCancel={() => {
                setScanning(false);
                // Without this, the message from the last scan would still be showing when the
                // scanner is opened again after a cancel.
                setScanError(undefined);
              }}
            />
          </SafeAreaProvider>
        ) : null}
      </Modal>
      <CameraModal
        showing={photoShown}
        title="Receipt"
        onImageCaptured={(result) => {
          // Unlike a scan, the first photo is taken as final: its description goes to the section
          // and the camera closes. A picture of 1080 by 1920 reads `Photo 1080×1920`.
          setPhoto(describeCapture(result));
          setPhotoShown(false);
        }}
        hideCameraModal={() => setPhotoShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 8 },
  segments: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  threeWay: { width: 190 },
  twoWay: { width: 160 },
  barcode: { height: 100, marginVertical: 8 },
});
