/*
 * Shows one sponsored advertisement at several widths, then with images of several proportions.
 * The samples share a single campaign record, and only the image address is replaced to change the
 * shape.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { H4, PaddedContainer, SponsoredAdListItem } from '@ui/index';
import { alerts } from '../report';
import { adTrackingUrl, placeholderImage, webUrl } from '../sampleAddresses';

const campaign = {
  badge_id: 'sample-sponsored-badge',
  campaign_id: 2795,
  click_tracking_url: adTrackingUrl('sponsored-2795'),
  image_target_url: webUrl('/'),
  image_url: placeholderImage(640, 160, 'sponsored'),
  internal_name: 'test with image',
};
/**
 * The height stays at 100, so the width alone sets the proportions: shaped(300) is 3 to 1 and
 * shaped(700) is 7 to 1.
 */
const shaped = (width: number) => ({ ...campaign, image_url: placeholderImage(width, 100) });
const clicked = alerts('Clicked');

function Item({ info, width }: { info: typeof campaign; width?: `${number}%` }): ReactNode {
  // Without a width the item is returned bare, with no extra view. Percentages are relative to the
  // padded container, so '120%' reaches past its content area.
  const item = <SponsoredAdListItem sponsoredCampaignInfo={info} trackSponsoredClick={clicked} />;
  return width ? <View style={{ width }}>{item}</View> : item;
}

export function SponsoredAdExample() {
  return (
    <PaddedContainer>
      <H4>Standard Width</H4>
      <Item info={campaign} />
      <H4>120% Width</H4>
      <Item info={campaign} width="120%" />
      <H4>80% Width</H4>
      <Item info={campaign} width="80%" />
      <H4>40% Width</H4>
      <Item info={campaign} width="40%" />
      <H4>Different Shaped Ads:</H4>
      <Item info={shaped(300)} />
      <Item info={shaped(500)} />
      <Item info={shaped(600)} />
      <Item info={shaped(700)} />
      <Item info={shaped(700)} width="80%" />
    </PaddedContainer>
  );
}
