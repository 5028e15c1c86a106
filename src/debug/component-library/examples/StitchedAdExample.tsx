/*
 * Shows stitched advertisements in their banner, logo and no-logo layouts, then in deliberately
 * awkward forms. Three base views are defined once, and small helpers derive the variants by
 * copying them with fields removed or replaced. The derived views pass through Variants or
 * directly to Ad, which draws the list item.
 */
import React from 'react';
import { View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { H3, H4, H6, ListDivider, PaddedContainer, StitchedAdListItem } from '@ui/index';
import type { StitchedAdView } from '@ui/index';
import { placeholderImage, webUrl } from '../sampleAddresses';

const base = { background_color: '#ffffff', border_color: '#d1d3d5', target_url: webUrl('/'), v_rate: 100 };
const button = { background_color: '#ffffff', border_color: '#000000', text: 'Yes!', text_color: '#000000' };
/**
 * Colour and size fall back to black and 12, so most samples pass only the text. The text is
 * placed in the markup as it stands.
 */
const htmlTitle = (text: string, color = 'black', size = 12) => ({ font_size: size, html_text: `<font color="${color}">${text}</font>` });

const banner: StitchedAdView = { ...base, layout: 'BannerImage', campaign_id: 2866, badge_id: 'stitched-banner', internal_name: 'banner sample', image_url: placeholderImage(320, 50, 'stitched-banner'), title: { font_size: 12, html_text: '' } };
const logo: StitchedAdView = {
  ...base,
  layout: 'FullWidthLogoLeft',
  campaign_id: 2864,
  badge_id: 'stitched-logo',
  internal_name: 'logo sample',
  background_image_url: placeholderImage(640, 160, 'stitched-background'),
  image_url: placeholderImage(96, 96, 'stitched-logo'),
  button,
  title: htmlTitle('This is FullWidthLogoLeft'),
};
const noLogo: StitchedAdView = {
  ...base,
  layout: 'FullWidthNoLogo',
  campaign_id: 2865,
  badge_id: 'stitched-no-logo',
  internal_name: 'no-logo sample',
  background_image_url: placeholderImage(640, 160, 'stitched-background-2'),
  button,
  title: htmlTitle('This is FullWidthNoLogo'),
};

/**
 * Builds a new object from the remaining entries, so the given view is left intact. Field names
 * are plain strings: a misspelt one is not caught by the compiler and simply removes nothing.
 */
const without = (view: StitchedAdView, ...fields: string[]): StitchedAdView => Object.fromEntries(Object.entries(view).filter(([key]) => !fields.includes(key)));
/**
 * Covers each combination of button and logo. The suffixes keep the four headings distinct, which
 * Variants needs for its keys. A view that has no image_url to begin with, such as noLogo, gives
 * the same content with and without the '(no logo)' step.
 */
const fourOf = (view: StitchedAdView, name: string): [string, StitchedAdView][] => [
  [name, view],
  [`${name} (no button)`, without(view, 'button')],
  [`${name} (button, no logo)`, without(view, 'image_url')],
  [`${name} (no button, no logo)`, without(view, 'button', 'image_url')],
];
const bare = (view: StitchedAdView) => without(view, 'background_image_url');
/**
 * The fields after the spread win, so the colours, button and title are replaced while the layout
 * and logo image still come from the logo sample.
 */
const crazy: StitchedAdView = {
  ...bare(logo),
  background_color: 'cyan',
  border_color: 'red',
  button: { background_color: 'green', border_color: 'blue', text: 'WAT?', text_color: 'purple' },
  title: htmlTitle('This thing is ugly!', '#ac3b'),
};

function Ad({ view, width }: { view: StitchedAdView; width?: DimensionValue }) {
  // All samples use the same station id. A width adds a surrounding view; without one the item is
  // returned directly.
  const item = <StitchedAdListItem stationId={1} stitchedAdView={view} />;
  return width ? <View style={{ width }}>{item}</View> : item;
}

/**
 * The heading is the React key, so it must be unique within one rows list. Separate calls may
 * repeat headings, as the groups without a background image do.
 */
function Variants({ rows }: { rows: [string, StitchedAdView][] }) {
  return (
    <>
      {rows.map(([heading, view]) => (
        <View key={heading}>
          <H4>{heading}</H4>
          <Ad view={view} />
        </View>
      ))}
    </>
  );
}

/**
 * One element can be placed many times because React elements are immutable descriptions, not
 * mounted instances.
 */
const GROUP_GAP = <ListDivider height={5} />;

export function StitchedAdExample() {
  return (
    <PaddedContainer>
      <H4>Standard Banner</H4>
      <Ad view={banner} />
      <H4>Standard Banner (width restricted)</H4>
      <Ad view={banner} width="80%" />
      <H4>Standard Banner (width restricted even more)</H4>
      <Ad view={banner} width="40%" />
      {GROUP_GAP}
      <Variants rows={fourOf(logo, 'Full Width Logo')} />
      {GROUP_GAP}
      <Variants rows={fourOf(noLogo, 'Full Width No Logo')} />
      {GROUP_GAP}
      <H3>Without Background Image:</H3>
      <Variants rows={fourOf(bare(noLogo), 'Full Width No Logo')} />
      {GROUP_GAP}
      <H3>Without Background Image:</H3>
      <Variants rows={fourOf(bare(logo), 'Full Width Logo')} />
      {GROUP_GAP}
      <H3>Lets try and break it!</H3>
      <H4>Long Title</H4>
      <Ad view={{ ...bare(logo), title: htmlTitle('This is a very long title what is it going to do!?') }} />
      <H4>Large Font, Different Color</H4>
      <Ad view={{ ...bare(logo), title: htmlTitle("I'm big and red!", 'red', 18) }} />
      <H4>Crazy Button!</H4>
      <Ad view={crazy} />
      <H4>Odd Sized Banners</H4>
      {(
        [
          [1000, 500],
          [100, 20],
          [200, 100],
        ] as const
      ).map(([width, height]) => (
        <View key={`${width}x${height}`}>
          <H6>{`${width}x${height}`}</H6>
          <Ad view={{ ...banner, image_url: placeholderImage(width, height) }} />
        </View>
      ))}
      <Ad view={{ ...crazy, background_image_url: placeholderImage(200, 101) }} />
    </PaddedContainer>
  );
}
