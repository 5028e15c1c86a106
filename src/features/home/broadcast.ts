// The price-hike broadcast of the session configuration, as the home header shows it.
import { processColor } from 'react-native';
import { isRecord } from '@foundation/utils/isRecord';

export interface BroadcastBannerLook {
  text: string;
  /** Only colours the platform can draw; otherwise the theme's. */
  textColor?: string;
  backgroundColor?: string;
}

const utcDay = (date: Date) => Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());

/** A colour text the platform can draw, or nothing. */
export function drawableColour(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return processColor(value) == null ? undefined : value;
}

/**
 * The banner to show, or nothing: the broadcast needs a banner and an expiry whose UTC calendar
 * day is after today's; from the expiry's own UTC day on it is gone.
 */
export function currentBroadcastBanner(broadcast: unknown, now: Date): BroadcastBannerLook | undefined {
  if (!isRecord(broadcast) || !isRecord(broadcast.Banner)) return undefined;
  const expiry = typeof broadcast.ExpiryDate === 'string' ? new Date(broadcast.ExpiryDate) : undefined;
  if (!expiry || Number.isNaN(expiry.getTime()) || utcDay(expiry) <= utcDay(now)) return undefined;
  const banner = broadcast.Banner;
  return {
    text: typeof banner.Text === 'string' ? banner.Text : '',
    textColor: drawableColour(banner.TextColor),
    backgroundColor: drawableColour(banner.BackgroundColor),
  };
}
