import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AdBanner } from '@native/ad-banner';
import type { AdBannerSize, ReceivedAdBanner } from '@native/ad-banner';
import { AmazonAdsSDK } from '@native/amazon-ads';
import { OpenWrapBids } from '@native/openwrap';
import { log } from '@foundation/logging';
import { l10n } from '@l10n/index';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './BannerAd.styles';
import { errorMessage } from '@foundation/utils/errorMessage';

/** What the banner reads of a placement of the ad configuration. */
export interface BannerAdPlacement {
  type: string;
  adNetwork: string;
  unitId?: string;
  slotUuid?: string;
  size?: string;
}

export interface BannerAdProps {
  /** The placement's name ("ListAnchorPortrait"…). */
  placement: string;
  /** The ad store's configuration of that placement; without one nothing is drawn. */
  placementConfig?: BannerAdPlacement | null;
  showSponsoredLabel?: boolean;
  showBorders?: boolean;
  disableAmazon?: boolean;
  disablePubmatic?: boolean;
  onAdHeightChanged?: (height: number) => void;
  onAdReceived?: (type: string, partner: string, price: string | undefined) => void;
  /** Shown while the ad loads. */
  children?: ReactNode;
}

const SIZES: Record<string, AdBannerSize> = {
  Banner: { width: 320, height: 50 },
  LargeBanner: { width: 320, height: 100 },
  MediumRectangle: { width: 300, height: 250 },
};

/** A bidder that has not answered by then loses the slot rather than hold up the banner. */
export const HEADER_BID_TIMEOUT_MS = 1000;

interface Bid {
  targeting: Record<string, string>;
}

function withinTimeout(bid: Promise<Bid | null>): Promise<Bid | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), HEADER_BID_TIMEOUT_MS);
  });
  const answer = bid.catch((error: unknown) => {
    log.info('Header bid failed', { reason: errorMessage(error) });
    return null;
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}

function usableConfig(placement: string, config: BannerAdPlacement | null | undefined) {
  if (!config || config.type !== placement || config.adNetwork === 'NoAds') return undefined;
  if (typeof config.unitId !== 'string' || config.unitId === '') return undefined;
  return { unitId: config.unitId, slotUuid: config.slotUuid, size: SIZES[config.size ?? ''] ?? SIZES.Banner, amazon: config.adNetwork === 'AmazonHeaders' };
}

/** The banner of one configured placement, with header bidding ahead of the ad request. */
export function BannerAd({
  placement,
  placementConfig,
  showSponsoredLabel = false,
  showBorders = false,
  disableAmazon = false,
  disablePubmatic = false,
  onAdHeightChanged,
  onAdReceived,
  children,
}: BannerAdProps) {
  const [styles] = useTheme(ThemedStyles);
  const config = usableConfig(placement, placementConfig);
  const [targeting, setTargeting] = useState<Record<string, string> | undefined>(undefined);
  const [state, setState] = useState<'loading' | 'received' | 'failed'>('loading');
  const height = useRef(0);
  const callbacks = useRef({ onAdHeightChanged, onAdReceived });
  callbacks.current = { onAdHeightChanged, onAdReceived };

  const reportHeight = (next: number) => {
    if (height.current === next) return;
    height.current = next;
    callbacks.current.onAdHeightChanged?.(next);
  };

  const unitId = config?.unitId;
  const slotUuid = config?.slotUuid;
  const width = config?.size.width;
  const tall = config?.size.height;
  const amazon = Boolean(config?.amazon) && !disableAmazon && typeof slotUuid === 'string' && slotUuid !== '';
  const pubmatic = !disablePubmatic;
  useEffect(() => {
    setTargeting(undefined);
    setState('loading');
    if (unitId === undefined || width === undefined || tall === undefined) return undefined;
    let live = true;
    const size = { width, height: tall };
    const bids: Promise<Bid | null>[] = [];
    if (amazon && slotUuid) bids.push(withinTimeout(AmazonAdsSDK.loadBid(slotUuid, size)));
    if (pubmatic) bids.push(withinTimeout(OpenWrapBids.requestBid(unitId, [size])));
    void Promise.all(bids).then((answers) => {
      if (live) setTargeting(Object.assign({}, ...answers.map((bid) => bid?.targeting ?? {})));
    });
    return () => {
      live = false;
    };
  }, [unitId, slotUuid, width, tall, amazon, pubmatic]);

  // A placement taken away while a banner showed leaves no empty space behind.
  useEffect(() => {
    if (!config) reportHeight(0);
  });

  if (!config || state === 'failed') return null;
  const received = (banner: ReceivedAdBanner) => {
    setState('received');
    reportHeight(banner.height);
    callbacks.current.onAdReceived?.(banner.type, banner.partner, banner.price);
  };
  const failed = (reason: string) => {
    log.info('Banner ad not filled', { placement, reason });
    setState('failed');
    reportHeight(0);
  };
  return (
    <View style={[FixedStyles.anchored, showBorders ? [FixedStyles.bordered, styles.bordered] : null]} testID={`bannerAd::${placement}`}>
      {showSponsoredLabel ? <Text style={[FixedStyles.label, styles.label]}>{l10n.Common.Sponsored()}</Text> : null}
      {targeting ? (
        <AdBanner.AdBannerView unitId={config.unitId} sizes={[config.size]} customTargeting={targeting} onAdReceived={received} onAdFailed={failed} testID={`bannerAd::${placement}::view`} />
      ) : null}
      {state === 'loading' ? children : null}
    </View>
  );
}
