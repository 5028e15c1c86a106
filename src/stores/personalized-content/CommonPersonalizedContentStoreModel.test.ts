/*
 * Checks the content store's two jobs: queueing messages and keeping cards with the lists derived
 * from them. The queue tests use a store created on its own, while the card tests take one from a
 * test root, since views such as homeToasts depend on other stores. Cards go in through the
 * asynchronous setCards, which has to be awaited before a list is read. The last test starts from
 * stored content in an earlier shape instead.
 */
import { createContentTestRoot } from '@test/contentTestRoot';
import { CommonPersonalizedContentStoreModel } from './CommonPersonalizedContentStoreModel';

const banner = { Title: { HtmlText: 'Saved' } };
/**
 * Builds a new object on each call, so rewards with the same number are equal in content but not
 * identical; the tests compare them with toEqual.
 */
const reward = (id: number) => ({ ChallengeAndPriceRewards: { MessageType: 'LargeChallengeCompleteCallToAction', Header: `Reward ${id}` } });

describe('message queue', () => {
  test.each([
    ['banners, then a custom message', { Messages: [banner], CustomMessages: reward(1) }, [banner, reward(1)]],
    ['a list of custom messages, one by one', { CustomMessages: [reward(1), reward(2)] }, [reward(1), reward(2)]],
    ['a body without messages', {}, []],
  ])('an answer with %s', (_case, body, queued) => {
    const store = CommonPersonalizedContentStoreModel.create({});
    store.processMessages({ body });
    // A missing answer must neither throw nor change what the call before it queued.
    store.processMessages(undefined);
    expect(store.messageQueue).toEqual(queued);
  });

  test('removing takes out that very record, not an equal copy; the head follows', () => {
    const store = CommonPersonalizedContentStoreModel.create({});
    // Two separate objects with the same content: removal by comparing content would take first,
    // the one at the head, instead of copy.
    const first = { ...banner };
    const copy = { ...banner };
    store.addMessageToQueue([first, copy]);
    store.addMessageToQueue(reward(1));
    store.removeMessageFromQueue(copy);
    expect(store.messageQueue).toHaveLength(2);
    // toBe compares identity, which proves that the record left at the head is first and not its
    // twin.
    expect(store.firstMessage).toBe(first);
    store.removeMessageFromQueue(store.firstMessage);
    // This object was never queued, so removing it changes nothing. The queue went from first,
    // copy, reward to first, reward and then to the reward alone.
    store.removeMessageFromQueue({ ...banner });
    expect(store.firstMessage).toEqual(reward(1));
  });
});

