// One piece of personalized content the server sends (home card, toast, banner, compact card),
// its conversion from the server record and its own event reporting.
import { PixelRatio, Platform } from 'react-native';
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { Backend, retryableServiceCall } from '@api/index';
import { logDynamicEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { DateTimeType } from '@foundation/storage';
import { Uuid } from '@native/uuid';
import { withAnyRootStore } from '../RootStoreContext';
import { isPlainRecord } from '../frozenShapes';
import { errorMessage } from '@foundation/utils/errorMessage';

/**
 * The values are the texts expected in a server record. They feed both the check in cardSnapshot
 * and the model's enumeration, so changing one makes records with the old text refused.
 */
export enum AppCardType {
  Card = 'card',
  Toast = 'toast',
  Modal = 'modal',
  CompactCard = 'compact_card',
  Root = 'root',
  Banner = 'banner',
  TelematicsPermissions = 'root_permissions',
}

/**
 * Places a card can be limited to, spelled as in the server record, the "$" included. A place
 * missing from this list is dropped from a card's locations during conversion.
 */
export enum AppCardLocation {
  Home = 'home',
  CarProfile = 'car',
  Vehicle = 'car$vehicles',
  Wallet = 'wallet',
  StationDetails = 'station_details',
  PrizeDrawEntrySubmitted = 'prize_draw$entry_submitted',
}

/**
 * Typed as plain strings so that includes accepts an unchecked server text; with the enum type the
 * compiler would refuse the argument.
 */
const CARD_TYPES: readonly string[] = Object.values(AppCardType);
const CARD_LOCATIONS: readonly string[] = Object.values(AppCardLocation);

/**
 * One reporting rule of a card. The action decides how variant is read: as the variation posted
 * with "internal_post", as the event name for "localytics", or as the address for "url". The
 * fields are optional because conversion checks just that an entry is a record.
 */
export interface CardTrackEntry {
  event?: string;
  action?: string;
  variant?: string;
  values?: { key?: string; value?: unknown }[];
}

export interface CardEventEntry {
  name?: string;
  action?: string;
}

export interface CardLink {
  label?: string;
  url?: string;
}

/**
 * The part of the root store a card relies on. Each store is optional, so code using one has to
 * handle its absence.
 */
export interface CardRoot {
  appService?: {
    replaceUrlMacros(url: string): string;
    addTrackingRequest(request: { url: string }): unknown;
    handleServiceError(failure: unknown, domain: string, code: string): unknown;
  };
  identityStore?: {
    bannerCardsCookie?: string | null;
    country?: string;
    locale: string;
    tripTakerGuid?: string;
    setBannerCardsCookie(cookie: string | undefined | null): void;
  };
  locationStore?: { location?: { lat: number; lng: number } };
}

/** The device's offset from UTC in hours, positive east of Greenwich: "-5", "5.5". */
export function utcOffsetHours(date = new Date()): string {
  // getTimezoneOffset gives minutes with the opposite sign, positive west of Greenwich: 300
  // becomes "-5" and -330 becomes "5.5". The result depends on the date passed, since daylight
  // saving can shift the offset.
  return String(-date.getTimezoneOffset() / 60);
}

/** A web address a tracking request may call; anything else (an app link, script) is refused. */
export function isWebAddress(url: string): boolean {
  // The pattern spans the whole text: the scheme may be in either case, at least one character
  // must follow the slashes, and any whitespace refuses the address.
  return /^https?:\/\/[^\s]+$/i.test(url);
}

export const AppCardSuppressionModel = types.model('AppCardSuppressionModel', {
  name: types.string,
  type: types.enumeration<AppCardType>('AppCardType', Object.values(AppCardType)),
  last_returned: DateTimeType,
  suppressed_on: DateTimeType,
});

export type AppCardSuppression = Instance<typeof AppCardSuppressionModel>;

/**
 * A list stored as frozen data, empty when the field is missing. A value that is no array, or an
 * array with an entry that is no plain record, fails the refinement and with it the creation of
 * the card; cardSnapshot filters such entries out beforehand.
 */
const frozenEntries = <T>(name: string) =>
  types.optional(types.refinement(name, types.frozen<T[]>(), (value) => Array.isArray(value) && value.every(isPlainRecord)), [] as T[]);

export const CommonAppCardModel = types
  .model('CommonAppCardModel', {
    id: types.identifier,
    name: types.string,
    type: types.enumeration<AppCardType>('AppCardType', Object.values(AppCardType)),
    title: types.maybe(types.string),
    body: types.maybe(types.string),
    payload: types.maybe(types.frozen()),
    image_url: types.maybe(types.string),
    image_height_dp: types.maybe(types.number),
    image_width_dp: types.maybe(types.number),
    image_full_bleed: types.maybe(types.boolean),
    cta_label: types.maybe(types.string),
    cta_url: types.maybe(types.string),
    cta_type: types.maybe(types.enumeration('CtaType', ['normal', 'register'])),
    secondary_cta: types.maybe(types.frozen<CardLink>()),
    refresh_at: types.maybe(types.string),
    suppressed: types.boolean,
    track: frozenEntries<CardTrackEntry>('CardTrack'),
    hasBeenTracked: types.optional(types.boolean, false),
    events: frozenEntries<CardEventEntry>('CardEvents'),
    style: types.maybe(types.frozen<{ background_color?: string }>()),
    locations: types.maybe(types.array(types.enumeration<AppCardLocation>('AppCardLocation', Object.values(AppCardLocation)))),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get isTelematicsPermissionsToast(): boolean {
      return self.type === AppCardType.TelematicsPermissions;
    },
    get showBackgroundLocationDisclaimer(): boolean {
      return self.type === AppCardType.TelematicsPermissions && Platform.OS === 'android';
    },
    // Read at the time of use, because a card made by mapCard is created on its own and can be put
    // into a tree later.
    get root(): CardRoot {
      return self.rootStore as CardRoot;
    },
  }))
  .actions((self) => ({
    setSuppression(value: boolean) {
      self.suppressed = value;
    },
    setHasBeenTracked() {
      self.hasBeenTracked = true;
    },
  }))
  .actions((self) => ({
    // Posts the event with the member's details and stores the cookie that comes back. Code after
    // the await runs outside the model's action, so the cookie is written through the identity
    // store's own setter.
    async handleInternalPost(entry: CardTrackEntry): Promise<void> {
      const { identityStore, locationStore, appService } = self.root;
      if (!identityStore) {
        log.warn('identityStore not available during internal tracking event');
        return;
      }
      // The position is taken once, before the call, while the identity fields are read each time
      // the callback runs. Without a position, lat and lng are both sent as "0".
      const position = locationStore?.location;
      const result = await retryableServiceCall(
        () =>
          Backend.MobileOrchestrationApi.post_cards_events_event_name({
            event: String(entry.event ?? ''),
            name: self.name,
            details: {
              cookie: identityStore.bannerCardsCookie ?? '',
              country: identityStore.country ?? '',
              lat: String(position?.lat ?? 0),
              lng: String(position?.lng ?? 0),
              locale: identityStore.locale,
              trip_taker_guid: String(identityStore.tripTakerGuid ?? ''),
              utc_offset: utcOffsetHours(),
              variation: entry.variant,
            },
          }),
        'personalizedCard',
        'executeInternalPost',
        (failure, domain, code) => appService?.handleServiceError(failure, domain, code),
      );
      // Without a response the stored cookie stays as it was. A response whose body has no text
      // cookie does reach the setter, with undefined.
      if (!result.response) return;
      const body = result.response.body as { cookie?: unknown } | undefined;
      identityStore.setBannerCardsCookie(typeof body?.cookie === 'string' ? body.cookie : undefined);
    },
    handleLocalytics(entry: CardTrackEntry) {
      // The variant is the event's name, so an entry without one has nothing to be logged under.
      if (!entry.variant) return;
      // The event is named by the card's variant: an attribute the server keys "name" never renames it.
      void logDynamicEvent({ ...getKeyedValues(entry.values), name: entry.variant });
    },
  }))
  .actions((self) => ({
    // Runs each track entry whose event equals the given name exactly, in list order. Nothing is
    // awaited: posts and requests go on after the method returns, and their failures end in the
    // log instead of reaching the caller.
    trackEvent(event: string) {
      log.info('Tracking event', { event, card: self.name });
      for (const entry of self.track.filter((candidate) => candidate.event === event)) {
        if (entry.action === 'internal_post') {
          // The promise is not awaited, so without this catch a failure would become an unhandled
          // rejection.
          self.handleInternalPost(entry).catch((error: unknown) => log.warn('Card event failed', { reason: errorMessage(error) }));
        } else if (entry.action === 'localytics') {
          self.handleLocalytics(entry);
        } else if (entry.action === 'url' && entry.variant) {
          const appService = self.root.appService;
          // Macros are replaced before the address check, so the text that is checked is the text
          // that is called. Without an app service the variant is checked as it stands, and the
          // optional call below then sends nothing.
          const url = appService ? appService.replaceUrlMacros(entry.variant) : entry.variant;
          // A server-given address after macros: only web addresses are called.
          if (!isWebAddress(url)) {
            log.warn('Card tracking address refused', { card: self.name });
            // Skips this entry alone; later entries still run and the card is still marked as
            // tracked.
            continue;
          }
          // addTrackingRequest has an unknown return type; Promise.resolve gives a promise to
          // attach the catch to, whether it returned one or not.
          void Promise.resolve(appService?.addTrackingRequest({ url })).catch((error: unknown) =>
            log.info('Card tracking request failed', { reason: errorMessage(error) }),
          );
        }
      }
      // Reached also when no entry matched, and before any posted event has been answered.
      self.setHasBeenTracked();
    },
  }));

