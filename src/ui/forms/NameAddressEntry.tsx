/*
 * Draws the person and address inputs on a form that the owner holds, and reports the form's
 * values to the owner when they change. Text inputs write to the form themselves; a comparison
 * after each drawing then spots the change and calls onEndEditing. The region and the birth date
 * are tap areas instead: the region opens a full-screen list drawn here, while the birth date asks
 * the owner to show a spinner and passes it the handler that stores the date. The record of the
 * last reported values is shared by both reporting paths, so one change is not reported twice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import { IS_IOS } from '@foundation/platform';
import { CaProvinces, UsStates } from '@foundation/types';
import { formatDateByCountryAndLocale } from '@foundation/utils';
import { l10n } from '@l10n/index';
import { getVector } from '../images/imageRegistry';
import type { DateChangeEvent } from '../inputs/DateModal';
import { Input } from '../inputs/Input';
import type { InputProps } from '../inputs/Input';
import type { FormHookLike } from '../inputs/formHook';
import { FullScreenPickerModal } from '../pickers/FullScreenPickerModal';
import type { PickerItem, PickerSearchType } from '../pickers/pickerFilter';
import { FixedStyles } from './NameAddressEntry.styles';
import type { FormValues, FormWithSchema } from './useFormWithSchema';

/**
 * These names double as the form's field names, so renaming one cuts its input off from the
 * owner's schema and values.
 */
export interface NameAddressValues {
  firstName?: string;
  lastName?: string;
  email?: string;
  birthdate?: Date | string;
  address1?: string;
  address2?: string;
  locality?: string;
  region?: string;
  postalCode?: string;
  /**
   * Only the exact value CAN switches the labels and date format to Canada; an unset country
   * counts as the US. The country input shows this value and does not write it to the form.
   */
  country?: string;
  phone?: string;
}

export type DateHandler = (event: DateChangeEvent, date?: Date) => void;

export interface NameAddressEntryProps {
  formHook: FormWithSchema;
  prefilled: NameAddressValues;
  /**
   * Called after a change of value, not when a field loses focus, so typing calls it for each
   * changed text.
   */
  onEndEditing: (values: FormValues) => void;
  /**
   * The owner draws the picker. It gets the date held now, a callback that asks for hiding, and
   * the handler to which each date event must be passed.
   */
  onShowPicker?: (birthdate: Date | string | undefined, close: () => void, onDateChanged: DateHandler) => void;
  onHidePicker?: () => void;
  /** "US" lists the states, anything else the provinces. */
  country?: string;
  /**
   * Covers the name, address, locality, region, postal code and phone inputs; email and birth date
   * stay usable.
   */
  disabled?: boolean;
  hideEmail?: boolean;
  showBirthdate?: boolean;
  hideAddress?: boolean;
  hideRegionLocality?: boolean;
  hideCountry?: boolean;
  showPhone?: boolean;
  locale?: string;
}

interface RegionPicker {
  rows: PickerItem<string>[];
  hint: string;
  searchType: PickerSearchType;
  keyboard: KeyboardTypeOptions;
}

const ChevronDown = getVector('icons/ChevronDown');
const UsFlag = getVector('icons/us-flag');
const CanFlag = getVector('icons/can-flag');

/**
 * Two Date objects for the same instant are not identical, so they are compared by time. A Date
 * and a string count as different even when they mean the same day.
 */
const sameValue = (first: unknown, second: unknown) =>
  first instanceof Date && second instanceof Date ? first.getTime() === second.getTime() : first === second;

/**
 * Goes over the names of both sides, so a field that was added or removed is noticed. A missing
 * field equals one that holds undefined: an empty object and one with region undefined count as
 * the same.
 */
function sameValues(first: Record<string, unknown>, second: Record<string, unknown>): boolean {
  const names = new Set([...Object.keys(first), ...Object.keys(second)]);
  for (const name of names) if (!sameValue(first[name], second[name])) return false;
  return true;
}

/**
 * An empty or missing code counts as the US, and letter case does not matter: usa and US pass, CAN
 * does not.
 */
const isUsCountry = (code: string | undefined) => !code || ['usa', 'us'].includes(code.toLowerCase());

