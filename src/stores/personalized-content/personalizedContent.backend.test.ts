/**
 * @jest-environment node
 */
import { withLocalBackend } from '@test/localBackend';
import { createContentTestRoot } from '@test/contentTestRoot';
import { addEventListener, GlobalEvents } from '@foundation/types/events';
import { mobileAppWebUrl } from '@foundation/config';
import { hostTable } from '@stores/deep-links/hostTable';
import { parseLink } from '@stores/deep-links/parseLink';
import { homeCards } from '../../../server/src/fixtures/cards.ts';

const backend = withLocalBackend();
/**
 * Filters anew on each call, so a wait that polls it sees requests that arrive later.
 */
const requestsTo = (operation: string) => backend().requests.filter((request) => request.operation === operation);
const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Polls every 50 ms for up to 100 rounds, about 5 s. It returns quietly when time runs out, so the
 * expectation after it is what fails.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await flush();
}

describe('card events', () => {
  test('"internal_post" posts the event and keeps the answer\'s cookie; "localytics" is announced as "analytics"', async () => {
    const { root, content } = createContentTestRoot();
    await content.setCards(homeCards(backend().url));
    const announced: unknown[] = [];
    const subscription = addEventListener(GlobalEvents.Analytics, (payload) => announced.push(payload));
    content.cards.find((card) => card.name === 'weekend-deals')!.trackEvent('cta_click');
    // The tracking call is not awaited; the cookie moving off its starting value shows that the
    // answer has been stored.
    await until(() => root.identityStore.bannerCardsCookie !== 'cookie-0');
    // Removed before the expectations, so a failing one leaves no listener behind for later tests.
    subscription.remove();
    const [post] = requestsTo('post_cards_events_event_name');
    expect(post.path).toBe('/cards/events/cta_click/weekend-deals');
    expect(post.body).toMatchObject({ cookie: 'cookie-0', country: 'US', lat: '39.75', lng: '-104.99', variation: 'weekend-deals-click', trip_taker_guid: 'trip-1' });
    expect(root.identityStore.bannerCardsCookie).toBe('local-cards-cta_click-weekend-deals');
    expect(announced).toContainEqual(expect.objectContaining({ name: 'Card_Cta_Clicked' }));
  });

  test('a "refresh" event puts the new card in the old one\'s place; the same card within 5 s is throttled, alternating names never', async () => {
    // Date stays faked, so the throttle's clock moves only when the test sets it. The timers
    // listed here stay real, because the requests and the polling helper need them to run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
    try {
      const { root, content } = createContentTestRoot();
      await content.setCards([
        ...homeCards(backend().url),
        { name: 'fuel-tips', type: 'card', suppressed: false, events: [{ name: 'Other_Event', action: 'refresh' }] },
      ]);
      const names = () => content.cards.map((card) => card.name);
      const before = names();
      // Only the refreshed card is new: a toast route naming another card's id still finds it.
      const ids = () => content.cards.map((card) => (card.name === 'weekend-deals' ? 'new' : card.id));
      const others = ids();
      // Taken before the event, since the refresh swaps the card for a new node with another id.
      const refreshedId = content.cards.find((card) => card.name === 'weekend-deals')!.id;
      content.processCardsByEventName('Station_Directions_Opened');
      await until(() => content.cards.some((card) => card.title === 'Weekend deals (updated)'));
      // Equal names show that the new card was spliced in at the same index; equal ids show that
      // the other cards kept their nodes.
      expect([names(), ids()]).toEqual([before, others]);
      expect(content.cards.find((card) => card.name === 'weekend-deals')!.id).not.toBe(refreshedId);
      expect(requestsTo('post_home_card_card_name')[0].query).toMatchObject({ country: 'US', app_version: '3000', cookie: '', device_id: root.identityStore.deviceId });

      // 3000 ms after the first refresh is still under the 5000 ms limit, so the event is matched
      // but no request goes out. The pause below gives an unwanted one time to arrive before the
      // count is checked.
      jest.setSystemTime(Date.now() + 3000);
      content.processCardsByEventName('Station_Directions_Opened');
      await flush();
      expect(requestsTo('post_home_card_card_name')).toHaveLength(1);

      // The throttle remembers only the last card name, and stores it before the request starts.
      // With the clock standing still, fuel-tips, weekend-deals and fuel-tips each differ from the
      // name before them, so all three go out and make four with the first.
      content.processCardsByEventName('Other_Event');
      content.processCardsByEventName('Station_Directions_Opened');
      content.processCardsByEventName('Other_Event');
      await until(() => requestsTo('post_home_card_card_name').length === 4);
      expect(requestsTo('post_home_card_card_name').map((request) => request.path)).toEqual([
        '/home/card/weekend-deals',
        '/home/card/fuel-tips',
        '/home/card/weekend-deals',
        '/home/card/fuel-tips',
      ]);
    } finally {
      // Runs even when an expectation above fails, so the next test gets the real clock back.
      jest.useRealTimers();
    }
  });

  test('a refresh the server refuses changes nothing', async () => {
    const { content } = createContentTestRoot();
    await content.setCards([{ name: 'gone', type: 'card', suppressed: false, events: [{ name: 'E', action: 'refresh' }] }]);
    const id = content.cards[0].id;
    content.processCardsByEventName('E');
    await until(() => requestsTo('post_home_card_card_name').length > 0);
    // The request has only arrived at this point; the pause lets the answer come back and be
    // handled before the card is compared.
    await flush();
    // A call that yields no record stops before applyRefreshedCard, so the held card keeps its
    // node and with it its id.
    expect(content.cards.map((card) => card.id)).toEqual([id]);
  });
});

