/*
 * Draws the small ads and badges around stations: the badge row under an address, the stitched
 * strip under a row and the banner slot between rows. Ad records come with untyped fields, so
 * texts, colours, sizes and nested objects are checked before use, and a record that fails a check
 * draws less or nothing. StitchedAdListItem turns the layout name of a record into props for
 * StitchedAdLayout, which measures itself before it draws a background picture. The strip and the
 * banner slot are memoised by content, so a list rebuild leaves them alone, while the badge row
 * follows its observable station.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { l10n } from '@l10n/index';
import { useVector } from '../images/imageRegistry';
import { BlurModal } from '../modals/BlurModal';
import { BlurModalCloseable } from '../modals/BlurModalCloseable';
import { isColourText } from '../display/htmlTags';
import { useAutoSizedImage } from '../display/useAutoSizedImage';
import { FastImageFallback } from '../rows/FastImageFallback';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { campaignText, textOf, useAdServices } from './adServices';
import { BannerAd } from './BannerAd';
import type { BannerAdPlacement } from './BannerAd';
import { FixedStyles, ThemedStyles } from './AdViews.styles';
import { TakeoverAd } from './TakeoverAd';
import type { TakeoverAdRecord } from './TakeoverAd';
import { useImageAspect } from './useImageAspect';

/**
 * The cut is made before pictures are checked, so an entry without one still uses a place: of five
 * ads whose first has no picture, three logos are drawn.
 */
export const MAX_BADGE_ADS = 4;

/** What the badge row reads of a station. */
export interface BadgeStation {
  hasActiveEmergency: boolean;
  hasGas: boolean;
  hasPower: boolean;
  hasDiesel: boolean;
  info: { enterprise?: boolean };
}

/**
 * S carries the caller's own station type through to didPressBadges, which is called from the
 * outage row only; the other badges open their own cards.
 */
export interface BadgeAdLayoutProps<S extends BadgeStation> {
  station?: S;
  badgeAdViews?: readonly TakeoverAdRecord[];
  isPayNotSupported?: boolean;
  stationId: string;
  context: 'station_list' | 'station_details' | string;
  didPressBadges?: (station: S) => void;
}

/**
 * A name the registry has no vector for draws nothing, so callers need no check of their own.
 */
function Picture({ name, size, style }: { name: string; size: number; style?: object }) {
  const Vector = useVector(name);
  return Vector ? <Vector width={size} height={size} style={style} testID={`badge::${name}`} /> : null;
}

/**
 * A component of its own because useImageAspect is a hook: the number of ads can change between
 * draws, and hooks may not be called in a loop of varying length. While the aspect is unknown the
 * logo is laid out as a square.
 */
function BadgeAdLogo({ uri, gap }: { uri: string; gap: boolean }) {
  const aspect = useImageAspect(uri);
  return <FastImageFallback source={{ uri }} style={[FixedStyles.badgeAd, { aspectRatio: aspect ?? 1 }, gap ? FixedStyles.badgeGap : null]} resizeMode="contain" testID={`badgeAd::logo::${uri}`} />;
}

/**
 * The badges under a station's address: outage badges, else pay and verified badges and the badge
 * ads. It observes the station, so an outage that starts or ends redraws it. Views are the list's
 * to track.
 */
