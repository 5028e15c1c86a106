/*
 * Exercises the name and address entry and the form hook with real form state. Owner plays the
 * host: it builds the form, passes it to the entry and draws the date picker from the arguments
 * the entry hands over, so a tap, a picked date and the hiding of the picker run the full loop. A
 * switchable platform runs that loop with iOS or Android behaviour. The last block draws the form
 * hook alone and checks its validation and the identity of its setters and triggers.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { string } from 'yup';
import type { DateChangeEvent } from '../inputs/DateModal';
import { NameAddressDatePicker } from './NameAddressDatePicker';
import { NameAddressEntry } from './NameAddressEntry';
import type { DateHandler, NameAddressEntryProps, NameAddressValues } from './NameAddressEntry';
import { ageVerificationIdentityFields } from './nameAddressRules';
import { useFormWithSchema } from './useFormWithSchema';
import type { FieldMap, FormWithSchema } from './useFormWithSchema';
import { platformSwitch } from '@test/switchablePlatform';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using the imported platformSwitch.
jest.mock('@foundation/platform', () => require('@test/switchablePlatform').switchablePlatform());

/**
 * Kept outside the component so that a test can call the handler directly, with an event the drawn
 * spinner does not produce.
 */
let latestDateHandler: DateHandler | undefined;
/**
 * Holds no birth date, so the spinner's fallback date is what the first opening shows.
 */
const prefilled: NameAddressValues = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  region: 'CO',
  postalCode: '80202',
  country: 'USA',
};
const identityFields = ageVerificationIdentityFields();

type OwnerProps = Partial<NameAddressEntryProps> & {
  fields?: FieldMap;
  onForm?: (form: FormWithSchema) => void;
  /**
   * Only makes one drawing differ from the next. The key below is 'entry' for either number, so
   * the entry is redrawn rather than mounted anew and keeps its record of the last report.
   */
  redraw?: number;
};

/** An owner as the identity form is one: it shows the date picker while it holds the picker's arguments. */
function Owner({ fields = identityFields, onForm, redraw, ...props }: OwnerProps) {
  // The form starts from the same values the entry gets as prefilled. If the two differed, the
  // entry would report that difference right after the first drawing and the call counts below
  // would be off.
  const form = useFormWithSchema(fields, { mode: 'onSubmit', defaultValues: props.prefilled ?? prefilled });
  onForm?.(form);
  // Undefined means hidden; otherwise these are the three arguments of the entry's latest request
  // to show the picker.
  const [pickerArgs, setPickerArgs] = useState<{ held?: Date | string; close: () => void; onDate: DateHandler }>();
  return (
    <>
      <NameAddressEntry
        formHook={form}
        prefilled={prefilled}
        onEndEditing={jest.fn()}
        country="US"
        showBirthdate
        hideEmail
        onShowPicker={(held, close, onDate) => {
          latestDateHandler = onDate;
          setPickerArgs({ held, close, onDate });
        }}
        onHidePicker={() => setPickerArgs(undefined)}
        {...props}
        key={redraw === undefined ? undefined : 'entry'}
      />
      {pickerArgs ? (
        <NameAddressDatePicker
          defaultValue={pickerArgs.held}
          onFocus={pickerArgs.close}
          onDateChanged={pickerArgs.onDate}
        />
      ) : null}
      <Pressable testID="submit" onPress={() => void form.triggerAll()} />
    </>
  );
}

/**
 * Reaches the element that the spinner draws inside its wrapper. It takes and reports dates as
 * year-month-day strings, such as 1990-03-04.
 */
const spinner = () =>
  screen.getByTestId('date_picker').children[0] as unknown as {
    props: { defaultValue: string; onChange: (event: { target: { value: string } }) => void };
  };
/**
 * Gives undefined when no error is drawn, so a test can assert its absence without a failing
 * query.
 */
const errorOf = (name: string) => screen.queryByTestId(`${name}::error`)?.props.children;

