/*
 * Fills the featured carousel with six online offers: three different retailers, then three
 * variants of the last one with optional fields left out.
 */
import React from 'react';
import { FeaturedCarousel } from '@features/offers';
import type { CarouselItem } from '@features/offers';
import { PaddedContainer } from '@ui/index';
import { alerts } from '../report';

/**
 * Image paths come from the name: it is lowercased and each run of non-word characters becomes one
 * hyphen, so 'Corner Books' gives corner-books.png and corner-books-logo.png.
 */
const retailer = (name: string, id: number, reward: string): CarouselItem => ({
  type: 'online-offer',
  title: name,
  offer_id: id,
  subtitle: `Earn ${reward} PerkCash`,
  image_url: `placeholder/600x300/${name.toLowerCase().replace(/\W+/g, '-')}.png`,
  logo_image_url: `placeholder/88x88/${name.toLowerCase().replace(/\W+/g, '-')}-logo.png`,
});

const third = retailer('Outdoor Outfitters', 3003, '4%');
/**
 * The variants lack the subtitle, then subtitle and logo, then the logo alone.
 */
const carousel: readonly CarouselItem[] = [
  retailer('Corner Books', 3001, '5%'),
  retailer('Fresh Market', 3002, '$2'),
  third,
  { ...third, subtitle: undefined },
  { ...third, subtitle: undefined, logo_image_url: undefined },
  { ...third, logo_image_url: undefined },
];

export function FeaturedCarouselExample() {
  return (
    <PaddedContainer>
      <FeaturedCarousel carousel={carousel} onPress={alerts('onPress')} />
    </PaddedContainer>
  );
}
