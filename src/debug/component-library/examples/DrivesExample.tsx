/*
 * Shows the drives feature's components in headed groups, fed from fixed samples. The summary,
 * month statistics and trips are built once at module load and shared by the components that need
 * them. Presses on the quote cards and the learn-more link only raise alerts.
 */
import React from 'react';
import { View } from 'react-native';
import { DistanceType, METERS_PER_MILE } from '@foundation/config';
import { DrivesListHeader, DrivesSectionHeader, HowsMyDriving, QuoteCard, QuoteCardCollapsed, TripRow, WhatIsRoot } from '@features/drives';
import { H3, ListDivider, PaddedContainer } from '@ui/index';
import { alerts } from '../report';

// The summary counts driving time in seconds: one hour is 3600, not its milliseconds.
export const SAMPLE_SUMMARY = { stats: { average_driver_score: 65, total_driving_time: 3600, total_distance: 15 * METERS_PER_MILE } };
/**
 * All four section headers below receive this same object, so they differ only in their position.
 */
const monthStats = { average_driver_score: 10, total_drives: 20, average_duration: 10, average_distance: 21, total_distance: 200 };

const trip = {
  start_address: { line_1: '1200 First St NE', city: 'Washington', state: 'DC' },
  end_address: { line_1: '2400 Benning Rd NE', city: 'Washington', state: 'DC' },
  waypoints: [
    { latitude: 38.922429, longitude: -77.001446 },
    { latitude: 38.872035, longitude: -76.963152 },
  ],
  // The start in milliseconds (as seconds it would land in January 1970); the end field holds the
  // trip's length in milliseconds.
  start_time_ms: 1598596066000,
  end_time_ms: 1598996066,
  distance_meters: 50000,
};
/**
 * Makes one trip per score, with ids sampleTrip5, sampleTrip3 and sampleTrip1. The id is used for
 * both the React key and the testID, so the scores must stay distinct. The spread is shallow: the
 * addresses and waypoints are the same objects in all three trips, and changing them through one
 * would change the others.
 */
export const SAMPLE_TRIPS = [5, 3, 1].map((score) => ({ ...trip, id: `sampleTrip${score}`, fuel_efficiency_score: score }));

/**
 * One handler serves both the full and the collapsed quote card, so their alerts look the same.
 */
const quote = alerts('Quote');

export function DrivesExample() {
  // The list header is drawn twice with one scored trip and a summary, then twice with no scored
  // trips and no summary, which covers the populated and the empty case.
  return (
    <>
      <PaddedContainer>
        <H3>Drives List Header</H3>
        <DrivesListHeader totalTripsWithDriverScore={1} summaryStats={SAMPLE_SUMMARY} country="US" />
        <DrivesListHeader totalTripsWithDriverScore={1} summaryStats={SAMPLE_SUMMARY} country="US" />
        <DrivesListHeader totalTripsWithDriverScore={0} country="US" />
        <DrivesListHeader totalTripsWithDriverScore={0} country="US" />
      </PaddedContainer>
      <PaddedContainer>
        <H3>Quote Card</H3>
        <QuoteCard onPressQuote={quote} />
        <ListDivider />
        <QuoteCardCollapsed onPressQuote={quote} />
      </PaddedContainer>
      <PaddedContainer>
        <H3>Section Header</H3>
        {[0, 1, 2, 3].map((at) => (
          <DrivesSectionHeader key={at} month="March 2020" stats={monthStats} country="US" distanceType={DistanceType.automatic} />
        ))}
      </PaddedContainer>
      <PaddedContainer>
        <H3>Trip Row</H3>
        {SAMPLE_TRIPS.map((sample) => (
          <View key={sample.id} testID={`componentLibrary::trip::${sample.id}`}>
            <TripRow trip={sample} />
          </View>
        ))}
      </PaddedContainer>
      <PaddedContainer>
        <H3>What Is Root</H3>
        <WhatIsRoot onPressLearnMore={alerts('Learn More')} />
      </PaddedContainer>
      <PaddedContainer>
        <H3>How&apos;s My Driving?</H3>
        <HowsMyDriving />
      </PaddedContainer>
    </>
  );
}
