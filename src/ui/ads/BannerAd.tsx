import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AdBannerSize, ReceivedAdBanner } from '@native/ad-banner';
import { AmazonAdsSDK } from '@native/amazon-ads';
import { OpenWrapBids } from '@native/openwrap';
import { log } from '@foundation/logging';
import { l10n } from '@l10n/index';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { LinkServicesContext } from '../content/linkServices';
import { FixedStyles, ThemedStyles } from './BannerAd.styles';
import { DFPBannerWithNavigationAndAppStateEvents } from './DFPBanner';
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
  /** The placement's targeting key-values, as the host reads them from the stores. */
  customTargeting?: Readonly<Record<string, string>>;
  /** The ad server's own parameters (ad id, tracking choice, position). */
  additionalParameters?: Readonly<Record<string, string>>;
  showSponsoredLabel?: boolean;
  showBorders?: boolean;
  disableAmazon?: boolean;
  disablePubmatic?: boolean;
  onAdHeightChanged?: (height: number) => void;
  onAdReceived?: (type: string, partner: string, price: string | undefined) => void;
  /** The banner left the screen: its screen lost focus or the app went to the background. */
  onAdHidden?: () => void;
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
  // An invalid or unknown size has no slot to fill.
  const size = Object.prototype.hasOwnProperty.call(SIZES, config.size ?? '') ? SIZES[config.size as string] : undefined;
  if (!size) return undefined;
  return { unitId: config.unitId, slotUuid: config.slotUuid, size, amazon: config.adNetwork === 'AmazonHeaders' };
}

/** The banner of one configured placement, with header bidding ahead of the ad request. */
export function BannerAd({
  placement,
  placementConfig,
  customTargeting,
  additionalParameters,
  showSponsoredLabel = false,
  showBorders = false,
  disableAmazon = false,
  disablePubmatic = false,
  onAdHeightChanged,
  onAdReceived,
  onAdHidden,
  children,
}: BannerAdProps) {
  const [styles] = useTheme(ThemedStyles);
  const links = useContext(LinkServicesContext);
  const config = usableConfig(placement, placementConfig);
  const [bids, setBids] = useState<Record<string, string> | undefined>(undefined);
  const [state, setState] = useState<'loading' | 'received' | 'failed'>('loading');
  const [loadingHeight, setLoadingHeight] = useState(0);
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
    setBids(undefined);
    setState('loading');
    if (unitId === undefined || width === undefined || tall === undefined) return undefined;
    let live = true;
    const size = { width, height: tall };
    const bids: Promise<Bid | null>[] = [];
    if (amazon && slotUuid) bids.push(withinTimeout(AmazonAdsSDK.loadBid(slotUuid, size)));
    if (pubmatic) bids.push(withinTimeout(OpenWrapBids.requestBid(unitId, [size])));
    void Promise.all(bids).then((answers) => {
      if (live) setBids(Object.assign({}, ...answers.map((bid) => bid?.targeting ?? {})));
    });
    return () => {
      live = false;
    };
  }, [unitId, slotUuid, width, tall, amazon, pubmatic]);

  // The hosts compute the targeting on every render: only a change of content makes a new request.
  const targetingText = JSON.stringify(customTargeting ?? {});
  const parametersText = JSON.stringify(additionalParameters ?? {});
  const targeting = useMemo(() => (bids ? { ...(JSON.parse(targetingText) as Record<string, string>), ...bids } : undefined), [bids, targetingText]);
  const parameters = useMemo(() => JSON.parse(parametersText) as Record<string, string>, [parametersText]);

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
    <View
      // The slot is as tall as the banner from the start and keeps the height its loading view
      // took: nothing around it moves (list rows least of all) when the banner comes.
      style={[FixedStyles.anchored, showBorders ? [FixedStyles.bordered, styles.bordered] : null, { minHeight: Math.max(config.size.height, loadingHeight) }]}
      onLayout={state === 'loading' && children ? (event) => setLoadingHeight(event.nativeEvent.layout.height) : undefined}
      testID={`bannerAd::${placement}`}
    >
      {showSponsoredLabel ? <Text style={[FixedStyles.label, styles.label]}>{l10n.Common.Sponsored()}</Text> : null}
      {targeting ? (
        <DFPBannerWithNavigationAndAppStateEvents
          placement={placement}
          unitId={config.unitId}
          sizes={[config.size]}
          customTargeting={targeting}
          additionalParameters={parameters}
          onAdReceived={received}
          onAdFailed={failed}
          onAdHidden={onAdHidden}
          onAdClicked={(url) => links.openCheckedLink(url)}
          testID={`bannerAd::${placement}::view`}
        />
      ) : null}
      {state === 'loading' ? children : null}
    </View>
  );
}
