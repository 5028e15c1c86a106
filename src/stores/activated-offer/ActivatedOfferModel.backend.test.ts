/*
 * Runs a deal's checkIn against a local backend and compares the returned value, the flag left on
 * the deal and the body that was sent.
 */
import { types } from 'mobx-state-tree';
import { withLocalBackend } from '@test/localBackend';
import { ActivatedOfferStoreModel } from './ActivatedOfferStoreModel';

function makeStore() {
  // The deal reads the location through the root of its tree, so a plain locationStore on the root
  // is enough to supply the coordinates.
  const Root = types.model({ preferenceStore: ActivatedOfferStoreModel }).volatile(() => ({ locationStore: { location: { lat: 40.5, lng: -105.1 } } }));
  return Root.create({ preferenceStore: {} }).preferenceStore;
}

const backend = withLocalBackend();

describe('check-in', () => {
  test.each([
    ['an answer checks in', {}, true],
    ['an error answer leaves it unchecked', { status: 500 }, false],
  ])('%s', async (_label, reply, checked) => {
    // The case's reply is spread over the default, so the 500 still carries checked_in: true. The
    // result must follow the kind of answer and not its body.
    backend().script('post_fuel_discounts_offer_id_check_in', { body: { checked_in: true }, ...reply });
    const store = makeStore();
    store.addOffer({ stationID: 1, offer: { offer_id: 'o1', discounts: [] } });
    expect(await store.activatedOffer!.checkIn()).toBe(checked);
    expect(store.activatedOffer!.checkedIn).toBe(checked);
    const sent = backend().requests.find((request) => request.operation === 'post_fuel_discounts_offer_id_check_in');
    const body = sent?.body as { check_in: { checked_in_at: string; user_location: Record<string, number> } };
    expect(body.check_in.user_location).toEqual({ latitude: 40.5, longitude: -105.1, recorded_at_epoch_seconds: Date.parse(body.check_in.checked_in_at) });
  });

  it('makes no call without an offer', async () => {
    const store = makeStore();
    // A deal may exist without an offer; checkIn then returns false before it reaches the backend.
    store.addOffer({ stationID: 1 });
    expect(await store.activatedOffer!.checkIn()).toBe(false);
    expect(backend().requests).toHaveLength(0);
  });
});
