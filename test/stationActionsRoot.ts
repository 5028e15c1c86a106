// A root store for station action tests: the station data root with stand-ins for what the
// actions call of the identity, preference (activated deal, favourites), pay, challenge,
// personalized content and app service stores.
import { observable } from 'mobx';
import { ActivatedOfferStoreModel } from '@stores/activated-offer/ActivatedOfferStoreModel';
import type { AppErrorInput } from '@stores/app-service/CommonAppServiceModel';
import { createStationDataRoot } from './stationDataRoot';

export function createStationActionsRoot() {
  const activated = ActivatedOfferStoreModel.create({});
  const favorites = { add: jest.fn((_id: number) => Promise.resolve()), remove: jest.fn((_id: number) => Promise.resolve()) };
  const extras = {
    identityStore: observable({
      country: 'US',
      isUSAUser: true,
      authId: 'auth id/1' as string | undefined,
      locale: 'en_US',
      memberName: undefined as string | undefined,
      isLoggedIn: false,
      tripTakerGuid: 'ttg-local-1',
    }),
    payStore: observable({ isPayUserInGoodStanding: false, walletStatus: undefined, linkedCards: [] as unknown[] }),
    challengeStore: { getPoints: jest.fn(() => Promise.resolve()) },
    personalizedContentStore: { processMessages: jest.fn() },
    appService: {
      errors: [] as AppErrorInput[],
      serviceErrors: [] as { domain?: string; code?: string }[],
      handleAppError(input: AppErrorInput) {
        extras.appService.errors.push(input);
        return Promise.resolve();
      },
      // Only domain and code are kept; the failure itself is dropped, and unlike handleAppError
      // there is no promise to await.
      handleServiceError(_failure: unknown, domain?: string, code?: string) {
        extras.appService.serviceErrors.push({ domain, code });
      },
    },
  };
  const context = createStationDataRoot((stores) => {
    Object.assign(stores, extras);
    Object.assign(stores.preferenceStore, {
      addOffer: activated.addOffer,
      removeOffer: activated.removeOffer,
      // favorites.add is looked up when the wrapper runs, so calls land on the same mock this
      // function returns.
      addFavorite: (id: number) => favorites.add(id),
      removeFavorite: (id: number) => favorites.remove(id),
    });
  });
  return { ...context, ...extras, activated, favorites };
}
