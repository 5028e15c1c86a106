/*
 * Draws a fixed list of sample wallet banners, each under its heading, against the app's stores
 * and navigation. The samples are plain data, and one set of handlers built from the stores and
 * the navigation object serves them all. Closing a banner adds its id to the preference store's
 * hidden list. The component observes that list, so the change renders it again and the closed
 * banner drops out together with its heading.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { isWalletBannerShown, walletBannerHandlers } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { H3, PaddedContainer, WalletBannerComponent } from '@ui/index';
import { imageUrl, webUrl } from '../sampleAddresses';

/**
 * The component itself reads only the preference store; the other two are picked because the whole
 * object is handed on to the handlers.
 */
type BannerStores = Pick<PumpYardRootStore, 'appService' | 'payStore' | 'preferenceStore'>;
/**
 * Field values are unknown to the compiler, so a misspelt key or a wrongly shaped item in a sample
 * still compiles and shows up only when the banner is drawn.
 */
type SampleBanner = Readonly<Record<string, unknown>>;

/**
 * With warning set, the button item gains button_style 'warning'. Without it an empty object is
 * spread, so the key is absent altogether rather than present with an undefined value.
 */
const tertiary = (warning: boolean): SampleBanner => ({
  style: 'normal',
  items: [
    { type: 'title', text: 'Tertiary Button Test' },
    { type: 'body', text: 'A banner whose only action is a tertiary button.' },
    { type: 'tertiary_button', text: 'Tertiary Action', url: 'pumpyard://wallet', ...(warning ? { button_style: 'warning' } : {}) },
  ],
});
/**
 * Same shape as the tertiary sample with the other button type, so the two kinds can be compared
 * with and without the warning style.
 */
const secondary = (warning: boolean): SampleBanner => ({
  style: 'normal',
  items: [
    { type: 'title', text: 'Secondary Button Test' },
    { type: 'body', text: 'A banner whose only action is a secondary button.' },
    { type: 'secondary_button', text: 'Seconary Action', url: 'pumpyard://wallet', ...(warning ? { button_style: 'warning' } : {}) },
  ],
});

/**
 * Pairs of heading and banner, drawn in this order. The heading doubles as the React key and the
 * tests look samples up by it, so it must be unique. An id is optional, but two banners must not
 * share one, because hiding goes by id. The items form an ordered list in which a type may repeat:
 * 'Multi body' has three body items between its title and its button. Colours are six hex digits
 * with no leading '#'. Picture and web addresses are built once, when the module loads, so they
 * keep the hosts in force at that moment.
 */
