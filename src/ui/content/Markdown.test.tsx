/*
 * Renders Markdown under a provider of mocked link services and checks two things: which opener a
 * pressed link reaches, and which style the drawn text or its block ends up with. The link tests
 * find text on screen, press it and then read the mocks' call records, so every test builds its
 * own mocks. The style tests merge an element's nested style arrays into one object before
 * comparing, because the renderer layers its styles.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SetLanguagePreference, SupportedLanguages, l10n } from '@l10n/index';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Markdown } from './Markdown';
import { LinkServicesContext } from './linkServices';
import type { LinkServices } from './linkServices';

/**
 * The mocks do nothing but record, so a press ends at the recorded call, and a fresh set per call
 * keeps the counts of one test out of the next.
 */
function services(): jest.Mocked<LinkServices> {
  return { handleDeepLink: jest.fn(), openBrowser: jest.fn(), openCheckedLink: jest.fn() };
}

/**
 * Callers await the result before they query the screen. The provider replaces the context's
 * default services, which would just log the press.
 */
function renderMarkdown(text: string, linkServices: LinkServices, props: Partial<React.ComponentProps<typeof Markdown>> = {}) {
  return renderWithProviders(
    <LinkServicesContext.Provider value={linkServices}>
      <Markdown {...props}>{text}</Markdown>
    </LinkServicesContext.Provider>,
  );
}

/**
 * routeMarkdownLink takes this object apart and passes its two fields on as separate arguments
 * without looking inside them, so any objects will do.
 */
const handler = { rootStore: { id: 'root' }, navigation: { id: 'nav' } };

describe('Markdown links', () => {
  // The handler matters only for an address with the app prefix: with it the router takes the
  // link, without it the browser opener does. The last two rows pass a handler as well and still
  // expect the checked opener, so a handler must not pull other schemes away from it.
  test.each([
    ['app link with a handler', 'pumpyard://offers', true, 'handleDeepLink'],
    ['app link without a handler', 'pumpyard://offers', false, 'openBrowser'],
    ['web link', 'https://pumpyard.test/help', true, 'openCheckedLink'],
    ['link of another scheme', 'intent://scan#Intent;end', true, 'openCheckedLink'],
  ] as const)('%s', async (_name, url, withHandler, expected) => {
    const linkServices = services();
    await renderMarkdown(`Read [the page](${url}) now`, linkServices, withHandler ? { deepLinkHandler: handler } : {});
    await fireEvent.press(screen.getByText('the page'));
    // Gathering the names of all openers that were called makes the test fail on an extra call to
    // a second opener, not just on a missing one.
    const called = (['handleDeepLink', 'openBrowser', 'openCheckedLink'] as const).filter((name) => linkServices[name].mock.calls.length > 0);
    expect(called).toEqual([expected]);
    // The router gets store, navigation and address, while the other two openers get the address
    // alone, hence two forms of the check.
    if (expected === 'handleDeepLink') expect(linkServices.handleDeepLink).toHaveBeenCalledWith(handler.rootStore, handler.navigation, url);
    else expect(linkServices[expected]).toHaveBeenCalledWith(url);
  });
});

describe('the pay FAQ line of the enrollment intro', () => {
  // The language preference outlasts a single test, so it is put back here; otherwise the Spanish
  // row's choice would carry over.
  afterEach(() => SetLanguagePreference(SupportedLanguages));

  test.each([
    [['en_us', 'en'], 'Still have questions? Check out our', 'FAQs'],
    [['es_us', 'es', 'en'], '¿Aún tienes preguntas? Consulta nuestras', 'preguntas frecuentes'],
  ])('%p: bold lead-in, and the link goes to the router with the app link', async (languages, leadIn, linkText) => {
    // This has to come before the l10n call below, which hands Markdown a finished string in the
    // language then in force.
    SetLanguagePreference(languages);
    const linkServices = services();
    await renderMarkdown(l10n.PayEnrollV2.Intro.FAQ(), linkServices, { deepLinkHandler: handler });
    // The lead-in is matched as a substring, and either spelling of a bold weight passes, "bold"
    // or "700".
    expect(flat(screen.getByText(leadIn, { exact: false }))).toMatchObject({ fontWeight: expect.stringMatching(/bold|700/) });
    await fireEvent.press(screen.getByRole('link', { name: linkText }));
    expect(linkServices.handleDeepLink).toHaveBeenCalledWith(handler.rootStore, handler.navigation, 'pumpyard://bridgedwebview/pay/wallet/faq');
    expect([linkServices.openBrowser, linkServices.openCheckedLink].map((opener) => opener.mock.calls.length)).toEqual([0, 0]);
  });
});

