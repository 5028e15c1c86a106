/*
 * Tests the cards by rendering them inside the theme provider and pressing what a user would
 * press. Banner, Card and PerkCashCard are judged by what they show and which callbacks they call.
 * PersonalizedContentCard opens links itself, so its tests supply mocked link services and also
 * read the linking recorder and the log. The card builder uses the name 'deal', which is where
 * test ids such as deal::primary come from.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PumpYardThemeProvider, useThemeContext } from '../theme/PumpYardThemeProvider';
import { log } from '@foundation/logging';
import { linkingRecorder } from '@native/linking';
import { LinkServicesContext } from '../content/linkServices';
import { Banner } from './Banner';
import { Card } from './Card';
import { PerkCashCard } from './PerkCashCard';
import { PersonalizedContentCard } from './PersonalizedContentCard';
import type { ContentCard } from './contentCard';

/**
 * Only required fields have defaults, so a test sees the effect of just the optional ones it sets.
 * The given fields are spread last and may replace a default, such as type.
 */
const card = (fields: Partial<ContentCard> = {}): ContentCard => ({ id: 'c-1', name: 'deal', type: 'card', isTelematicsPermissionsToast: false, ...fields });

/**
 * Switches the theme through its context, so it must be drawn inside PumpYardThemeProvider. The
 * switch runs in an effect, after the first render.
 */
function Dark() {
  const { setAppearanceMode } = useThemeContext();
  React.useEffect(() => setAppearanceMode('dark'), [setAppearanceMode]);
  return null;
}

const draw = (ui: React.ReactElement, dark = false) =>
  renderWithProviders(
    <PumpYardThemeProvider>
      {dark ? <Dark /> : null}
      {ui}
    </PumpYardThemeProvider>,
  );