export const SAMPLE_BANNERS: readonly [string, SampleBanner][] = [
  [
    'Dynamic discount',
    {
      style: 'normal',
      items: [
        { type: 'hero_image', url: imageUrl('placeholder/750x240/dynamic-discount.png'), height: 80 },
        { type: 'title', text: 'Activate your station deal before you fill up' },
        { type: 'secondary_button', text: 'SHOW ME HOW', url: 'pumpyard://bridgedwebview/pay/deal-alerts/', button_style: 'custom', custom_button_style: { text: 'FFFFFF', background: 'FFFFFF' } },
      ],
      pervasive: true,
      hidable: true,
      id: 'dynamicDiscountBanner',
      foreground_color: 'FFFFFF',
      background_color: 'B4364B',
      background_gradient: { colors: ['7A1855', 'EE5340'], direction: 'horizontal' },
    },
  ],
  [
    'Card expiration',
    {
      style: 'normal',
      items: [
        { type: 'title', text: 'Your card expires soon' },
        { type: 'body', text: 'Confirm your shipping address so your new card reaches you.' },
        { type: 'primary_button', text: 'REVIEW ADDRESS', url: 'pumpyard://wallet/address-update', button_style: 'warning' },
      ],
      accessory: { type: 'warning', url: 'pumpyard://wallet/ship-card-info' },
    },
  ],
  [
    'Pwpy promo small',
    {
      style: 'promo',
      items: [
        { type: 'title', text: 'Save on every gallon' },
        { type: 'body', text: '**PumpYard Pay**\n- Up to 25¢ off per gallon\n- No credit check' },
        { type: 'primary_button', text: 'GET THE FREE CARD', url: 'pumpyard://wallet/enroll' },
      ],
    },
  ],
  [
    'Confirm MD',
    {
      style: 'normal',
      accessory: { type: 'question', url: webUrl('/pay/faq') },
      items: [
        { type: 'title', text: 'Confirm bank account' },
        { type: 'body', text: 'Two small deposits will arrive in your account within 1-3 business days.' },
        { type: 'progress', text: 'In progress', completed: true },
        { type: 'progress', text: 'On The Way', completed: true },
        { type: 'progress', text: 'Delivered', completed: false },
        { type: 'primary_button', text: 'CONFIRM DEPOSITS', url: 'pumpyard://wallet/confirm-micro-deposits' },
      ],
    },
  ],
  [
    'Perkcash explainer',
    {
      style: 'normal',
      items: [
        { type: 'title', text: 'PerkCash is free gas' },
        { type: 'body', text: 'Tap here to learn more' },
      ],
      hidable: true,
      // An id of its own: sharing the deal banner's id would hide both at one close.
      id: 'perkcashExplainerBanner',
      tap_url: 'pumpyard://wallet/learn-more',
    },
  ],
  [
    'Partial Enroll',
    {
      style: 'normal',
      items: [
        { type: 'title', text: 'Welcome Back' },
        { type: 'body', text: 'You are a few steps away from saving on gas.' },
        { type: 'primary_button', text: 'FINISH ENROLLMENT', url: 'pumpyard://wallet/enroll' },
      ],
    },
  ],
  [
    'Multi body',
    {
      style: 'normal',
      items: [
        { type: 'title', text: 'Multi Body' },
        { type: 'body', text: 'The first body.' },
        { type: 'body', text: `The second body, with [a link](${webUrl('/pay')}).` },
        { type: 'body', text: 'The third body.' },
        { type: 'primary_button', text: 'FINISH ENROLLMENT', url: 'pumpyard://wallet/enroll' },
      ],
    },
  ],
  [
    'Verify bank',
    {
      style: 'normal',
      items: [
        { type: 'title', text: 'Verifying Your Account' },
        { type: 'body', text: 'We are checking your bank account.' },
        { type: 'body', text: `Questions? [Send us a request](${webUrl('/help/requests/new')}).` },
        { type: 'progress_checkbox', text: 'Verified', completed: false },
        { type: 'progress', text: 'In Progress', completed: true },
        { type: 'progress', text: 'On The Way', completed: false },
        { type: 'progress', text: 'Activated', completed: false },
      ],
    },
  ],
  [
    'Premium upsell',
    {
      style: 'normal',
      items: [
        { type: 'title', text: 'Upgrade your savings!' },
        { type: 'body', text: 'Premium members save an extra 15¢ per gallon.' },
      ],
      tap_url: 'pumpyard://bridgedwebview/pay/premium/upgrade',
      background_color: '02818E',
      foreground_color: 'FFFFFF',
      hidable: true,
    },
  ],
  [
    'NSF',
    {
      style: 'normal',
      accessory: { type: 'warning' },
      items: [
        { type: 'title', text: 'Your card was deactivated' },
        { type: 'body', text: 'A payment was returned for insufficient funds.' },
        { type: 'primary_button', text: 'RESOLVE', url: 'pumpyard://wallet/resolve-balance', button_style: 'warning' },
      ],
    },
  ],
  ['Tertiary button', tertiary(false)],
  ['Tertiary button warning', tertiary(true)],
  ['Secondary button', secondary(false)],
  ['Secondary button warning', secondary(true)],
];

/** Live banners: their links go through the router, and a closed one stays hidden. */
export const WalletBannerExample = observer(function WalletBannerExample() {
  const stores = useStores<BannerStores>();
  const navigation = useNavigation();
  // Built again on each render from the current stores and navigation, then spread onto each
  // banner, so a handler cannot tell from its construction which sample it serves.
  const handlers = walletBannerHandlers(stores, navigation);
  // Read during render, inside the observer, which is what subscribes the component to the list.
  // Reading it in a callback instead would leave a closed banner on screen until something else
  // caused a render.
  const hidden = stores.preferenceStore.hiddenWalletBannerIds;
  // The heading sits inside the same condition as its banner, so hiding one leaves no orphaned
  // title. With 'perkcashExplainerBanner' in the hidden list, that entry yields null while
  // 'dynamicDiscountBanner' is still drawn.
  return (
    <PaddedContainer>
      {SAMPLE_BANNERS.map(([heading, banner]) =>
        isWalletBannerShown(banner, hidden) ? (
          <View key={heading}>
            <H3>{heading}</H3>
            <WalletBannerComponent banner={banner} {...handlers} />
          </View>
        ) : null,
      )}
    </PaddedContainer>
  );
});