// markdown-it refuses this scheme and leaves the source as ordinary text, so nothing is pressed
// here: the check is that no element has the link role.
test('a "javascript:" address is not made a link at all', async () => {
  const linkServices = services();
  await renderMarkdown('Read [the page](javascript:alert(1)) now', linkServices);
  expect(screen.queryByRole('link')).toBeNull();
});

/**
 * Merges styles as React Native does: arrays are flattened to any depth, empty entries dropped,
 * and later values win. For example [{ color: 'red' }, [null, { color: 'purple' }]] gives purple.
 * Tests above can use this constant because their bodies run after the whole module has been
 * evaluated.
 */
const flat = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

test('"large" emphasis is upright and bold, and text runs carry the kit text font scaling', async () => {
  await renderMarkdown('An *important* word', services(), { variant: 'large' });
  // The size 15 belongs to the large body style, so finding it on the emphasis shows that body
  // text settings reach nested runs.
  const emphasis = screen.getByText('important');
  expect(flat(emphasis)).toMatchObject({ fontStyle: 'normal', fontWeight: '700', fontSize: 15 });
  expect(emphasis.props.maxFontSizeMultiplier).toBe(1.6);
});

test("a caller's onLinkPress and style take the place of the component's own", async () => {
  const linkServices = services();
  const onLinkPress = jest.fn(() => false);
  // A given style replaces the variant's whole sheet instead of merging with it, and a given
  // onLinkPress means routeMarkdownLink is not reached.
  await renderMarkdown('[here](https://pumpyard.test)', linkServices, { onLinkPress, style: { link: { color: 'purple' } } });
  await fireEvent.press(screen.getByText('here'));
  expect(onLinkPress).toHaveBeenCalledWith('https://pumpyard.test');
  expect(linkServices.openCheckedLink).not.toHaveBeenCalled();
  expect(flat(screen.getByText('here')).color).toBe('purple');
});

test.each([
  [true, 'center'],
  [false, 'left'],
] as const)('centered %s aligns the paragraph text %s', async (centered, textAlign) => {
  await renderMarkdown('One paragraph of text', services(), { centered });
  // The text's outermost Text decides the alignment; the body view cannot carry it.
  let node = screen.getByText('One paragraph of text');
  // Climbs through nested texts until the parent is of another type, which leaves the outermost
  // one.
  while (node.parent && node.parent.type === node.type) node = node.parent;
  expect(node).toHaveStyle({ textAlign });
});

// The second row's style says nothing about layout, so the column must come from the wrapping
// defaults laid under the caller's heading style.
test.each([
  ['its own style', undefined],
  ["a caller's style", { heading1: { fontSize: 35, fontWeight: 'bold' as const } }],
])('a heading is a column that wraps within its width, with %s', async (_case, style) => {
  await renderMarkdown('# Revisa tu correo electrónico', services(), { style });
  let block = screen.getByText('Revisa tu correo electrónico').parent;
  // If no View is found, block ends as null and the next line throws, which still fails the test.
  while (block && block.type !== 'View') block = block.parent;
  expect(flat(block!)).toMatchObject({ flexDirection: 'column', flexWrap: 'nowrap', width: '100%' });
});
