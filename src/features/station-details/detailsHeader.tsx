import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { isStationType } from '@stores/station';
import type { Station } from '@stores/station';
import { FavoriteNavButton, GoBackButton } from '@ui/index';

export interface StationHeaderInput {
  isTablet: boolean;
  /** The route's title. */
  title?: string;
  station?: unknown;
  isLoggedIn: boolean;
  onLoginRequired: () => void;
}

const back = () => <GoBackButton back testID="stationDetails::back" />;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The station screen's header: its title, the back chevron and, for a station, the heart. */
export function stationHeaderOptions({ isTablet, title, station, isLoggedIn, onLoginRequired }: StationHeaderInput): StackNavigationOptions {
  const record = isStationType(station) ? (station as Station) : undefined;
  const name = text(title) ?? text(record?.info.name) ?? '';
  return {
    headerShown: !isTablet,
    title: name,
    headerLeft: back,
    headerRight: record ? () => <FavoriteNavButton station={record} isLoggedIn={isLoggedIn} onLoginRequired={onLoginRequired} /> : () => null,
    headerBackButtonDisplayMode: 'minimal',
  };
}

/** The restaurant ad screen's header: shown only with a title, never with a heart. */
export function nativeAdHeaderOptions({ isTablet, title }: { isTablet: boolean; title?: string }): StackNavigationOptions {
  const name = text(title);
  return {
    headerShown: !isTablet && name !== undefined,
    title: name ?? '',
    headerLeft: back,
    headerRight: () => null,
    headerBackButtonDisplayMode: 'minimal',
  };
}
