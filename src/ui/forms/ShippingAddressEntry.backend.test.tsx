/**
 * @jest-environment node
 */
// The address entry of the card screens, hosted as they host it, against the local backend.
import React, { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { renderWithProviders } from '@test/renderWithProviders';
import { shellRoot } from '@test/renderShell';
import { withLocalBackend } from '@test/localBackend';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { KitRootStoreContext } from '../app-error/appErrorSource';
import { AddressModal } from './AddressModal';
import { AddressType, useAddressFormHook } from './addressSchema';
import type { ShippingAddress } from './addressSchema';
import { ShippingAddressEntry } from './ShippingAddressEntry';
import type { ShippingAddressEntryHandle } from './ShippingAddressEntry';

// The fake clock moves along with real time, so replies from the local backend and the polling of
// waitFor still make progress without a manual advance.
jest.useFakeTimers({ advanceTimers: true });
const backend = withLocalBackend();
/**
 * Reads the backend anew on each call, so a test sees the requests recorded up to that moment.
 */
const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
/**
 * Awaiting the async act lets the updates that follow a text change settle before the next step.
 */
const type = (testID: string, text: string) => act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));

// Each test signs in again through renderHost, so no tokens may carry over to the next one.
afterEach(() => clearTokens(Env.LOCAL));

/**
 * Has a city, which makes the entry show all its fields from the start.
 */
const DENVER: ShippingAddress = { line_1: '1600 Champa St', line_2: '', locality: 'Denver', region: 'CO', postal_code: '80202', country: 'US' };

/**
 * Collects in answers what needsValidation returns at the moment of the press. That return value
 * only says whether a check has begun; its outcome comes later, through onSelected or the modal.
 */
function Host({ address, onSelected, answers }: { address?: ShippingAddress; onSelected(address: ShippingAddress): void; answers: boolean[] }) {
  const form = useAddressFormHook(address);
  const entry = useRef<ShippingAddressEntryHandle>(null);
  // The entry switches this through setShowPicker. The picker drawn while it is true gets the
  // entry's handle, so it works on the same mounted entry and its state.
  const [picker, setPicker] = useState(false);
  return (
    <>
      <ShippingAddressEntry ref={entry} address={address} formHook={form} setLoading={() => undefined} setShowPicker={setPicker} onSelectedAddress={onSelected} />
      {picker ? <ShippingAddressEntry.Picker entryComponent={entry.current} /> : null}
      <Pressable testID="host::check" onPress={() => answers.push(entry.current?.needsValidation() ?? false)}>
        <Text>check</Text>
      </Pressable>
    </>
  );
}

/**
 * Signs in before the first drawing, so the session exists by the time the entry makes a request.
 * The returned mock and list are filled by the host as the test goes on.
 */
async function renderHost(address?: ShippingAddress) {
  const root: PumpYardRootStore = shellRoot({ identityStore: { country: 'US', authId: 'auth-67' } });
  const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test');
  if (member) await root.identityStore.loginWithPassword(member.email, member.password);
  const onSelected = jest.fn();
  const answers: boolean[] = [];
  await renderWithProviders(
    <RootStoreProvider value={root}>
      <KitRootStoreContext.Provider value={root as never}>
        <Host address={address} onSelected={onSelected} answers={answers} />
      </KitRootStoreContext.Provider>
    </RootStoreProvider>,
  );
  return { onSelected, answers };
}

test('without a city only the street and ZIP show until a lookup; the wheel picks the state', async () => {
  await renderHost();
  // With no address given, the city field must be absent at first; the lookup is what brings it
  // in.
  expect(screen.queryByTestId('shippingAddressEntry::locality')).toBeNull();
  await type('shippingAddressEntry::postal_code', '80999');
  // The city appears only after the backend has answered for 80999, hence the wait.
  await waitFor(() => expect(screen.getByTestId('shippingAddressEntry::locality').props.value).toBe('Fairplay'));
  await fireEvent.press(screen.getByTestId('shippingAddressEntry::region'));
  // Sends the wheel's own event. The code CO is what the entry receives, while the field shows the
  // state's name, Colorado.
  await act(async () => void fireEvent(screen.getByTestId('stateWheel'), 'change', { nativeEvent: { newIndex: 6, newValue: 'CO' } }));
  expect(screen.getByDisplayValue('Colorado')).toBeTruthy();
});