describe('cards', () => {
  // extra is spread last, so a case can override suppressed as well as add fields.
  const card = (name: string, type: string, extra: object = {}) => ({ name, type, suppressed: false, ...extra });

  test('setCards keeps the good records when one is bad and registers their events', async () => {
    const { content } = createContentTestRoot();
    // The second record has no name and the third an unknown type; both are left out without
    // stopping the fourth from being stored.
    await content.setCards([
      card('a', 'card', { events: [{ name: 'Opened', action: 'remove' }] }),
      { type: 'card' },
      card('b', 'carousel'),
      card('c', 'card', { events: [{ name: 'Opened', action: 'unsuppress' }], suppressed: true }),
    ]);
    expect(content.cards.map((kept) => kept.name)).toEqual(['a', 'c']);
    // One event name drives both cards: "remove" takes a out of the list, and "unsuppress" turns
    // c's suppressed from true to false.
    content.processCardsByEventName('Opened');
    expect(content.cards.map((kept) => [kept.name, kept.suppressed])).toEqual([['c', false]]);
  });

  test('a new list rebuilds the event registry: pairs of gone cards are dropped', async () => {
    const { content } = createContentTestRoot();
    await content.setCards([card('a', 'card', { events: [{ name: 'Opened', action: 'remove' }] })]);
    await content.setCards([card('b', 'card', { events: [{ name: 'Other', action: 'remove' }] })]);
    // The registry is keyed by event name. If the second setCards merely added to it, "Opened"
    // would still be there, pointing at a card that is gone.
    expect([...content.eventRegistry.keys()]).toEqual(['Other']);
  });

  // Each row reads one view from the same mix of cards. In the home screen row, h1, h2,
  // price-spread and h4 take the places; price-spread is then dropped and h5 does not move up,
  // which leaves three names. In the permission row, perm displaces both home-toast and the toast
  // without locations.
  test.each([
    ['cardsOfType "card" ignores the location; seen and suppressed hidden', (c: Content) => c.cardsOfType('card', 'wallet').map((x) => x.name), ['h1', 'h2', 'price-spread', 'h4', 'h5']],
    ['cardsOfType of another type needs a location', (c: Content) => c.cardsOfType('toast').map((x) => x.name), []],
    ['a toast without locations shows everywhere', (c: Content) => c.toasts('car$vehicles').map((x) => x.name), ['anywhere']],
    ['permission cards take the place of toasts', (c: Content) => c.homeToasts.map((x) => x.name), ['perm']],
    ['station details toasts', (c: Content) => c.stationDetailToasts.map((x) => x.name), ['station', 'anywhere']],
    ['the count applies first; a hidden price spread leaves its place empty', (c: Content) => c.filteredHomeScreenCards.map((x) => x.name), ['h1', 'h2', 'h4']],
    ['the home banner', (c: Content) => c.banner?.name, 'banner'],
  ])('%s', async (_case, read, expected) => {
    // A fresh root for each row keeps the seen record added below from carrying over to the next.
    const { content } = createContentTestRoot();
    await content.setCards([
      ...['h1', 'h2', 'price-spread', 'h4', 'h5'].map((name) => card(name, 'card')),
      card('hidden', 'card', { suppressed: true }),
      card('seen', 'card'),
      card('perm', 'root_permissions', { locations: ['home'] }),
      card('home-toast', 'toast', { locations: ['home'] }),
      card('station', 'toast', { locations: ['station_details'] }),
      card('anywhere', 'toast'),
      card('banner', 'banner', { locations: ['home'] }),
    ]);
    // Just the name is passed, and that is enough to hide a card of type "card" as well, despite
    // the method's name.
    content.addViewedToast('seen');
    expect(read(content)).toEqual(expected);
  });

  test('homeToasts is empty in the run the first-time experience was completed', async () => {
    const { root, content } = createContentTestRoot();
    await content.setCards([card('t', 'toast', { locations: ['home'] })]);
    expect(content.homeToasts.map((toast) => toast.name)).toEqual(['t']);
    // Changed after the first read, so the second read shows that the view follows the identity
    // store and does not keep its earlier result.
    root.identityStore.completedFtuxThisRun = true;
    expect(content.homeToasts).toEqual([]);
  });

  test('a seen record is made once and hides the card; logout keeps the display count', async () => {
    const { content } = createContentTestRoot();
    await content.setCards([card('t', 'toast')]);
    content.setHomeScreenCardDisplayCount(2);
    content.setSurveySuccess({ title: 'Done' });
    content.addMessageToQueue({ Title: { HtmlText: 'x' } });
    content.setViewedCards(content.cards[0]);
    // The repeated call is deliberate: a second record for the same card would make the length 2.
    content.setViewedCards(content.cards[0]);
    expect(content.viewedCards).toHaveLength(1);
    expect(content.toasts('home')).toEqual([]);
    content.onLogout();
    // Cards, seen records, queued messages and the survey result were all filled above, so empty
    // values here come from the logout.
    expect([content.cards.length, content.viewedCards.length, content.messageQueue.length, content.surveySuccess]).toEqual([0, 0, 0, undefined]);
    expect(content.homeScreenCardDisplayCount).toBe(2);
  });

  test("restores the earlier app's stored content: plain cards mapped, seen toasts as records", () => {
    // The cast is needed because this stored shape does not fit the current snapshot type: plain
    // records without model fields, and seen toasts as a map from name to time.
    const { content } = createContentTestRoot({
      cards: [card('old', 'card', { id: 'server-1', image_url: 'http://img/a.png' }), { name: 'broken' }],
      viewedToasts: { welcome: '2024-01-02T03:04:05.000Z' },
    } as never);
    // The https address shows that stored cards pass through the same conversion as server
    // records. The record named "broken" has no type and is left out.
    expect(content.cards.map((kept) => [kept.name, kept.image_url])).toEqual([['old', 'https://img/a.png']]);
    // The map's key becomes the record's name, its time becomes suppressed_on, and the type is set
    // to "toast".
    expect(content.viewedCards.map((record) => [record.name, record.type, record.suppressed_on.toISOString()])).toEqual([
      ['welcome', 'toast', '2024-01-02T03:04:05.000Z'],
    ]);
  });
});

/**
 * Taken from the test root's return type, so it follows the store by itself. A type alias may be
 * used above its declaration, as the table of views does.
 */
type Content = ReturnType<typeof createContentTestRoot>['content'];
