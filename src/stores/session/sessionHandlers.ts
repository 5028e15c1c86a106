// Hands each component of one session message to the stores it feeds, in a fixed order, and
// marks it in the running request's load status.
import { log } from '@foundation/logging';
import { GlobalEvents } from '@foundation/types';
import { isSessionComponent } from './sessionComponents';
import type { SessionComponent } from './sessionComponents';
import type { MemberInfoSnapshot, SessionRootStore, SessionVehicle } from './sessionRoot';
import type { SessionServices } from './sessionServices';
import { errorMessage } from '@foundation/utils/errorMessage';
import { markStartup } from '@foundation/utils/startupMarks';

type Data = Record<string, unknown>;

/** The session store's side of the handlers. */
export interface SessionHandlerTarget {
  setServerVerValue(value: string): void;
  setSessionId(value: string): void;
  importConfigStrings(value: unknown): void;
  importPrivacyRequestsStrings(value: unknown): void;
  setDrivesTakerEligible(value: boolean): void;
}

interface HandlerContext {
  root: SessionRootStore;
  services: SessionServices;
  session: SessionHandlerTarget;
  walletFeatureActive: boolean;
}

/** `false` leaves the component unmarked: the message did not carry a usable form of it. */
type Handler = (value: unknown, context: HandlerContext) => void | false;

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const record = (value: unknown): Data => (isRecord(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Asynchronous store calls run on their own; their failures are logged, never left unhandled. */
function detach(task: unknown, what: string): void {
  if (task && typeof (task as Promise<unknown>).then === 'function') {
    (task as Promise<unknown>).then(undefined, (error: unknown) =>
      log.warn(`${what} failed`, { reason: errorMessage(error) }),
    );
  }
}

function isoDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function sizedUrl(url: string, placeholder: string, dp: unknown, ratio: number): string {
  const size = typeof dp === 'number' && Number.isFinite(dp) && dp !== 0 ? String(Math.round(dp * ratio)) : 'auto';
  return url.replace(placeholder, size);
}

const handlers: [SessionComponent, Handler][] = [
  [
    'drive_ads',
    (value, { root }) => {
      log.info('Drive_ads received');
      // Anything but a record is no answer: the stored ads stay.
      if (!isRecord(value)) return false;
      root.driveStore.setDriveAds(value);
      root.arityAdStore.update(value);
    },
  ],
  [
    'vehicles',
    (value, { root }) => {
      // Anything but a list is no answer: the stored vehicles stay.
      if (!Array.isArray(value)) return false;
      const hadCurrent = Boolean(root.vehicleStore.currentVehicle);
      // The server writes null for what it does not know; a vehicle without an id cannot be chosen.
      const vehicles: SessionVehicle[] = value
        .filter(isRecord)
        .filter(({ guid }) => (typeof guid === 'string' && guid !== '') || typeof guid === 'number')
        .map(({ guid, year, make, model }) => ({
          guid: String(guid),
          year: typeof year === 'number' || typeof year === 'string' ? year : undefined,
          make: text(make),
          model: text(model),
        }));
      root.vehicleStore.setVehicles(vehicles);
      if (!hadCurrent && vehicles.length > 0) root.vehicleStore.setCurrentVehicle(vehicles[0]);
    },
  ],
  [
    'ver',
    (value, { session }) => {
      if (typeof value !== 'string') return false;
      session.setServerVerValue(value);
    },
  ],
  [
    'session_id',
    (value, { session }) => {
      if (typeof value !== 'string') return false;
      log.debug('Session ID received');
      session.setSessionId(value);
    },
  ],
  [
    'wallet',
    (value, { root, walletFeatureActive }) => {
      log.info('Wallet status received');
      if (!walletFeatureActive) return;
      if (!isRecord(value)) return false;
      root.payStore.importWalletStatus(value);
      root.payStore.doPyCardActivationCheck();
    },
  ],
  [
    'favorite_poi',
    (value, { root }) => {
      // Anything but a list is no answer: the stored favourites lists stay.
      if (!Array.isArray(value)) return false;
      root.preferenceStore.importFavoritesLists(value);
    },
  ],
  [
    'stations',
    (value, { root }) => {
      const taken = !root.identityStore.completedFtux || root.searchStore.currentSearch.isCurrentLocationSearch;
      log.info('Session stations received', { import: taken, count: list(record(value).stations).length });
      if (!taken) return;
      detach(root.searchStore.currentSearch.forCurrentLocation(), 'Switching to the current location');
      // An answer without a station list leaves the component unmarked.
      if (root.stationStore.importServerResponse(value) === false) return false;
      markStartup('session-stations');
    },
  ],
  [
    'features',
    (value, { root }) => {
      const { ver, features } = record(value);
      if (!Array.isArray(features)) return false;
      log.info('Features received');
      root.preferenceStore.setFeatureApiVersion(text(ver) ?? '0');
      root.featureStore.importFeatures(features);
    },
  ],
  [
    'homescreen',
    (value, { root }) => {
      const { cards, display_count, cookie } = record(value);
      // An empty card list leaves the cards, their display count and the cookie as the last
      // list left them, and "homescreen" unmarked: a request waiting for it goes on at "close".
      if (list(cards).length === 0) return false;
      log.debug(`Cards received (${String(display_count)})`);
      detach(root.personalizedContentStore.setCards(list(cards)), 'Importing home-screen cards');
      root.personalizedContentStore.setHomeScreenCardDisplayCount(count(display_count));
      root.identityStore.setBannerCardsCookie(text(cookie));
    },
  ],
  [
    'privacy_requests',
    (value, { session }) => {
      log.info('Privacy-requests received)');
      session.importPrivacyRequestsStrings(value);
    },
  ],
  [
    'member',
    (value, { root, services }) => {
      const member = record(value);
      const contests = record(member.contests);
      log.info('Member info received');
      const accountId = member.account_id === undefined || member.account_id === null ? undefined : String(member.account_id);
      if (accountId !== undefined) services.setProfileAttributes({ accountId });
      const identity = root.identityStore;
      identity.setMemberNameIsGenerated(Boolean(member.generated_membername));
      // No answer means nobody knows yet: only false says the member is younger.
      identity.setAgeOver21(typeof member.over_21 === 'boolean' ? member.over_21 : undefined);
      identity.setHideAgeVerifiedOffersCard(
        typeof member.hide_age_verified_offers_card === 'boolean' ? member.hide_age_verified_offers_card : undefined,
      );
      identity.setEmailVerifiedAt(text(member.email_verified_at));
      const info: MemberInfoSnapshot = {
        fetchTime: new Date(services.now()),
        email: text(member.email),
        accountId,
        joinDate: isoDate(member.join_date),
        postalCode: text(member.postal_code),
        socialNetworks: list(member.social_networks),
        pointBalance: count(contests.balance),
        ticketsAvailable: count(contests.tickets_available),
        purchased: count(contests.purchased),
        photoKey: text(member.photo_key),
        phoneNumber: text(member.phone_number),
      };
      identity.setMemberInfo(info);
      services.emit(GlobalEvents.AccountGuidPopulated);
      root.offerStore.setConnectedRewardsAccounts(list(member.rewards_connections));
    },
  ],
  [
    'enrollments',
    (value, { root }) => {
      log.info('Enrollments received');
      root.offerStore.setEnrollments(isRecord(value) ? value : undefined);
    },
  ],
  [
    'config',
    (value, { root, services, session }) => {
      const { Payload } = record(value);
      if (!Payload) return false;
      const config = record(record(Payload).Config);
      log.info('Config received');
      if (config.ConfigStrings) session.importConfigStrings(config.ConfigStrings);
      const authId = text(config.AuthId);
      if (authId) root.identityStore.setAuthId(authId);
      else log.warn('Configuration missing AuthId', { config });
      if (config.FuelProductConfig) root.fuelStore.importConfiguration(config.FuelProductConfig);
      if (config.AdsConfig) root.adStore.importConfiguration(config.AdsConfig);
      if (config.FeatureTypes) root.stationFeatureStore.importConfiguration(config.FeatureTypes);
      // A range that is no number is left out; the rest of the configuration still goes in.
      if (typeof config.PriceReporting === 'number' && Number.isFinite(config.PriceReporting)) root.preferenceStore.setQuickReportRange(config.PriceReporting);
      if (config.RegulatoryPreferences) {
        root.preferenceStore.setRegulatoryOptOutFromSale(record(config.RegulatoryPreferences).OptOutFromSale === true);
      }
      root.stationStore.setBroadcast(config.Broadcast);
      const content = root.personalizedContentStore;
      services
        .downloadBrands(root.identityStore.locale, (answer) => content.processMessages({ body: isRecord(answer.body) ? answer.body : null }))
        .then((result) => {
          if (result.ok) root.brandStore.importBrands({ body: result.body });
          else log.warn('Brand download failed', { reason: (result.problem.error as Error)?.message });
        });
    },
  ],
  [
    'ads',
    (value, { root }) => {
      log.info('Ads received');
      const ads = list(record(value).home_screen_ads);
      if (ads.length > 0) root.adStore.importHomeScreenAds(ads);
    },
  ],
  [
    'images',
    (value, { services }) => {
      log.debug('Images received');
      const payload = record(record(value).Payload);
      const urls = [
        ...list(payload.ChallengeAndPriceRewardImageUrls),
        ...list(payload.MessageImageUrls),
        ...list(payload.RatingCategoryImageUrls),
      ].filter((url): url is string => typeof url === 'string' && url.startsWith('https://'));
      services.preloadImages(urls);
    },
  ],
  [
    'dynamic_images',
    (value, { services }) => {
      log.debug('Dynamic images received');
      const ratio = services.pixelRatio();
      const urls = list(value)
        .filter(isRecord)
        .filter((entry) => typeof entry.image_url === 'string')
        .map((entry) =>
          sizedUrl(
            sizedUrl(entry.image_url as string, '{{widthpx}}', entry.image_width_dp, ratio),
            '{{heightpx}}',
            entry.image_height_dp,
            ratio,
          ),
        );
      services.preloadImages(urls);
    },
  ],
  [
    'device',
    (value, { root, services }) => {
      const { vehicle_config, location_config } = record(value);
      const drives = root.driveStore;
      if (vehicle_config) drives.setSucceededGettingDrivesOptInValueFromServer();
      const vehicleConfig = record(vehicle_config);
      const serverOptIn = vehicleConfig.drives_opt_in === true;
      // An opt-in never decided here differs from either server value: the server's one is taken.
      if (drives.isOptedIn !== serverOptIn) {
        detach(drives.switchOptIn(serverOptIn, undefined, 'server', text(vehicleConfig.drives_opt_in_date)), 'Drives opt-in');
      } else if (serverOptIn && services.isIOS && !drives.inTrip) {
        // Re-initialising during a drive would restart the trip being recorded.
        detach(
          Promise.resolve(drives._disableDrivesSDK()).then(() => drives._enableDrivesSDK()),
          'Restarting the drives SDK',
        );
      }
      if (location_config) detach(root.locationStore.setServerLocationConfig(location_config), 'Location partner consent');
    },
  ],
  [
    'insurance',
    (value, { session }) => {
      session.setDrivesTakerEligible(record(record(value).prefill).score_card_available === true);
    },
  ],
];

/** The components a message can deliver (the others are ignored or only report failures). */
export const HandledSessionComponents: readonly SessionComponent[] = handlers.map(([name]) => name);

function handleErrors(value: unknown, mark: (name: SessionComponent, failed: boolean) => void): void {
  const entries = list(value);
  if (entries.length === 0) return;
  log.warn('Session error', { errors: entries });
  for (const entry of entries) {
    const named = record(entry).response_type;
    for (const name of Array.isArray(named) ? named : named === undefined ? [] : [named]) {
      log.debug(`${String(name)} errored`);
      if (isSessionComponent(name)) mark(name, true);
    }
  }
}

/** A value the server left empty (missing, false, 0, empty text) is no component. */
const present = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Handles one message. Every store call starts in order; the asynchronous ones finish on
 * their own. A component whose store refuses it is marked failed and the others still go in.
 */
export function handleSessionMessage(
  data: unknown,
  context: HandlerContext,
  mark: (name: SessionComponent, failed: boolean) => void,
): void {
  if (!isRecord(data)) {
    log.warn('Session message without components');
    return;
  }
  for (const [name, handle] of handlers) {
    const value = data[name];
    if (!present(value)) continue;
    try {
      if (handle(value, context) !== false) mark(name, false);
    } catch (error) {
      log.error('Session component failed', { component: name, reason: errorMessage(error) });
      mark(name, true);
    }
  }
  if (present(data.errors)) handleErrors(data.errors, mark);
}

export type { HandlerContext as SessionHandlerContext };