test('unchanged in another letter case: nothing is checked; a change the service returns in capitals passes its version with the token', async () => {
  const { onSelected, answers } = await renderHost(DENVER);
  expect(screen.getByTestId('shippingAddressEntry::locality')).toBeTruthy();
  // Differs from the held street in letter case alone, so the entry must answer false and send no
  // request.
  await type('shippingAddressEntry::line_1', '1600 CHAMPA ST');
  await fireEvent.press(screen.getByTestId('host::check'));
  expect(answers).toEqual([false]);
  expect(requests('post_shipping_address')).toHaveLength(0);

  await type('shippingAddressEntry::line_1', '1437 Bannock St');
  await fireEvent.press(screen.getByTestId('host::check'));
  // The backend returns 1437 BANNOCK ST, which differs from the typed street only in case, so the
  // address is passed on without a question.
  await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
  // The first answer belongs to the change of case and the second to the new street.
  expect(answers).toEqual([false, true]);
  // The owner gets the service's version in capitals, not the typed one, because the token comes
  // with that version.
  expect(onSelected.mock.calls[0][0]).toMatchObject({ line_1: '1437 BANNOCK ST', deliverability_token: expect.stringMatching(/^local-dt-/) });
  expect(screen.queryByTestId('addressModal')).toBeNull();
});

test('a recommendation that differs opens the modal; the typed address goes back as typed, without a token', async () => {
  const { onSelected } = await renderHost(DENVER);
  // Street instead of St is more than a change of case against the recommendation, so the person
  // has to choose.
  await type('shippingAddressEntry::line_1', '1437 Bannock Street');
  await fireEvent.press(screen.getByTestId('host::check'));
  await screen.findByTestId('addressModal');
  await fireEvent.press(screen.getByTestId('addressModal::provided'));
  await fireEvent.press(screen.getByTestId('addressModal::use'));
  // The match would fail on an extra token, so this also proves that the typed address goes back
  // without one.
  expect(onSelected).toHaveBeenCalledWith({ ...DENVER, line_1: '1437 Bannock Street' });
  expect(screen.queryByTestId('addressModal')).toBeNull();
});

test('the invalid notice without a recommendation: Use stays off until the typed address is chosen; Edit gives nothing', async () => {
  const onSelect = jest.fn();
  // Drawn without the entry and without an alternate, so there is no recommendation to start on
  // and nothing is selected.
  await renderWithProviders(<AddressModal original={DENVER} addressType={AddressType.invalid} onSelect={onSelect} />);
  expect(screen.getByTestId('addressModal::use').props.accessibilityState?.disabled).toBe(true);
  // Pressing the disabled button must not reach onSelect; a call with undefined would look like
  // Edit to the owner.
  await fireEvent.press(screen.getByTestId('addressModal::use'));
  expect(onSelect).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('addressModal::provided'));
  await fireEvent.press(screen.getByTestId('addressModal::use'));
  await fireEvent.press(screen.getByTestId('addressModal::edit'));
  // The order matters: the use button gave the original address first, then the edit button gave
  // undefined.
  expect(onSelect.mock.calls).toEqual([[DENVER], [undefined]]);
});

// What one check does with the service's verdict on the entered address.
test.each<[string, string, 'selected' | 'choice' | 'confirmation']>([
  ['deliverable, returned in capitals', '1437 Bannock St', 'selected'],
  ['deliverable, corrected', '1437 Bannock Street', 'confirmation'],
  ['unknown, returned in capitals', '12 Mystery Lane', 'choice'],
  ['undeliverable', '1 Nowhere Rd', 'choice'],
])('%s: %s', async (_name, line1, outcome) => {
  const { onSelected } = await renderHost(DENVER);
  await type('shippingAddressEntry::line_1', line1);
  await fireEvent.press(screen.getByTestId('host::check'));
  // One press must send exactly one request, whatever the verdict turns out to be.
  await waitFor(() => expect(requests('post_shipping_address')).toHaveLength(1));
  // Only a deliverable address that comes back in another letter case skips the modal. The unknown
  // one also comes back in capitals but still opens it, so the verdict counts as well as the text.
  if (outcome === 'selected') {
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('addressModal')).toBeNull();
    return;
  }
  await screen.findByTestId('addressModal');
  // While the modal is open nothing has been handed to the owner yet.
  expect(onSelected).not.toHaveBeenCalled();
  // The choice between the two, as radios, for an address the service cannot vouch for.
  expect(screen.getByTestId('addressModal::provided').props.accessibilityRole).toBe(outcome === 'choice' ? 'radio' : 'button');
  // In the remaining outcomes the service's version is offered beside the typed one, even for the
  // undeliverable street.
  expect(screen.getByTestId('addressModal::recommended')).toBeTruthy();
});