export type CommonAppCard = Instance<typeof CommonAppCardModel>;
/**
 * The input form may leave out fields with a default, such as hasBeenTracked, which cardSnapshot
 * does not set.
 */
export type CommonAppCardSnapshotIn = SnapshotIn<typeof CommonAppCardModel>;
export type CommonAppCardSnapshotOut = SnapshotOut<typeof CommonAppCardModel>;

/** Key/value pairs as one record; a later entry of a key wins. */
export function getKeyedValues(list: readonly { key?: string; value?: unknown }[] | undefined): Record<string, unknown> {
  const keyed: Record<string, unknown> = {};
  // Entries that are empty or have no text key are skipped. The pairs a=1, a=2, b="x" give { a: 2,
  // b: "x" }.
  for (const entry of list ?? []) if (entry && typeof entry.key === 'string') keyed[entry.key] = entry.value;
  return keyed;
}

/** The feature store's record as the feature list the orchestration service takes. */
export function mapToMOAFeatureTypes(ver: unknown, features: Record<string, unknown> | undefined | null) {
  // The record's keys are dropped and its values keep their order; a missing or null record gives
  // an empty list.
  return { ver, features: Object.values(features ?? {}) };
}

/** True unless absent, as a refused card is; null passes. */
export function notEmpty<T>(value: T | undefined): value is T {
  return value !== undefined;
}