export const BadgeAdLayout = observer(function BadgeAdLayout<S extends BadgeStation>({ station, badgeAdViews, isPayNotSupported = false, stationId, context, didPressBadges }: BadgeAdLayoutProps<S>) {
  // All hooks stay above the outage return. An outage can start or end between two draws of the
  // same row, and React needs the same hooks in the same order each time.
  const [styles, palette] = useTheme(ThemedStyles);
  // The tapped entry, by its place: two ads that share a badge id must not open two cards.
  const [selectedBadge, setSelectedBadge] = useState<number | undefined>(undefined);
  const [payModal, setPayModal] = useState(false);
  const [verifiedModal, setVerifiedModal] = useState(false);
  const CloseVector = useVector('icons/Close');

  // An outage replaces the whole row, ads included. The filter keeps what the station lacks: with
  // gas but neither power nor diesel, NoPower is drawn first and NoDiesel second, and only the
  // second gets the gap.
  if (station?.hasActiveEmergency) {
    const outages = [
      ['icons/NoGas', station.hasGas],
      ['icons/NoPower', station.hasPower],
      ['icons/NoDiesel', station.hasDiesel],
    ].filter(([, has]) => !has);
    return (
      <Pressable style={FixedStyles.badges} onPress={didPressBadges ? () => didPressBadges(station) : undefined} testID={`badgeAdLayout::outage::${stationId}`}>
        {outages.map(([name], index) => (
          <Picture key={name as string} name={name as string} size={25} style={index > 0 ? FixedStyles.badgeGap : undefined} />
        ))}
      </Pressable>
    );
  }

  const ads = (badgeAdViews ?? []).slice(0, MAX_BADGE_ADS);
  // The verified badge is held back in the station list, whatever the station says; any other
  // context shows it for an enterprise station.
  const verified = Boolean(station?.info.enterprise) && context !== 'station_list';
  // Returning null here keeps an empty row from taking up space when there is no badge and none of
  // the ads has a picture.
  if (!isPayNotSupported && !verified && !ads.some((ad) => textOf(ad.image_url))) return null;
  return (
    <View style={FixedStyles.badges} testID={`badgeAdLayout::${stationId}`}>
      {isPayNotSupported ? (
        <Pressable onPress={() => setPayModal(true)} testID="badgeAdLayout::payNotSupported">
          <Picture name="mobile-payment/PwpyCardNotSupported" size={25} />
        </Pressable>
      ) : null}
      {verified ? (
        <Pressable onPress={() => setVerifiedModal(true)} style={isPayNotSupported ? FixedStyles.badgeGap : undefined} testID="badgeAdLayout::verified">
          <Picture name="icons/Verified" size={20} />
        </Pressable>
      ) : null}
      {ads.map((ad, index) => {
        // A skipped entry keeps its index, so selectedBadge still points at the right ad after it.
        const image = textOf(ad.image_url);
        if (!image) return null;
        // Campaign and station together can repeat within a row, so the React key adds the index
        // to stay unique.
        const id = `${campaignText(ad.campaign_id)}${stationId}`;
        return (
          <Pressable
            key={id + String(index)}
            testID={`badgeAd::${id}`}
            onPress={() => {
              // Only the card whose index matches is told to open. Closing it sets the state back
              // to undefined; without that, a second tap on the same badge would set the value it
              // already has and nothing would be drawn again.
              setSelectedBadge(index);
              void logEvent({ name: 'List_Ad_Clicked', Station_ID: stationId, Ad_ID: campaignText(ad.campaign_id, '0'), Context: context });
            }}
          >
            <BadgeAdLogo uri={image} gap={index > 0 || isPayNotSupported} />
            <TakeoverAd
              ad={ad}
              shouldShowModalRightAway={selectedBadge === index}
              stationId={Number(stationId)}
              onModalClosed={() => setSelectedBadge(undefined)}
            />
          </Pressable>
        );
      })}
      <BlurModal visible={payModal} animationType="slide" disableBackgroundPress visibilityChanged={() => undefined}>
        <View style={[FixedStyles.infoCard, styles.card]} testID="badgeAdLayout::payModal">
          <Pressable style={FixedStyles.infoClose} onPress={() => setPayModal(false)} testID="badgeAdLayout::payModal::close">
            {CloseVector ? <CloseVector width={18} height={18} color={palette.primaryText} testID="icons/Close" /> : null}
          </Pressable>
          <Picture name="mobile-payment/PwpyCardNotSupported" size={50} />
          <Text style={[FixedStyles.infoTitle, styles.primary]}>{l10n.StationDetails.PWPYNotAcceptedTitle()}</Text>
          <Text style={[FixedStyles.infoTitle, styles.primary]}>{l10n.StationDetails.PWPYNotAcceptedBody()}</Text>
        </View>
      </BlurModal>
      <BlurModalCloseable visible={verifiedModal} animationType="slide" visibilityChanged={setVerifiedModal}>
        <View style={{ alignItems: 'center' }} testID="badgeAdLayout::verifiedModal">
          <Picture name="icons/Verified" size={50} />
          <Text style={[FixedStyles.infoTitle, styles.primary]}>{l10n.StationDetails.VerifiedTitle()}</Text>
          <Text style={[styles.secondary, { textAlign: 'center' }]}>{l10n.StationDetails.VerifiedBody()}</Text>
        </View>
      </BlurModalCloseable>
    </View>
  );
}) as <S extends BadgeStation>(props: BadgeAdLayoutProps<S>) => React.ReactElement | null;

/** The stitched ad record under a station row. */
export interface StitchedAdView {
  /**
   * The fields are unknown because nothing has checked them yet. A union with unknown is just
   * unknown to TypeScript, so the shapes written for title and button are only a guide, and both
   * must go through record before a field is read.
   */
  layout?: unknown;
  campaign_id?: unknown;
  image_url?: unknown;
  title?: { html_text?: unknown; font_size?: unknown } | unknown;
  button?: { text?: unknown; text_color?: unknown; background_color?: unknown; border_color?: unknown } | unknown;
  background_color?: unknown;
  border_color?: unknown;
  background_image_url?: unknown;
  target_url?: unknown;
  [field: string]: unknown;
}

