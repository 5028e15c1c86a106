/*
 * Draws the kit's content components from fixed sample data and reports on screen what their
 * callbacks received. The constants below feed the components; presses and followed links come
 * back through callbacks that write a short text into one shared state, shown under the first
 * block. A link services provider wraps the whole section, so links that components open through
 * that context are reported instead of leaving the screen. The prefix of each report tells which
 * callback ran.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { l10n } from '@l10n/index';
import {
  Banner,
  Card,
  CharacterInCircle,
  Confetti,
  ContentBlock,
  Countdown,
  getBitmap,
  getVector,
  H3,
  HTMLView,
  InboxNewMessageBadge,
  LinkButtonRow,
  LinkedCardRow,
  LinkServicesContext,
  Markdown,
  PerkCashCard,
  PersonalizedContentCard,
  Steps,
  Text,
  TextRow,
  TitleRow,
  TopGradientTriangle,
  useThemeProperties,
} from '@ui/index';
import type { ContentCard, ContentItem, LinkServices } from '@ui/index';

// Sample data of the kit's content components; its texts are sample data, not app copy.
const bannerImage = (getBitmap('icons/HasGas') as { uri?: string } | undefined)?.uri ?? '';

/**
 * The two ordered items are split by a body item, while the three progress items stand side by
 * side, so both an interrupted and an unbroken run can be seen. The list item's `url` is the
 * address of a bundled bitmap, not a link. The custom button's colours are written without the
 * leading `#` that the banner card below uses.
 */
const bannerItems: ContentItem[] = [
  { type: 'overline', text: 'Wallet' },
  { type: 'title', text: 'Pay at the pump' },
  { type: 'body', text: 'Save **10¢ per gallon** on every fill-up. [Read the terms](https://pumpyard.test/terms).' },
  { type: 'list_item', text: 'Link your bank account', url: bannerImage, width: 32 },
  { type: 'ordered_list_item', text: 'Choose a pump' },
  { type: 'body', text: 'Then:' },
  { type: 'ordered_list_item', text: 'Pay in the app' },
  { type: 'list_item', text: 'How does it work?', button_style: 'question' },
  { type: 'progress_checkbox', text: 'Joined', completed: true },
  { type: 'progress', text: 'Bank', completed: true },
  { type: 'progress', text: 'Card' },
  { type: 'progress', text: 'Pump' },
  { type: 'separator', text: 'or' },
  { type: 'primary_button', text: 'Get started', button_style: 'custom', custom_button_style: { background: '2D8C4E', text: 'FFFFFF' } },
  { type: 'secondary_button', text: 'Not now', button_style: 'warning' },
  { type: 'tertiary_button', text: 'Learn more' },
];

/**
 * This card has an address but no body and no button label, the shortest of the server cards here.
 */
const serverBanner: ContentCard = {
  id: 'kit-banner',
  name: 'kit-banner',
  type: 'banner',
  title: 'Winter driving tips are here',
  cta_url: 'https://pumpyard.test/winter',
  style: { background_color: '#1d6fa5' },
  isTelematicsPermissionsToast: false,
};

/**
 * The main action is an app link while the body text holds a web link, so one card offers both
 * kinds of address. The reports for its press and for its tracking event start with different
 * words, `card` and `tracked`, which keeps them apart.
 */
const serverCard: ContentCard = {
  id: 'kit-card',
  name: 'kit-card',
  type: 'card',
  title: 'Weekend savings',
  body: 'Save up to **25¢/gal** at stations near you. [See the deal rules](https://pumpyard.test/deal-rules)',
  cta_label: 'See deals',
  cta_url: 'pumpyard://savings',
  secondary_cta: { label: 'Maybe later', url: '' },
  isTelematicsPermissionsToast: false,
};

const perkcashDiscovery = { n: 'perkcash_discovery', p: { title: 'Discover PerkCash', body: 'Earn rewards on gas, groceries and more.' } };

/**
 * The address keeps its `{{vehicle_id}}` placeholder, as a card's raw data may. The sample does
 * not fill it in: the drawing code below passes the finished address separately as
 * `modified_cta_url`, ending in `v-1` where the placeholder stood.
 */
const largeContentCard: ContentCard = {
  id: 'kit-large',
  name: 'kit-large',
  type: 'card',
  title: 'Oil change due',
  body: 'Book a service near you and save.',
  cta_label: 'Book now',
  cta_url: 'https://pumpyard.test/service/{{vehicle_id}}',
  isTelematicsPermissionsToast: false,
};

/**
 * Differs from the card above in its type and in having no button label. Its address has no
 * placeholder, so the `modified_cta_url` passed when drawing is the same as `cta_url`.
 */
const compactContentCard: ContentCard = {
  id: 'kit-compact',
  name: 'kit-compact',
  type: 'compact_card',
  title: 'Winter check',
  body: 'Tyres, battery and wipers.',
  cta_url: 'https://pumpyard.test/winter',
  isTelematicsPermissionsToast: false,
};

/**
 * Drawn twice below, once plainly and once in the large variant with a `deepLinkHandler`, so the
 * same app link can be tried with and without one.
 */