/**
 * These two readers treat a field of the wrong type as missing. An empty text is kept, while NaN
 * and the infinities are not taken as numbers.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function imageAddress(record: Record<string, unknown>): string | undefined {
  const url = optionalText(record.image_url);
  // An empty address counts as no image, so the card gets undefined instead of a text that cannot
  // be loaded.
  if (!url) return undefined;
  const ratio = PixelRatio.get();
  // Layout units become whole device pixels: 33 dp at a ratio of 2.625 is 86.625, written as "87".
  // A missing or non-numeric size gives "0".
  const pixels = (dp: unknown) => String(Math.round((optionalNumber(dp) ?? 0) * ratio));
  // The scheme is changed just at the start of the text, and "https:" does not match because of
  // its "s". A text pattern in replace affects the first occurrence, so a repeated placeholder
  // stays.
  return url
    .replace(/^http:/, 'https:')
    .replace('{{widthpx}}', pixels(record.image_width_dp))
    .replace('{{heightpx}}', pixels(record.image_height_dp));
}

/**
 * The card snapshot of a server record, or nothing for a record that is no card: no text name,
 * an unknown type, or only unknown locations. Every other field is taken as far as it fits.
 */
export function cardSnapshot(raw: unknown, id: string): CommonAppCardSnapshotIn | undefined {
  if (!isPlainRecord(raw)) {
    log.warn('Card refused: not a record');
    return undefined;
  }
  const { name, type } = raw;
  // Name and type are the two fields a card cannot do without. The type is compared exactly, so
  // "Card" is refused where "card" passes.
  if (typeof name !== 'string' || name === '' || typeof type !== 'string' || !CARD_TYPES.includes(type)) {
    log.warn('Card refused: no name or unknown type', { name: optionalText(name), type: optionalText(type) });
    return undefined;
  }
  // Stays undefined when the record has no location list, which is different from an empty list.
  let locations: AppCardLocation[] | undefined;
  if (Array.isArray(raw.locations)) {
    locations = raw.locations.filter((place): place is AppCardLocation => typeof place === 'string' && CARD_LOCATIONS.includes(place));
    // The raw length separates a list that was sent empty, which is kept, from one emptied by the
    // filter. ["home", "moon"] becomes ["home"], while ["moon", "mars"] refuses the card.
    if (raw.locations.length > 0 && locations.length === 0) {
      log.warn('Card refused: no known location', { name });
      return undefined;
    }
  }
  // Dropping entries that are no records keeps the model's refinement satisfied; otherwise one bad
  // entry would make the creation of the whole card throw. The fields inside an entry are not
  // checked here.
  const list = <T>(value: unknown) => (Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : []);
  // An unknown value is dropped because the model's enumeration would throw on it.
  const ctaType = raw.cta_type === 'normal' || raw.cta_type === 'register' ? raw.cta_type : undefined;
  // The id is the caller's, whatever id the record carries. suppressed needs a real true: the text
  // "true" counts as false.
  return {
    id,
    name,
    type: type as AppCardType,
    title: optionalText(raw.title),
    body: optionalText(raw.body),
    payload: raw.payload === undefined ? undefined : (raw.payload as object),
    image_url: imageAddress(raw),
    image_height_dp: optionalNumber(raw.image_height_dp),
    image_width_dp: optionalNumber(raw.image_width_dp),
    image_full_bleed: typeof raw.image_full_bleed === 'boolean' ? raw.image_full_bleed : undefined,
    cta_label: optionalText(raw.cta_label),
    cta_url: optionalText(raw.cta_url),
    cta_type: ctaType,
    secondary_cta: isPlainRecord(raw.secondary_cta) ? (raw.secondary_cta as CardLink) : undefined,
    refresh_at: optionalText(raw.refresh_at),
    suppressed: raw.suppressed === true,
    track: list<CardTrackEntry>(raw.track),
    events: list<CardEventEntry>(raw.events),
    style: isPlainRecord(raw.style) ? (raw.style as { background_color?: string }) : undefined,
    locations,
  };
}

/** A new card model for a server record under a fresh id, or nothing when the record is refused. */
export async function mapCard(raw: unknown): Promise<CommonAppCard | undefined> {
  // The id is drawn before the record is checked, so a refused record uses one up too. The model
  // created below belongs to no tree yet.
  const snapshot = cardSnapshot(raw, await Uuid.getRandomUUID());
  return snapshot && CommonAppCardModel.create(snapshot);
}