describe('the fixture cards lead somewhere', () => {
  // Every address a card shows: its buttons and the links in its text.
  const linksOf = (cards: Record<string, unknown>[]) =>
    cards.flatMap((card) => [
      card.cta_url,
      (card.secondary_cta as { url?: string } | undefined)?.url,
      ...[...String(card.body ?? '').matchAll(/\]\(([^)]+)\)/g)].map((match) => match[1]),
    ]).filter((link): link is string => typeof link === 'string' && link !== '');

  test('each button a card shows has a link, as the service sends them', () => {
    const buttons = homeCards(backend().url).flatMap((card) => [
      // The price-spread card's button opens the station list by itself.
      ...(card.cta_label && card.name !== 'price-spread' ? [[card.name, card.cta_label, card.cta_url]] : []),
      ...((card.secondary_cta as { label?: string } | undefined)?.label ? [[card.name, (card.secondary_cta as { label: string }).label, (card.secondary_cta as { url?: string }).url]] : []),
    ]);
    // Without a lower bound, an empty list of buttons would pass the check below.
    expect(buttons.length).toBeGreaterThanOrEqual(8);
    // Keeping only the offenders makes a failure print the card name and label. A link of blanks
    // alone counts as missing.
    expect(buttons.filter(([, , url]) => typeof url !== 'string' || url.trim() === '')).toEqual([]);
  });

  test('each link is one the router serves, and each web view page is one this backend serves', async () => {
    const links = linksOf(homeCards(backend().url));
    expect(links.length).toBeGreaterThanOrEqual(9);
    for (const link of links) {
      const parsed = parseLink(link);
      // The link stands on both sides so that a failure names it. Object.hasOwn accepts only the
      // table's own hosts, not names inherited from Object.prototype.
      expect([link, parsed.protocol, Object.hasOwn(hostTable, parsed.hostname)]).toEqual([link, 'pumpyard:', true]);
      // Other hosts need only their table entry; a web view link must also name a page that
      // answers with 200.
      if (parsed.hostname !== 'bridgedwebview') continue;
      expect([link, (await fetch(mobileAppWebUrl(parsed.pathname))).status]).toEqual([link, 200]);
    }
  });
});
