/*
 * Draws two dismissible modals on BlurModal: a fixed explanation of the price spread and an alert
 * filled from a broadcast record. The record's parts are untyped, so they pass through small
 * guards (recordOf, textOf, colourOf) that turn a wrong shape into an empty record, an empty text
 * or no colour instead of throwing during render. broadcastShareMessage decides both whether the
 * share control is drawn and what it sends. Visibility belongs to the owner: the modals hold no
 * open state and only call onDismiss.
 */
import React from 'react';
import { Pressable, processColor, View } from 'react-native';
import { log } from '@foundation/logging';
import { Share } from '@native/share';
import { Icon } from '../icons/Icon';
import { PrimaryButton } from '../buttons/Buttons';
import { l10n, useVector } from '../resources';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { BlurModal } from './BlurModal';
import { PriceHikeFixedStyles, PriceHikeThemedStyles } from './PriceHikeModals.styles';
import { errorMessage } from '@foundation/utils/errorMessage';

export interface PriceHikeModalProps {
  visible: boolean;
  /**
   * A request, not a notice: the owner has to answer it by setting visible to false.
   */
  onDismiss(): void;
}

/** What the price spread figure means; a press beside the card or on "Close" dismisses it. */
export function PriceHikeModal({ visible, onDismiss }: PriceHikeModalProps) {
  const [styles] = useTheme(PriceHikeThemedStyles);
  // useVector may yield nothing, and the card is then drawn without a picture.
  const Picture = useVector('logos/PriceHike');
  return (
    <BlurModal visible={visible} visibilityChanged={(shown) => (shown ? undefined : onDismiss())} standardContainer>
      <View style={PriceHikeFixedStyles.content} testID="priceHikeModal">
        {Picture ? <Picture width={92} height={92} /> : null}
        <Text style={[PriceHikeFixedStyles.title, styles.title]}>{l10n.Common.PriceHikeTitle()}</Text>
        <Text style={[PriceHikeFixedStyles.description, styles.description]}>{l10n.Common.PriceHikeDesc()}</Text>
        <PrimaryButton title={l10n.Common.Button.Close()} onPress={onDismiss} noAnalytics style={PriceHikeFixedStyles.button} testID="priceHikeModal::close" />
      </View>
    </BlurModal>
  );
}

/** The parts of the server's broadcast record the alert draws; any member may be missing or malformed. */
export interface BroadcastRecord {
  Modal?: unknown;
  Sponsor?: unknown;
  Sharing?: unknown;
  /**
   * Members the alert does not read are allowed as well, so a larger record fits the type without
   * a cast.
   */
  [member: string]: unknown;
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand. Reading a member of
 * the result can then give undefined but cannot throw: recordOf(null).Details and
 * recordOf('x').Details are both undefined.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
/**
 * Nothing is converted: the number 5 becomes an empty text, not '5'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * processColor gives no value for a string it cannot parse, so 'not a colour' ends as undefined
 * and the themed colour stays. The comparison is with null because a processed colour may be 0, as
 * for 'transparent', which a plain truth test would refuse.
 */
const colourOf = (value: unknown): string | undefined => (typeof value === 'string' && processColor(value) != null ? value : undefined);

/** The message the alert shares: the first sharing entry's text, one space, its link; none without both. */
export function broadcastShareMessage(broadcast: BroadcastRecord | undefined): string | undefined {
  // An empty list needs no check of its own: its entry 0 is undefined, recordOf turns that into an
  // empty record, both texts come out empty and no message results.
  const first = Array.isArray(broadcast?.Sharing) ? recordOf(broadcast.Sharing[0]) : {};
  const text = textOf(first.Text);
  const url = textOf(first.ShareUrl);
  return text !== '' && url !== '' ? `${text} ${url}` : undefined;
}

export interface PriceHikeAlertModalProps extends PriceHikeModalProps {
  broadcast: BroadcastRecord | undefined;
}

/** The current price-hike broadcast: its details, the sponsor line and logo, and a way to share it. */
export function PriceHikeAlertModal({ visible, onDismiss, broadcast }: PriceHikeAlertModalProps) {
  const [styles, palette] = useTheme(PriceHikeThemedStyles);
  const AlertPicture = useVector('icons/iconBroadcastPriceAlertLarge');
  const SponsorLogo = useVector('icons/pumpyardSponsorLogo');
  const ClosePicture = useVector('icons/CloseSquareX');
  // Without a broadcast both records are empty, so the alert still draws, with blank texts in
  // their themed colours.
  const details = recordOf(broadcast?.Modal);
  const sponsor = recordOf(broadcast?.Sponsor);
  const shareMessage = broadcastShareMessage(broadcast);
  const share = () => {
    // The control is drawn only when there is a message; this check narrows the type to a string
    // for the call below.
    if (shareMessage === undefined) return;
    // The second handler turns a rejected share into a log line instead of an unhandled rejection.
    // Neither outcome calls onDismiss, so sharing leaves the alert open.
    Share.share({ message: shareMessage }).then(
      (result) => log.info('Sharing complete', { action: result.action }),
      (error: unknown) => log.error('Sharing failed', { reason: errorMessage(error) }),
    );
  };
  return (
    <BlurModal visible={visible} visibilityChanged={(shown) => (shown ? undefined : onDismiss())} disableBackgroundPress animationType="fade">
      <View style={PriceHikeFixedStyles.alertHolder} testID="priceHikeAlertModal">
        <View style={[PriceHikeFixedStyles.alertCard, styles.alertCard]}>
          <View style={[PriceHikeFixedStyles.alertBadge, styles.alertCard]}>{AlertPicture ? <AlertPicture width={60} height={60} /> : null}</View>
          <Text style={[PriceHikeFixedStyles.alertDetails, styles.title, colourOf(details.DetailsColor) ? { color: colourOf(details.DetailsColor) } : null]}>
            {textOf(details.Details)}
          </Text>
          <Text style={[PriceHikeFixedStyles.sponsor, styles.description, colourOf(sponsor.TitleColor) ? { color: colourOf(sponsor.TitleColor) } : null]}>
            {textOf(sponsor.Title)}
          </Text>
          {SponsorLogo ? <SponsorLogo width={200} height={30} /> : null}
          {shareMessage !== undefined ? (
            <Pressable onPress={share} accessibilityRole="button" style={[PriceHikeFixedStyles.share, styles.share]} testID="priceHikeAlertModal::share">
              <Icon name="launch" size={18} color={palette.secondaryText} />
              <Text style={[PriceHikeFixedStyles.shareText, styles.description]}>{l10n.PriceHike.shareTheAlert()}</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={l10n.Common.Button.Close()}
          style={({ pressed }) => [PriceHikeFixedStyles.close, pressed ? PriceHikeFixedStyles.pressed : null]}
          testID="priceHikeAlertModal::close"
        >
          {ClosePicture ? <ClosePicture width={35} height={35} /> : null}
        </Pressable>
      </View>
    </BlurModal>
  );
}