const markdownText = 'Markdown with **strong**, *emphasis* and [an app link](pumpyard://offers).';
// A code block: in the browser its highlighted view loads with the first one drawn.
const markdownCode = '```js\nconst litres = 40;\n```';
/**
 * The font element brings its own colour and size, to be compared with the base size of 14 that
 * the view is given for the rest of the text.
 */
const html = '<p>HTML with a <font color="#EE5340" size="7">font element</font> and <b>bold</b> text.</p>';

export function ContentKitSection() {
  const palette = useThemeProperties();
  // Holds the latest report alone. When one press runs two callbacks that both write here, the
  // later write is the one shown.
  const [event, setEvent] = useState('');
  // The target lies 3600 + 60 + 5 = 3665 seconds ahead, that is 1 hour, 1 minute and 5 seconds,
  // times 1000 because `Date.now()` counts milliseconds. The initialiser function runs on the
  // first render only; computed in the body instead, the target would move forward with each
  // reported event and the countdown would jump back.
  const [countdownTarget] = useState(() => Date.now() + (3600 + 60 + 5) * 1000);
  // The memo keeps one context value for the life of the section. A new object on each render
  // would make the components that read this context render again after every report. The empty
  // dependency list is sound because React keeps `setEvent` the same between renders.
  const links = useMemo<LinkServices>(
    () => ({
      handleDeepLink: (_root, _navigation, url) => setEvent(`deep link ${url}`),
      openBrowser: (url) => setEvent(`browser ${url}`),
      openCheckedLink: (url) => setEvent(`checked ${url}`),
    }),
    [],
  );
  // The lookup may find no drawing, which is why the badge row below tests `Bell` before using it.
  // The badge is still drawn in that case.
  const Bell = getVector('icons/Settings_Gear');
  return (
    <LinkServicesContext.Provider value={links}>
      <View testID="kitSample::content">
        <H3>Content</H3>
        <View style={[styles.banner, { borderColor: palette.lightBorderColor }]} testID="kitSample::banner">
          <ContentBlock
            items={bannerItems}
            testID="kitBanner"
            onPress={(item) => setEvent(`pressed ${item.text ?? item.type}`)}
            onPressLink={(url) => setEvent(`block link ${url}`)}
          />
        </View>
        <Text testID="kitSample::contentEvent">{event}</Text>
        <View style={styles.fullBleed} testID="kitSample::serverCards">
          <Banner card={serverBanner} onPress={(card, link) => setEvent(`banner ${card.name} ${link ?? ''}`)} />
          <Card item={serverCard} isHomeCard onPress={(card, link) => setEvent(`card ${card.name} ${link ?? ''}`)} trackCardEvent={(name) => setEvent(`tracked ${name}`)} />
        </View>
        <View style={styles.placedCards} testID="kitSample::placedCards">
          <PerkCashCard perkcashDiscovery={perkcashDiscovery} onPress={() => setEvent('perkcash')} />
          <PersonalizedContentCard card={largeContentCard} modified_cta_url="https://pumpyard.test/service/v-1" />
          <PersonalizedContentCard card={compactContentCard} modified_cta_url="https://pumpyard.test/winter" />
        </View>
        <Markdown>{markdownText}</Markdown>
        <Markdown variant="large" deepLinkHandler={{ rootStore: {}, navigation: {} }}>
          {markdownText}
        </Markdown>
        <Markdown>{markdownCode}</Markdown>
        <View style={styles.block}>
          <Steps total={4} complete={2} />
        </View>
        <Countdown timestamp={countdownTarget} />
        <HTMLView source={{ html }} baseStyle={{ fontSize: 14 }} testID="kitSample::html" />
        <View style={styles.rows}>
          <TitleRow titleText="Linked cards" />
          <LinkedCardRow cardId="card-1" cardType="visa" lastDigits="4242" onRemoveCard={(id) => setEvent(`remove ${id}`)} />
          <TextRow text="Text row" bold />
          <LinkButtonRow linkText={l10n.StationDetails.CloDiscount.LinkCard({ count: 1 })} onPress={() => setEvent('link card')} lastRow />
        </View>
        <View style={styles.badges}>
          <View style={styles.bell}>
            {Bell ? <Bell width={20} height={20} /> : null}
            <InboxNewMessageBadge position={{ top: -3, left: 23 }} />
          </View>
          <CharacterInCircle value="1" />
          <CharacterInCircle value="12" />
        </View>
        <View style={styles.fullBleed}>
          <TopGradientTriangle />
        </View>
        <View style={[styles.confetti, { backgroundColor: palette.primaryBackground }]}>
          <Confetti />
        </View>
      </View>
    </LinkServicesContext.Provider>
  );
}

const styles = StyleSheet.create({
  placedCards: { marginBottom: 12 },
  banner: { borderRadius: 8, borderWidth: 1, paddingBottom: 12, marginVertical: 8, overflow: 'hidden' },
  // The gradient header spans the screen; the sample's padding would cut it.
  fullBleed: { marginHorizontal: -16 },
  block: { marginVertical: 12 },
  rows: { marginVertical: 12 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 12 },
  bell: { width: 40, height: 24, justifyContent: 'center' },
  confetti: { height: 220, marginVertical: 12 },
});