/**
 * The keys must match the names in the entity pattern of readSimpleHtml. An entity outside that
 * pattern stays in the text as it was written.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

/** The title's simple HTML as plain text, with the `font` element's colour and face. Nothing of it is run or linked. */
export function readSimpleHtml(html: string): { text: string; color?: string; fontFamily?: string } {
  // Only the first font element counts. Without one the attribute string is empty, so colour and
  // face both come out undefined.
  const font = /<font\b([^>]*)>/i.exec(html)?.[1] ?? '';
  // The value must be in quotes: color="red" gives red, color=red gives undefined.
  const attribute = (name: string) => new RegExp(`${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(font)?.[1];
  // The order matters. Line breaks become spaces before the tags go, or the words around them
  // would join, and entities are decoded after the tags go, so an escaped &lt;b&gt; stays visible
  // as text. For example, <font color="red">A &amp; B<br>now</font> gives the text "A & B now" and
  // the colour red.
  const text = html
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_, name: string) => ENTITIES[name] ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  return { text, color: attribute('color'), fontFamily: attribute('face') };
}

// A server colour that the platform would not take falls back to the theme's.
const colour = (value: unknown): string | undefined => (isColourText(value) ? value.trim() : undefined);
/**
 * Zero, negative numbers, NaN, Infinity and numbers sent as text all give undefined, so the
 * caller's default applies: a font_size of "24" is drawn at 18.
 */
const positive = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

/**
 * Null and arrays also have the type "object" in JavaScript, so they are ruled out by name before
 * the cast.
 */
const record = (value: unknown): Record<string, unknown> | undefined => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined);

export interface StitchedAdLayoutProps {
  stationId?: number | string;
  stitchedAdView: StitchedAdView;
  shouldShowLogo?: boolean;
}

/** Drawn again only when its station or record changes: a list rebuild keeps the card it shows. */
export const StitchedAdLayout = React.memo(function StitchedAdLayout({ stationId, stitchedAdView: ad, shouldShowLogo = true }: StitchedAdLayoutProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const services = useAdServices();
  // The width is 0 until the first onLayout, so the first draw shows the content without its
  // background picture. Rounding makes 359.6 and 360.2 the same 360, so a tiny layout shift causes
  // no new draw.
  const [width, setWidth] = useState(0);
  const background = textOf(ad.background_image_url);
  const [, height] = useAutoSizedImage(background, [width]);
  const logo = textOf(ad.image_url);
  const title = record(ad.title);
  const html = textOf(title?.html_text);
  const button = record(ad.button);
  // Shared by the card and its button. The button sits inside the card's Pressable, and the inner
  // one takes the touch, so one tap follows the link once. Without a target nothing is opened and
  // nothing is logged.
  const follow = () => {
    const target = textOf(ad.target_url);
    if (!target) return;
    services.followAdLink(target);
    void logEvent({ name: 'Stitched_Ad_Clicked', Station_ID: campaignText(stationId), StitchedAdId: campaignText(ad.campaign_id), UISource: 'Button', Context: 'Ads' });
  };
  const parsed = html ? readSimpleHtml(html) : undefined;
  const fontSize = positive(title?.font_size) ?? 18;
  // A background picture takes over from the title and the minimum height; this depends on the
  // record having its address, so the title stays away even while the picture is still being
  // measured.
  const content = (
    <View style={[FixedStyles.stitchedRow, background ? null : FixedStyles.stitchedMinHeight]}>
      <View style={FixedStyles.stitchedLeft}>
        {logo && shouldShowLogo ? <FastImageFallback source={{ uri: logo }} style={FixedStyles.stitchedLogo} resizeMode="contain" testID="stitchedAd::logo" /> : null}
        {!background && parsed && parsed.text ? (
          <Text numberOfLines={1} testID="stitchedAd::title" style={[FixedStyles.stitchedTitle, { fontSize, color: colour(parsed.color) ?? palette.primaryText, fontFamily: parsed.fontFamily }]}>
            {parsed.text}
          </Text>
        ) : null}
      </View>
      {button ? (
        <Pressable
          onPress={follow}
          testID="stitchedAd::button"
          style={[FixedStyles.stitchedButton, { borderColor: colour(button.border_color) ?? palette.primaryBackground, backgroundColor: colour(button.background_color) ?? palette.primaryBackground }]}
        >
          {textOf(button.text) ? <Text testID="stitchedAd::buttonText" style={[FixedStyles.stitchedButtonText, { color: colour(button.text_color) ?? palette.primaryText }]}>{button.text as string}</Text> : null}
        </Pressable>
      ) : null}
    </View>
  );
  // The border width is set together with its colour, so a missing or refused colour means no
  // border from the record at all.
  const border = colour(ad.border_color);
  const backgroundColor = colour(ad.background_color);
  return (
    <Pressable
      onPress={follow}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
      style={[FixedStyles.stitched, styles.stitchedCard, backgroundColor ? { backgroundColor } : null, border ? { borderWidth: 1, borderColor: border } : null]}
      testID={`stitchedAd::${campaignText(ad.campaign_id)}`}
    >
      {background && width > 0 && height > 0 ? (
        <ImageBackground source={{ uri: background }} style={{ width, height, justifyContent: 'center' }} testID="stitchedAd::background">
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </Pressable>
  );
});

export interface StitchedAdListItemProps {
  stationId?: number | string;
  stitchedAdView?: StitchedAdView;
}

/** The stitched ad strip under a station row, laid out as its record asks. */
export function StitchedAdListItem({ stationId, stitchedAdView }: StitchedAdListItemProps) {
  // A fresh copy of the same record (each search answer brings one) keeps the layout it has.
  const content = stitchedAdView ? JSON.stringify(stitchedAdView) : undefined;
  // The dependency is the serialised record, not the object. An equal copy therefore returns the
  // earlier layout with the same ad object, which is what lets the memoised StitchedAdLayout skip
  // its draw. Key order counts: the same fields in another order make a new layout.
  const layout = useMemo(() => {
    if (!stitchedAdView) return undefined;
    switch (stitchedAdView.layout) {
      // The picture moves from the logo field to the background, and title and button are dropped.
      // With image_url gone there is no logo to draw either, so shouldShowLogo has no effect here.
      case 'BannerImage': {
        const { image_url: image, title: _title, button: _button, ...rest } = stitchedAdView;
        return { ad: { ...rest, background_image_url: image }, shouldShowLogo: true };
      }
      case 'FullWidthLogoLeft':
        return { ad: stitchedAdView, shouldShowLogo: true };
      case 'FullWidthNoLogo':
        return { ad: stitchedAdView, shouldShowLogo: false };
      // A missing or unknown layout name draws nothing, so a new layout needs its own case here
      // before it can appear.
      default:
        return undefined;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stationId, content]);
  if (!layout) return null;
  return <StitchedAdLayout stationId={stationId} stitchedAdView={layout.ad} shouldShowLogo={layout.shouldShowLogo} />;
}

export interface StationListAdProps {
  /** The list's banner slot: the ad store's configuration of its placement. */
  item: BannerAdPlacement;
  customTargeting?: Readonly<Record<string, string>>;
  additionalParameters?: Readonly<Record<string, string>>;
}

/** A banner slot among the station rows, with its loading view while the ad comes. */
function StationListAdRow({ item, customTargeting, additionalParameters }: StationListAdProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const loading = (
    <View style={[FixedStyles.listAdLoading, styles.listAdLoading]} testID={`stationListAd::loading::${item.type}`}>
      <Text style={styles.secondary}>{l10n.Common.FreeToUse()}</Text>
      <ActivityIndicator size="large" color={palette.activityIndicator} style={FixedStyles.listAdSpinner} />
      <Text style={styles.secondary}>{l10n.Common.SupportOurSponsors()}</Text>
    </View>
  );
  // Placement and configuration both come from item, so they cannot disagree; BannerAd draws
  // nothing when the configuration belongs to another placement.
  return (
    <BannerAd placement={item.type} placementConfig={item} customTargeting={customTargeting} additionalParameters={additionalParameters}>
      {loading}
    </BannerAd>
  );
}

/**
 * Undefined and an empty record count as equal. Others are compared as text, so a fresh object
 * with the same pairs in the same order causes no draw. The slot itself is compared by identity,
 * so a change made inside the same item object would go unnoticed.
 */
const sameRecord = (a: Readonly<Record<string, string>> | undefined, b: Readonly<Record<string, string>> | undefined) =>
  a === b || JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

/** Drawn again only when its slot or its targeting changes: a list rebuild keeps the banner it shows. */
export const StationListAd = React.memo(
  StationListAdRow,
  (before, after) => before.item === after.item && sameRecord(before.customTargeting, after.customTargeting) && sameRecord(before.additionalParameters, after.additionalParameters),
);
