/*
 * Shows a single Card backed by a CommonAppCardModel instance. The model is created once when the
 * module loads, so the pixel sizes in its image address are worked out then and not on each
 * render.
 */
import React from 'react';
import { PixelRatio } from 'react-native';
import { AppCardType, CommonAppCardModel } from '@stores/personalized-content/CommonAppCardModel';
import { Card, PaddedContainer } from '@ui/index';
import { alerts } from '../report';
import { placeholderImage } from '../sampleAddresses';

const WIDTH_DP = 36;
const HEIGHT_DP = 40;
/**
 * Converts layout units to whole device pixels. At a pixel ratio of 3, the 36 by 40 card asks for
 * an image of 108 by 120.
 */
const pixels = (dp: number) => PixelRatio.getPixelSizeForLayoutSize(dp);

const card = CommonAppCardModel.create({
  id: '1',
  name: 'price-report',
  type: AppCardType.Card,
  title: 'Report a price',
  body: 'Members have saved millions by reporting the prices they see.',
  cta_label: 'START REPORTING',
  cta_url: 'pumpyard://search',
  // The card's own size in device pixels, as the server fills in its "{{widthpx}}x{{heightpx}}".
  image_url: placeholderImage(pixels(WIDTH_DP), pixels(HEIGHT_DP), 'report-price'),
  image_width_dp: WIDTH_DP,
  image_height_dp: HEIGHT_DP,
  events: [
    { name: 'Quick_Price_Reported', action: 'remove' },
    { name: 'Price_Report_Completed', action: 'remove' },
  ],
  suppressed: false,
});

export function SimpleCardExample() {
  return (
    <PaddedContainer>
      <Card item={card} onPress={alerts('onPress')} />
    </PaddedContainer>
  );
}
