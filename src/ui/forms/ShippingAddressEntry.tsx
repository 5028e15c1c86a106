// The five fields of a US shipping address with the ZIP lookup and the payment service's check.
// Hosts: the card request and renewal screens, which draw `ShippingAddressEntry.Picker` in place
// of their footer while the entry asks for it.
import React, { forwardRef, useCallback, useContext, useImperativeHandle, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils';
import { l10n } from '@l10n/index';
import { KitRootStoreContext } from '../app-error/appErrorSource';
import { Input } from '../inputs/Input';
import type { TextInputHandle } from '../inputs/Input';
import { AddressModal } from './AddressModal';
import { FormTextField } from './FormTextField';
import { AddressType, addressOf, readAddressCheck, sameShippingAddress } from './addressSchema';
import type { AddressCheckResult, ShippingAddress } from './addressSchema';
import { PickerPanel, StateWheel, stateName } from './PickerPanel';
import { FixedStyles } from './ShippingAddressEntry.styles';
import { usePostalCodeLookup } from './usePostalCodeLookup';
import type { FormWithSchema } from './useFormWithSchema';

/** What the entry needs of the stores: the payment service's address check. */
export interface AddressCheckRoot {
  payStore?: { checkShippingAddress(address: ShippingAddress): Promise<unknown> };
}

/**
 * Keys of the entry's refs, not form names: `addr1` focuses the input of `line_1`, and `postal`
 * that of `postal_code`.
 */
type FieldName = 'addr1' | 'addr2' | 'locality' | 'region' | 'postal';

/** A US ZIP has five digits; a Canadian postal code six characters and the space between its halves. */
const POSTAL_CODE_LENGTH = { US: 5, CA: 7 } as const;

/** The service cannot vouch for such an address even when it returns it unchanged: the user decides. */
const DOUBTFUL_DELIVERABILITY = new Set(['unknown', 'undeliverable']);

export interface ShippingAddressEntryHandle {
  /**
   * More than a query: true also means that a check has been started, whose outcome arrives later
   * through `onSelectedAddress` or the modal.
   */
  needsValidation(): boolean;
  inputRefs: Record<FieldName, RefObject<TextInputHandle | null>>;
  /**
   * Starts as the given address's region; a ZIP lookup or the wheel replaces it, and the picker
   * shows it as the wheel's value.
   */
  defaultRegion: string;
  chooseRegion(code: string): void;
}

export interface ShippingAddressEntryProps {
  address?: ShippingAddress;
  formHook: FormWithSchema;
  country?: 'US' | 'CA';
  /** The stores; the kit's root context when not given. */
  rootStore?: AddressCheckRoot;
  setLoading(loading: boolean): void;
  setShowPicker(show: boolean): void;
  onSelectedAddress(address: ShippingAddress): void;
}

const ShippingAddressEntryBase = forwardRef<ShippingAddressEntryHandle, ShippingAddressEntryProps>(function ShippingAddressEntry(props, ref) {
  const { address, formHook, country = 'US', setLoading, setShowPicker, onSelectedAddress } = props;
  const context = useContext(KitRootStoreContext) as AddressCheckRoot;
  const root = props.rootStore ?? context;
  // The result is dropped on purpose: subscribing to the form redraws the entry when a value
  // changes, which the region text needs because it is read with `getValues` during render.
  useWatch({ control: formHook.control });
  const [defaultRegion, setDefaultRegion] = useState(address?.region ?? '');
  const [zipLocality, setZipLocality] = useState('');
  // Undefined while there is nothing to decide; `type` is set only for a doubtful address, so a
  // plain suggestion opens the modal without one.
  const [alternateAddress, setAlternateAddress] = useState<{ result: AddressCheckResult; type?: AddressType }>();
  // The record is new on each render, but the refs in it stay the same.
  const inputRefs = {
    addr1: useRef<TextInputHandle>(null),
    addr2: useRef<TextInputHandle>(null),
    locality: useRef<TextInputHandle>(null),
    region: useRef<TextInputHandle>(null),
    postal: useRef<TextInputHandle>(null),
  };
  // The lookup passes only the values it wrote, so a missing one leaves the earlier state alone.
  // The identity stays stable because the lookup's own callback depends on it.
  const onLookedUp = useCallback(({ locality, region }: { locality?: string; region?: string }) => {
    if (locality) setZipLocality(locality);
    if (region) setDefaultRegion(region);
  }, []);
  // `fieldsShown` only seeds the hook's state: an address with a city shows city and state from
  // the first render, otherwise they appear once a lookup has ended.
  const { showLocalityRegion, onPostalChange } = usePostalCodeLookup({ form: formHook, country, setLoading, onLookedUp, fieldsShown: Boolean(address?.locality) });

  const checkAddress = async (values: ShippingAddress) => {
    setLoading(true);
    try {
      const result = readAddressCheck(await root.payStore?.checkShippingAddress(values));
      if (!result?.address) return;
      // Doubt is tested before sameness: an address returned unchanged but marked `undeliverable`
      // opens the modal instead of being selected at once.
      const doubtful = result.deliverability !== undefined && DOUBTFUL_DELIVERABILITY.has(result.deliverability);
      if (doubtful) setAlternateAddress({ result, type: AddressType.invalid });
      else if (sameShippingAddress(values, result.address)) onSelectedAddress(result.address);
      else setAlternateAddress({ result });
    } catch (error) {
      // The service-error path has told the user; the form stays as it was.
      log.warn('Address check failed', { reason: errorMessage(error) });
    } finally {
      // Also runs after the early return for an answer without an address, so the busy state ends
      // on every path.
      setLoading(false);
    }
  };

  // Without a dependency list the handle is rebuilt after each render, so its methods compare with
  // the current `address` and expose the current `defaultRegion`.
  useImperativeHandle(ref, () => ({
    needsValidation() {
      const values = addressOf(formHook.getValues());
      // The country is compared here because `sameShippingAddress` ignores it. A missing one
      // counts as US: undefined against `US` is no change, while `CA` against undefined starts a
      // check.
      if (sameShippingAddress(values, address) && (values.country ?? 'US') === (address?.country ?? 'US')) return false;
      // Not awaited: the caller gets true before the service answers, and `checkAddress` handles a
      // failed request itself.
      void checkAddress(values);
      return true;
    },
    inputRefs,
    defaultRegion,
    // Both writes are needed: the state moves the wheel, while the form value is what gets
    // validated and sent to the check.
    chooseRegion(code: string) {
      setDefaultRegion(code);
      formHook.setValue('region', code);
    },
  }));

  // `extra` is spread last, so a field can override the shared props. The shared `onFocus` hides
  // the picker, so it gives way as soon as a text field is entered.
  const field = (name: string, key: FieldName, label: string, extra: object) => (
    <FormTextField ref={inputRefs[key]} form={formHook} name={name} label={label} onFocus={() => setShowPicker(false)} testID={`shippingAddressEntry::${name}`} {...extra} />
  );

  // The form's value wins; `defaultRegion` fills the display only while the form holds none.
  const region = formHook.getValues('region') as string | undefined;
  return (
    <View style={FixedStyles.block} testID="shippingAddressEntry">
      {field('line_1', 'addr1', l10n.PayOnboarding.Address1Placeholder(), { returnKeyType: 'next', autoComplete: 'street-address', textContentType: 'streetAddressLine1', onSubmitEditing: () => inputRefs.addr2.current?.focus() })}
      {field('line_2', 'addr2', l10n.PayOnboarding.Address2Placeholder(), {
        returnKeyType: 'next',
        // The city input exists only while `showLocalityRegion` is true; until then the focus goes
        // straight to the ZIP.
        onSubmitEditing: () => (showLocalityRegion ? inputRefs.locality : inputRefs.postal).current?.focus(),
      })}
      {showLocalityRegion ? (
        <>
          {field('locality', 'locality', l10n.Common.Address.Locality(), {
            defaultValue: zipLocality || address?.locality,
            returnKeyType: 'next',
            // The state comes after the city but takes no typing, so submitting the city opens the
            // wheel instead of focusing an input.
            onSubmitEditing: () => setShowPicker(true),
          })}
          <Pressable
            onPress={() => {
              // The region is chosen on the wheel, so a keyboard left open by another field is put
              // away first.
              Keyboard.dismiss();
              setShowPicker(true);
            }}
            testID="shippingAddressEntry::region"
          >
            <View style={FixedStyles.passThrough}>
              <Input ref={inputRefs.region} floatingLabel={l10n.Common.Address.Region.US()} value={stateName(region || defaultRegion)} editable={false} showSoftInputOnFocus={false} />
            </View>
          </Pressable>
        </>
      ) : null}
      {field('postal_code', 'postal', l10n.Common.Address.PostalCode[country](), {
        keyboardType: 'number-pad',
        maxLength: POSTAL_CODE_LENGTH[country],
        autoComplete: 'postal-code',
        textContentType: 'postalCode',
        // The handler writes the text into the form itself and catches lookup errors, so its
        // promise can be dropped.
        onChangeText: (text: string) => void onPostalChange(text),
      })}
      {alternateAddress ? (
        <AddressModal
          original={addressOf(formHook.getValues())}
          alternate={alternateAddress.result}
          addressType={alternateAddress.type}
          onSelect={(choice) => {
            // Cleared whatever the choice, which closes the modal; without a choice nothing is
            // selected and the form keeps its values.
            setAlternateAddress(undefined);
            if (choice) onSelectedAddress(choice);
          }}
        />
      ) : null}
    </View>
  );
});

/** The state wheel under the entry's bar; nothing without an entry. */
export function ShippingAddressRegionPicker({ entryComponent }: { entryComponent?: ShippingAddressEntryHandle | null }) {
  if (!entryComponent) return null;
  // Moving to the city or the ZIP also closes the wheel, since the entry gives each field an
  // `onFocus` that hides the picker.
  const { inputRefs } = entryComponent;
  return (
    <PickerPanel onPrevious={() => inputRefs.locality.current?.focus()} onNext={() => inputRefs.postal.current?.focus()} testID="shippingAddressEntry::picker">
      <StateWheel value={entryComponent.defaultRegion} onChange={(code) => entryComponent.chooseRegion(code)} />
    </PickerPanel>
  );
}

/**
 * Adds the picker to the component object itself, so hosts reach both through one import and
 * `ShippingAddressEntry` keeps its ref support.
 */
export const ShippingAddressEntry = Object.assign(ShippingAddressEntryBase, { Picker: ShippingAddressRegionPicker });