// The inputs animate their labels and errors: run those timers inside act.
beforeEach(() => jest.useFakeTimers());
// Pending animations must run before the real timers return, or they would be dropped half way.
// The platform goes back to iOS because the Android cases switch it and the setting is shared by
// the whole module.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  platformSwitch.ios = true;
});

describe('NameAddressEntry', () => {
  test('reports the values once per change and not on a redraw without one', async () => {
    const onEndEditing = jest.fn();
    const { rerender } = await render(<Owner onEndEditing={onEndEditing} redraw={1} />);
    // The first comparison finds the form equal to the prefilled values.
    expect(onEndEditing).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('firstName'), 'Anab');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(onEndEditing.mock.calls[0][0]).toMatchObject({ firstName: 'Anab', lastName: 'Ruiz', region: 'CO' });

    // The same values are compared again, so the count has to stay at one.
    await rerender(<Owner onEndEditing={onEndEditing} redraw={2} />);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    // The locality is missing from the prefilled values, so this change goes from undefined to 'D'
    // and must still count.
    await fireEvent.changeText(screen.getByTestId('locality'), 'D');
    expect(onEndEditing).toHaveBeenCalledTimes(2);
  });

  test('the region picker stores the two-letter value, reports at once and validates nothing', async () => {
    const onEndEditing = jest.fn();
    await render(<Owner onEndEditing={onEndEditing} prefilled={{ ...prefilled, region: '' }} />);
    // Puts the required error in place first; the end of the test relies on it being there.
    await fireEvent.press(screen.getByTestId('submit'));
    expect(errorOf('region')).toBe('Required Field');

    await fireEvent.press(screen.getByTestId('nameAddressEntry::region'));
    expect(screen.getByTestId('pickerModal::search').props.placeholder).toBe('State');
    await fireEvent.changeText(screen.getByTestId('pickerModal::search'), 'texas');
    await fireEvent.press(screen.getByText('Texas'));
    // Choosing a row reports directly and also changes the form. A second call here would mean
    // that the comparison after the redraw reported the same change again.
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(onEndEditing.mock.calls[0][0]).toMatchObject({ region: 'TX' });
    expect(screen.getByTestId('region').props.value).toBe('TX');
    // The form now holds TX, yet the old error stays because storing the region does not validate
    // it.
    expect(errorOf('region')).toBe('Required Field');
  });

  // The labels follow the prefilled country and the list follows the country property, so the rows
  // set them against each other: CAN with US shows Province above a list with Alabama. The
  // lower-case usa row shows that the flag ignores letter case.
  test.each([
    ['CAN', 'US', ['Province', 'Postal Code'], 'Alabama', 'can'],
    [undefined, 'CA', ['State', 'Zip Code'], 'Ontario', 'us'],
    ['usa', 'CA', ['State', 'Zip Code'], 'Ontario', 'us'],
  ])('a prefilled country %s with the %s list', async (prefilledCountry, country, labels, listed, flag) => {
    await render(<Owner prefilled={{ ...prefilled, country: prefilledCountry }} country={country} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`nameAddressEntry::flag::${flag}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('nameAddressEntry::region'));
    expect(screen.getByText(listed)).toBeTruthy();
  });

  test('disabled leaves the birth date usable and the region picker shut', async () => {
    await render(<Owner disabled />);
    expect(screen.getByTestId('firstName').props.editable).toBe(false);
    // The press lands on a disabled area, so no picker may be mounted at all.
    await fireEvent.press(screen.getByTestId('nameAddressEntry::region'));
    expect(screen.queryByTestId('pickerModal')).toBeNull();
    await fireEvent.press(screen.getByTestId('nameAddressEntry::birthdate'));
    expect(screen.getByTestId('date_picker')).toBeTruthy();
  });

  test('on iOS a picked date keeps the picker open until its close button or a text field hides it', async () => {
    await render(<Owner />);
    await fireEvent.press(screen.getByTestId('nameAddressEntry::birthdate'));
    // With no date held the spinner starts at month index 6, day 15, thirty years back: in 2025
    // that would be 1995-07-15.
    expect(spinner().props.defaultValue).toBe(`${new Date().getFullYear() - 30}-07-15`);
    await act(async () => spinner().props.onChange({ target: { value: '1990-03-04' } }));
    expect(screen.getByTestId('birthdate').props.value).toBe('3/4/1990');
    await fireEvent.press(screen.getByTestId('picker_close'));
    expect(screen.queryByTestId('date_picker')).toBeNull();

    await fireEvent.press(screen.getByTestId('nameAddressEntry::birthdate'));
    // Reopening reads the date back from the form, not from the spinner that was closed.
    expect(spinner().props.defaultValue).toBe('1990-03-04');
    await fireEvent(screen.getByTestId('lastName'), 'focus');
    expect(screen.queryByTestId('date_picker')).toBeNull();
  });

  // Both cases start with 3/4/1990 stored. A dismissal without a date must leave it alone, while
  // one carrying new Date(1985, 0, 2), which is January 2 as months count from zero, replaces it.
  test.each<[string, Date | undefined, string]>([
    ['without a date keeps the held one', undefined, '3/4/1990'],
    ['with a date stores it', new Date(1985, 0, 2), '1/2/1985'],
  ])('on Android a dismissal of the date dialog %s and hides the picker', async (_name, carried, shown) => {
    platformSwitch.ios = false;
    await render(<Owner />);
    await fireEvent.press(screen.getByTestId('nameAddressEntry::birthdate'));
    await act(async () => spinner().props.onChange({ target: { value: '1990-03-04' } }));
    // On Android the first picked date already hides the picker, unlike on iOS.
    expect(screen.queryByTestId('date_picker')).toBeNull();

    await fireEvent.press(screen.getByTestId('nameAddressEntry::birthdate'));
    const dismissal: DateChangeEvent = { type: 'dismissed', nativeEvent: { timestamp: 0 } };
    // The dialog's own dismissal reaches the handler that the entry gave the owner.
    await act(async () => latestDateHandler?.(dismissal, carried));
    expect(screen.queryByTestId('date_picker')).toBeNull();
    expect(screen.getByTestId('birthdate').props.value).toBe(shown);
    expect(errorOf('birthdate')).toBeUndefined();
  });
});

describe('useFormWithSchema', () => {
  test('validates every field of the map with its own resolver, with setters that outlive redraws', async () => {
    let form: FormWithSchema | undefined;
    // Passed in as an option to show that the hook's own resolver wins; it must never be called.
    const ownResolver = jest.fn(async () => ({ values: {}, errors: {} }));
    const fields = {
      firstName: string().trim().required('Required Field'),
      phone: string().required('Required Field'),
    };
    // Each tick also changes the default values, so the final check for x1 shows that a redraw
    // does not reset the form to x2.
    function Probe({ tick }: { tick: number }) {
      form = useFormWithSchema(fields, { resolver: ownResolver, defaultValues: { firstName: `x${tick}` } } as never);
      // Reading the errors while drawing subscribes to them, as a bound input does.
      return <Text>{String(form.formState.errors.phone?.message ?? '')}</Text>;
    }
    const { rerender } = await render(<Probe tick={1} />);
    // Taken before the redraw and used after it, as a callback that captured them would do.
    const { setters, triggers, triggerAll } = form!;
    await rerender(<Probe tick={2} />);
    expect(form!.setters).toBe(setters);
    expect(form!.triggers).toBe(triggers);
    expect(form!.triggerAll).toBe(triggerAll);

    await act(async () => {
      // No input shows the phone, yet it validates.
      expect(await form!.triggerAll()).toBe(false);
    });
    expect(ownResolver).not.toHaveBeenCalled();
    expect(screen.getByText('Required Field')).toBeTruthy();
    await act(async () => {
      setters.phone('303 555 0142');
      expect(await triggers.phone()).toBe(true);
    });
    expect(form!.getValues()).toEqual({ firstName: 'x1', phone: '303 555 0142' });
  });
});
