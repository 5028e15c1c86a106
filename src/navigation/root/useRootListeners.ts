import { useEffect } from 'react';
import { reaction } from 'mobx';
import { AppStoreIds } from '@foundation/config';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { Airship } from '@native/airship';
import { StoreReview } from '@native/store-review';
import { FORCED_LOGOUT_ERROR } from '@stores/app-service';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { l10n } from '@ui/resources';

/** Marks an installation as running this generation of the app, for push audiences. */
export const APP_GENERATION_TAG_GROUP = 'pumpyard_app_v2';
export const MESSAGE_CENTER_TAG_GROUP = 'fixed_message_center_push_notification';

type AppService = PumpYardRootStore['appService'];

function showForcedLogout(appService: AppService): void {
  // A second forced log-out while the first error shows adds no second error.
  if (appService.appError) return;
  void appService.handleAppError({
    title: l10n.Error.ForcedLogout.Title(),
    message: l10n.Error.ForcedLogout.Detail(),
    primaryButtonText: l10n.Common.Button.OK(),
    verifyReachability: false,
    ...FORCED_LOGOUT_ERROR,
  });
}

/** The app-wide listeners that live as long as the signed-in app is shown. */
export function useRootListeners(): void {
  const stores = useStores();
  useEffect(() => {
    const { identityStore, appService, personalizedContentStore, adStore } = stores;
    const subscriptions: EventSubscription[] = [
      addEventListener(GlobalEvents.ShowRatingDialog, () => {
        StoreReview.rate({
          AppleAppID: AppStoreIds.apple,
          GooglePackageName: AppStoreIds.android,
          preferredAndroidMarket: 'google',
          preferInApp: true,
          openAppStoreIfInAppFails: false,
        }).catch(() => undefined);
      }),
      addEventListener(GlobalEvents.Analytics, (event) => {
        if (typeof event?.name === 'string') personalizedContentStore.processCardsByEventName(event.name);
      }),
      addEventListener(GlobalEvents.TripTakerNotAuthorized, () => {
        const action = identityStore.actionOnTripTakerIdDisorder;
        if (action === 'regenerate') void identityStore.generateNewTripTakerId();
        else if (action === 'logout') void identityStore.logout();
      }),
    ];
    // The identity store signs out a member the server refused, even before the tabs are up; the
    // tabs tell them, also of a forced log-out that came while the app was starting.
    const forcedLogoutNotice = reaction(
      () => identityStore.forcedLogoutNotice,
      (pending) => {
        if (pending && identityStore.takeForcedLogoutNotice()) showForcedLogout(appService);
      },
      { fireImmediately: true },
    );
    Airship.editChannelTagGroups().addTags(APP_GENERATION_TAG_GROUP, ['true']).apply();
    Airship.editChannelTagGroups().addTags(MESSAGE_CENTER_TAG_GROUP, ['true']).apply();
    adStore.requestAppTrackingPermissionIfNecessary().catch((error: unknown) => log.warn('App tracking permission request failed', { reason: errorMessage(error) }));
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      forcedLogoutNotice();
    };
  }, [stores]);
}