/**
 * The async act lets updates and promises started by the press settle before the test goes on.
 * getByTestId throws if the element is missing, so a press cannot miss silently.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

describe('Banner', () => {
  test('without a title it shows the body; without a link no chevron, and a press still reaches onPress', async () => {
    const onPress = jest.fn();
    const item = card({ type: 'banner', body: 'Winter tips' });
    await draw(<Banner card={item} onPress={onPress} />);
    expect(screen.getByText('Winter tips')).toBeTruthy();
    expect(screen.queryByTestId('banner::chevron')).toBeNull();
    await press('deal::banner');
    // The caller hears of the press even without a link, and gets undefined in its place.
    expect(onPress).toHaveBeenCalledWith(item, undefined);
  });

  test('the style colours it and a link draws the chevron', async () => {
    await draw(<Banner card={card({ type: 'banner', title: 'Tips', body: 'ignored', cta_url: 'https://x', style: { background_color: '#123456' } })} onPress={jest.fn()} />);
    // Both texts are set, so this shows that the title replaces the body and does not join it.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByTestId('banner::chevron')).toBeTruthy();
    // The card's colour stands last in the style list, so it beats the themed one.
    expect(screen.getByTestId('deal::banner')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('Card', () => {
  test('a home card reports "cta_click" on its button and "secondary_cta_click" on the link, each with its own link', async () => {
    const onPress = jest.fn();
    const trackCardEvent = jest.fn();
    const item = card({ title: 'Deals', cta_label: 'See deals', cta_url: 'pumpyard://savings', secondary_cta: { label: 'Later', url: 'https://later' } });
    await draw(<Card item={item} isHomeCard onPress={onPress} trackCardEvent={trackCardEvent} />);
    await press('deal::primary');
    await press('deal::secondary');
    // The whole call lists are compared, so an extra report or a swapped order fails too.
    expect(trackCardEvent.mock.calls).toEqual([['cta_click'], ['secondary_cta_click']]);
    expect(onPress.mock.calls).toEqual([[item, 'pumpyard://savings'], [item, 'https://later']]);
  });

  // The first item has a cta_label but no cta_url, and the primary button depends on the url; its
  // secondary link has only a label, which is enough. The second item has all that both buttons
  // need, so only the toast flag can hide them.
  test.each([
    ['no link: no primary button', card({ cta_label: 'Go', secondary_cta: { label: 'Later' } }), { primary: false, secondary: true }],
    ['a drives-permission toast: no buttons at all', card({ type: 'root_permissions', isTelematicsPermissionsToast: true, cta_label: 'Go', cta_url: 'https://x', secondary_cta: { label: 'Later' } }), { primary: false, secondary: false }],
  ])('%s', async (_case, item, shown) => {
    await draw(<Card item={item} onPress={jest.fn()} />);
    expect({ primary: screen.queryByTestId('deal::primary') !== null, secondary: screen.queryByTestId('deal::secondary') !== null }).toEqual(shown);
  });

  test.each([
    ['the light theme keeps -light', false, 'https://img/a-light.png', 'https://img/a-light.png'],
    ['the dark theme loads the -dark twin', true, 'https://img/a-light.png', 'https://img/a-dark.png'],
    ['an address that is no web address is not drawn', false, 'file:///etc/a.png', undefined],
  ])('%s', async (_case, dark, url, drawn) => {
    await draw(<Card item={card({ image_url: url, image_width_dp: 40, image_height_dp: 20 })} onPress={jest.fn()} />, dark);
    // An image that is not drawn makes the query return null, and the optional chain turns that
    // into the undefined expected by the last case.
    expect(screen.queryByTestId('deal::image')?.props.source).toEqual(drawn === undefined ? undefined : { uri: drawn });
  });

  test('a markdown link goes to onPress and opens nothing itself', async () => {
    const onPress = jest.fn();
    const item = card({ body: 'Read [the terms](https://terms)' });
    await draw(<Card item={item} onPress={onPress} />);
    await act(async () => void fireEvent.press(screen.getByText('the terms')));
    expect(onPress).toHaveBeenCalledWith(item, 'https://terms');
  });
});

describe('PersonalizedContentCard', () => {
  // A function instead of one shared object, so that each drawCard call starts with mocks that
  // have no calls yet.
  const services = () => ({ handleDeepLink: jest.fn(), openBrowser: jest.fn(), openCheckedLink: jest.fn() });
  const drawCard = async (item: ContentCard, modified: string, links = services()) => {
    await draw(
      <LinkServicesContext.Provider value={links}>
        <PersonalizedContentCard card={item} modified_cta_url={modified} />
      </LinkServicesContext.Provider>,
    );
    // Handed back so the test can check which opener the card used.
    return links;
  };
  // The recorder is shared between tests; calls left over from an earlier case would lengthen the
  // canOpenURL list checked below.
  beforeEach(() => linkingRecorder.clear());
  afterEach(() => jest.restoreAllMocks());

  // [case, card type, cta_url, modified_cta_url, handed to the app opener, handed to the system]
  test.each<[string, string, string | undefined, string, string | undefined, string | undefined]>([
    ['a given link goes to the app opener', 'card', 'https://pumpyard.test/v/{{vehicle_id}}', 'https://pumpyard.test/v/abc', 'https://pumpyard.test/v/abc', undefined],
    ['a given app link goes to the app opener', 'compact_card', 'pumpyard://savings', 'pumpyard://savings?v=abc', 'pumpyard://savings?v=abc', undefined],
    ['no link of its own: nothing, whatever is given', 'card', undefined, 'https://pumpyard.test/other', undefined, undefined],
    ['an https link goes to the system', 'compact_card', 'https://pumpyard.test/deal', '', undefined, 'https://pumpyard.test/deal'],
    ['an http link goes to the system as it is', 'card', 'http://pumpyard.test/deal', '', undefined, 'http://pumpyard.test/deal'],
    ['an app link goes to the system', 'compact_card', 'pumpyard://savings', '', undefined, 'pumpyard://savings'],
    ['a phone number goes to the system', 'card', 'tel:+13035550100', '', undefined, 'tel:+13035550100'],
    ['a mail address goes to the system', 'compact_card', 'mailto:help@pumpyard.test', '', undefined, 'mailto:help@pumpyard.test'],
    ['a script link is refused', 'card', 'javascript:alert(1)', '', undefined, undefined],
    ['a script link behind a blank and capitals is refused', 'card', ' JavaScript:alert(1)', '', undefined, undefined],
    ['a data link is refused', 'compact_card', 'data:text/html,<b>x</b>', '', undefined, undefined],
    ['a file link is refused', 'card', 'file:///etc/hosts', '', undefined, undefined],
    ['an intent link is refused', 'compact_card', 'intent://scan#Intent;scheme=zxing;end', '', undefined, undefined],
    ['no link at all: nothing', 'compact_card', undefined, '', undefined, undefined],
  ])('%s', async (_case, type, ctaUrl, modified, toApp, toSystem) => {
    const warn = jest.spyOn(log, 'warn');
    const debug = jest.spyOn(log, 'debug');
    // Leaves cta_url off the card when the case has none, instead of setting it to undefined.
    const item = card({ type, title: 'Tune-up', body: 'Book now', cta_label: 'Go', ...(ctaUrl !== undefined && { cta_url: ctaUrl }) });
    const links = await drawCard(item, modified);
    await press(type === 'card' ? 'deal::largeCard::button' : 'deal::compactCard');
    expect(debug).toHaveBeenCalledWith(type === 'card' ? 'Large card click' : 'Compact card click', { link: ctaUrl });
    // The address is the third argument of handleDeepLink, after undefined and the navigation.
    // Where no address is expected the list must be empty, so a stray call fails the case.
    expect(links.handleDeepLink.mock.calls.map((call) => call[2])).toEqual(toApp ? [toApp] : []);
    // The system route shows up as a canOpenURL call. For 'tel:+13035550100' with an empty
    // modified link, this list holds that number and the handleDeepLink list is empty.
    expect(linkingRecorder.callsTo('canOpenURL').map(({ args }) => args[0])).toEqual(toSystem ? [toSystem] : []);
    expect(links.openBrowser).not.toHaveBeenCalled();
    expect(links.openCheckedLink).not.toHaveBeenCalled();
    // The expectation is read from the case's name: one ending in 'refused' must log the warning
    // and the others must not. Keep to that ending when adding or renaming cases.
    expect(warn.mock.calls.some(([message]) => message === 'Link refused: unsafe scheme')).toBe(_case.endsWith('refused'));
  });

  // The cards carry a title and a link, so the empty view is due to the type alone and not to
  // missing content.
  test.each(['toast', 'modal', 'banner', 'root', 'root_permissions'])('a card of type %p draws an empty container', async (type) => {
    await drawCard(card({ type, title: 'Hidden', cta_url: 'https://x', cta_label: 'Go' }), '');
    expect(screen.getByTestId('deal::emptyCard')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('the large card shows its title in capitals and takes image sizes only when they are numbers', async () => {
    // The cast gets a string past the declared number type, as a server might send one. sizeOf
    // keeps 120 and drops '40', so the image gets a width but no height.
    await drawCard(card({ type: 'card', title: 'Tune-up', image_url: 'https://img/a.png', image_width_dp: 120, image_height_dp: '40' as never }), '');
    // The text itself stays 'Tune-up', since the capitals come from the style; that is why the
    // search uses mixed case.
    expect(screen.getByText('Tune-up')).toHaveStyle({ textTransform: 'uppercase', fontSize: 28 });
    expect(screen.getByTestId('deal::image')).toHaveStyle({ width: 120 });
    expect(screen.getByTestId('deal::image')).not.toHaveStyle({ height: '40' });
  });
});

describe('PerkCashCard', () => {
  // The card asks only whether there is a record, so an empty payload still draws it with empty
  // texts. Leaving out a card without a title is up to the callers, through hasPerkCashInvitation.
  test.each([
    ['no record: nothing', undefined, undefined],
    ['an empty payload: the card with empty texts', { n: 'perkcash_discovery', p: {} }, ['', '']],
    ['the payload\'s texts', { n: 'perkcash_discovery', p: { title: 'Discover PerkCash', body: 'Earn on every fill-up' } }, ['Discover PerkCash', 'Earn on every fill-up']],
  ])('%s', async (_case, record, texts) => {
    const onPress = jest.fn();
    await draw(<PerkCashCard perkcashDiscovery={record} onPress={onPress} />);
    if (texts === undefined) {
      expect(screen.queryByTestId('perkCashCard')).toBeNull();
      return;
    }
    // Title first, then body, in the same order as the pairs in the table.
    expect(['title', 'body'].map((part) => screen.getByTestId(`perkCashCard::${part}`).props.children)).toEqual(texts);
    await press('perkCashCard');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