/** The shared block of person and address fields, bound to the owner's form by field name. */
export function NameAddressEntry(props: NameAddressEntryProps) {
  const {
    formHook,
    prefilled,
    onEndEditing,
    onShowPicker,
    onHidePicker,
    country,
    disabled,
    hideEmail,
    showBirthdate,
    hideAddress,
    hideRegionLocality,
    hideCountry,
    showPhone,
    locale = 'en-US',
  } = props;
  // Any change of a value redraws the entry itself, whatever else the owner's form redraws.
  useWatch({ control: formHook.control });
  const values = formHook.getValues();
  // Starts at the prefilled values, so a form that opens with them reports nothing, while one that
  // opens with others reports once after the first drawing. It is a ref because updating it must
  // not cause another drawing.
  const lastReported = useRef<Record<string, unknown>>(prefilled as Record<string, unknown>);
  // Stays unset until the first opening, then keeps its rows after closing, so the modal remains
  // mounted and only its visibility changes.
  const [picker, setPicker] = useState<RegionPicker>();
  const [pickerShown, setPickerShown] = useState(false);
  const bound = formHook as unknown as FormHookLike;

  // Labels and the date format follow the prefilled country; the region list the `country` property.
  const labelCountry = prefilled.country === 'CAN' ? 'CA' : 'US';
  // Independent of the labels: a prefilled CAN with the country property US shows Province above
  // the list of states.
  const regions = country === 'US' ? UsStates : CaProvinces;
  const regionLabel = l10n.Common.Address.Region[labelCountry]();

  // Compared after every drawing: one report per change, none for a redraw without one.
  useEffect(() => {
    const current = formHook.getValues();
    if (sameValues(current, lastReported.current)) return;
    // Recorded before the callback, so a redraw that the owner starts from it finds nothing new to
    // report. The copy keeps later changes to the handed-out object from altering the record.
    lastReported.current = { ...current };
    onEndEditing(current);
  });

  // A plain function returning elements, not a component: a component defined in here would be a
  // new type on each drawing, and its input would be mounted again and lose focus while typing.
  // The extras are spread last, so a caller can replace a default, as the email field does with
  // its default value. Focusing one of these inputs hides the date picker.
  const field = (name: keyof NameAddressValues, label: string, extra: Partial<InputProps> = {}) => (
    <View style={FixedStyles.field} key={name}>
      <Input
        name={name}
        formHook={bound}
        watch
        floatingLabel={label}
        defaultValue={(values[name] as string | undefined) ?? prefilled[name]?.toString()}
        autoCorrect={false}
        onFocus={() => onHidePicker?.()}
        {...extra}
      />
    </View>
  );

  const onDateChanged: DateHandler = (event, date) => {
    // On Android the picker is hidden on each event, before the dismissal check below, so a
    // dismissal without a date still closes it. On iOS the spinner stays open while the date is
    // being turned.
    if (!IS_IOS) onHidePicker?.();
    // Android's dialog also reports its dismissal; one without a date keeps the date already held.
    if (event.type === 'dismissed' && !date) return;
    formHook.setValue('birthdate', date);
    // Validated at once, so an error for an earlier date goes away when the new one passes. The
    // report to the owner is left to the comparison after the redraw.
    void formHook.trigger('birthdate');
  };

  // The rows are set when the list is opened, so they reflect the country property of that moment.
  const openRegionPicker = () => {
    setPicker({
      rows: regions.map(({ label, value }) => ({ label, value })),
      hint: regionLabel,
      searchType: 'simple',
      keyboard: 'default',
    });
    setPickerShown(true);
  };

  const regionChosen = (item: PickerItem<string>) => {
    setPickerShown(false);
    // Value and label must both match an entry of the current list. A row lacking either one finds
    // nothing, and the region falls back to the prefilled one.
    const entry =
      item.value && item.label
        ? regions.find((region) => region.value === item.value && region.label === item.label)
        : undefined;
    // Not validated here: an error already shown for the region stays until the owner validates.
    formHook.setValue('region', entry?.value ?? prefilled.region);
    const current = formHook.getValues();
    // Updated before reporting, so the comparison after the redraw stays silent. Because this path
    // skips the comparison, choosing the region already held is reported too.
    lastReported.current = { ...current };
    onEndEditing(current);
  };

  // Any code other than us or usa gets the Canadian flag.
  const Flag = isUsCountry(prefilled.country) ? UsFlag : CanFlag;
  const words = { autoCapitalize: 'words' as const };
  const plain = { autoCapitalize: 'none' as const };

  return (
    <View style={FixedStyles.block} testID="nameAddressEntry">
      <View style={FixedStyles.row}>
        {field('firstName', l10n.Settings.Fields.FirstName(), {
          ...words,
          textContentType: 'givenName',
          autoComplete: 'name',
          disabled,
        })}
        {field('lastName', l10n.Settings.Fields.LastName(), {
          ...words,
          textContentType: 'familyName',
          autoComplete: 'name',
          disabled,
        })}
      </View>
      {hideEmail
        ? null
        : field('email', l10n.Onboarding.EmailFieldPlaceholder(), {
            ...plain,
            textContentType: 'emailAddress',
            autoComplete: 'email',
            keyboardType: 'email-address',
            defaultValue: prefilled.email,
          })}
      {showBirthdate ? (
        <Pressable
          style={FixedStyles.field}
          testID="nameAddressEntry::birthdate"
          onPress={() => {
            // The date is read at the tap, so reopening starts from the latest one; a null becomes
            // undefined. The keyboard is then dismissed because a focused text field would
            // otherwise keep it up next to the spinner.
            onShowPicker?.(formHook.getValues('birthdate') ?? undefined, () => onHidePicker?.(), onDateChanged);
            Keyboard.dismiss();
          }}
        >
          <View style={FixedStyles.passThrough}>
            <Input
              name="birthdate"
              formHook={bound}
              floatingLabel={l10n.PayOnboarding.DOBPlaceholder()}
              value={formatDateByCountryAndLocale(
                (formHook.watch('birthdate') as Date | string | undefined) ?? prefilled.birthdate,
                labelCountry,
                locale,
              )}
              editable={false}
              showSoftInputOnFocus={false}
              rightIcon={ChevronDown ? <ChevronDown width={20} height={20} /> : undefined}
            />
          </View>
        </Pressable>
      ) : null}
      {hideAddress
        ? null
        : [
            field('address1', l10n.Common.Address.Line1(), {
              ...plain,
              textContentType: 'streetAddressLine1',
              autoComplete: 'street-address',
              disabled,
            }),
            field('address2', l10n.Common.Address.Line2(), {
              ...plain,
              textContentType: 'streetAddressLine2',
              disabled,
            }),
          ]}
      {hideRegionLocality ? null : (
        <View style={FixedStyles.row}>
          {field('locality', l10n.Common.Address.Locality(), { ...words, textContentType: 'addressCity', disabled })}
          <Pressable
            style={FixedStyles.field}
            disabled={disabled}
            onPress={openRegionPicker}
            testID="nameAddressEntry::region"
          >
            <View style={FixedStyles.passThrough}>
              <Input
                name="region"
                formHook={bound}
                floatingLabel={regionLabel}
                value={(formHook.watch('region') as string | undefined) ?? prefilled.region}
                editable={false}
                showSoftInputOnFocus={false}
                disabled={disabled}
              />
            </View>
          </Pressable>
        </View>
      )}
      <View style={FixedStyles.row}>
        {field('postalCode', l10n.Common.Address.PostalCode[labelCountry](), {
          ...words,
          textContentType: 'postalCode',
          autoComplete: 'postal-code',
          disabled,
        })}
        {hideCountry ? null : (
          <View style={FixedStyles.field}>
            <Input
              name="country"
              floatingLabel={l10n.Settings.Fields.Country()}
              value={prefilled.country}
              disabled
              rightIcon={
                Flag ? (
                  <Flag
                    width={30}
                    height={30}
                    testID={`nameAddressEntry::flag::${isUsCountry(prefilled.country) ? 'us' : 'can'}`}
                  />
                ) : undefined
              }
              testID="country"
            />
          </View>
        )}
      </View>
      {showPhone
        ? field('phone', l10n.Common.Address.MobilePhone(), {
            ...plain,
            textContentType: 'telephoneNumber',
            keyboardType: 'phone-pad',
            returnKeyType: 'done',
            disabled,
          })
        : null}
      {picker ? (
        <FullScreenPickerModal
          visible={pickerShown}
          items={picker.rows}
          searchBarPlaceholder={picker.hint}
          searchType={picker.searchType}
          searchBarKeyboardType={picker.keyboard}
          onRowSelected={regionChosen}
          onCancel={() => setPickerShown(false)}
        />
      ) : null}
    </View>
  );
}
