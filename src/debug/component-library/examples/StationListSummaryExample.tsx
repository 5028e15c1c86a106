/*
 * Shows the station list summary together with a sample price spread advertisement. Price presses
 * raise an alert, while navigation to the detail does nothing. The summary also receives tracking
 * records that belong to this mounted example.
 */
import React, { useMemo } from 'react';
import { StationListSummary } from '@features/find-gas';
import { createImpressionTrackingRecords } from '@stores/station';
import { PaddedContainer } from '@ui/index';
import { alerts, nothing } from '../report';
import { adTrackingUrl, placeholderImage, webUrl } from '../sampleAddresses';

/**
 * Impressions of the advertisement and of its details have separate address lists, with two
 * entries each.
 */
const priceSpreadAd = {
  call_to_action: 'DO IT',
  campaign_id: 2826,
  caption: 'BUY COFFEE',
  description: 'A fresh cup on your way.',
  details_impression_tracking_urls: [adTrackingUrl('spread-details-1'), adTrackingUrl('spread-details-2')],
  impression_tracking_urls: [adTrackingUrl('spread-1'), adTrackingUrl('spread-2')],
  image_url: placeholderImage(120, 120, 'coffee'),
  internal_name: 'test',
  target_url: webUrl('/'),
  title: 'Corner Coffee Co.',
  kind: 'price_spread',
};

/** Draws only while the station store holds a price spread. */
export function StationListSummaryExample() {
  // The empty dependency list keeps one set of records for the life of the component; a new set on
  // each render would lose what had been recorded.
  const records = useMemo(createImpressionTrackingRecords, []);
  return (
    <PaddedContainer>
      <StationListSummary onPressPrice={alerts('pressed price')} navigateToDetail={nothing} priceSpreadAd={priceSpreadAd} impressionTrackingRecords={records} />
    </PaddedContainer>
  );
}
