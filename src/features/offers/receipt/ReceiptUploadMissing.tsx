/*
 * Uploads the receipt photo for the offer, with wording that depends on whether the questions
 * found something missing. A press on Upload sets a ref and the overlay state, waits for the
 * server, then either opens the success screen or queues an error and stays. After a success it
 * also decides whether to show the payment-card pop-up, whose texts and link come from a feature's
 * payload. Retake is offered only when something is missing.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Button, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logViewAction } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import type { CompletionStyle } from '@foundation/types';
import { noticeMessage } from '@stores/index';
import { uploadReceiptOnServer } from '@stores/offer/offerService';
import { useStores } from '@stores/root';
import { completeFlow } from '@stores/root';
import type { FlowStores, PumpYardRootStore } from '@stores/root';
import { CommonPopUpModal, PrimaryButton, SafeAreaViewFixed, Text, TopGradientTriangle, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { shouldShowPayUpsell } from './receiptUpload';
import { CloseCross } from './CloseCross';
import { FixedStyles, ThemedStyles } from './ReceiptUpload.styles';
import { errorMessage } from '@foundation/utils/errorMessage';

const UPSELL_FEATURE = 'receipt_upload_pay_upsell';

type MissingStores = Pick<PumpYardRootStore, 'featureStore' | 'preferenceStore' | 'payStore' | 'personalizedContentStore' | 'appService'> & FlowStores;

/**
 * The payload's fields are untyped, so a value that isn't a string becomes undefined instead of
 * reaching the pop-up or the link.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Whether something looked missing, and the upload of the photo as the offer's proof of purchase. */
export const ReceiptUploadMissing = observer(function ReceiptUploadMissing() {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useStores<MissingStores>();
  const route = useAppRoute<'app.ReceiptUploadMissing'>();
  const params = route.params;
  // Absent params count as nothing missing.
  const isMissing = params?.isMissing === true;
  const [uploading, setUploading] = useState(false);
  const [upsellVisible, setUpsellVisible] = useState(false);
  // A second press in the same frame still runs the closure in which `uploading` is false; a ref
  // is seen changed by both.
  const running = useRef(false);
  const PayCard = useVector('mobile-payment/PayCard');
  const upsell = stores.featureStore?.getFeature(UPSELL_FEATURE);

  const upload = async () => {
    // The overlay takes every touch, but a second press may arrive before it draws.
    if (running.current) return;
    // Set before the first await, so no other press can get in between the check and the mark.
    running.current = true;
    setUploading(true);
    // A refused upload comes back as a result with `ok` false, and its reason goes to the debug
    // log only; the user sees a general message.
    const result = await uploadReceiptOnServer(params?.offerId ?? '', params?.receipt as never);
    const done = result.ok;
    if (!result.ok) log.debug('Receipt upload failed', { reason: errorMessage(result.problem.error) });
    if (done) {
      navigation.navigate(Nav.App.ReceiptUploadSuccess);
      // A feature or store that isn't there is passed on as undefined or false, so an absent pay
      // store counts as a user neither in good standing nor partially enrolled, two conditions
      // that would hold the pop-up back.
      const show = shouldShowPayUpsell({
        feature: upsell,
        lastSeen: stores.preferenceStore?.lastSeenReceiptUploadUpSell,
        now: Date.now(),
        goodStanding: stores.payStore?.isPayUserInGoodStanding === true,
        partiallyEnrolled: stores.payStore?.isPartiallyEnrolled === true,
      });
      if (show) {
        // The pop-up belongs to this screen, although the success screen has been opened by now.
        setUpsellVisible(true);
        // Stored when the pop-up is shown, whatever the user then presses, so that the months of
        // spacing count from this moment.
        stores.preferenceStore?.setLastSeenReceiptUploadUpSell(Date.now());
      }
      void logViewAction('Pay_Fuel_Offer_Capture_Upload_Complete');
    } else {
      // The user must know the receipt did not go: "Upload" stays there for another try.
      stores.personalizedContentStore?.addMessageToQueue(noticeMessage(l10n.Error.SomethingWentWrong(), colors.sunsetRed, { fontSize: 14 }));
    }
    // Reached after success and failure alike; without the reset, a failed upload would leave
    // every later press ignored.
    running.current = false;
    setUploading(false);
  };

  const payload = upsell?.p;
  return (
    <SafeAreaViewFixed style={styles.screen} testID="receiptUploadMissing">
      <TopGradientTriangle />
      <CloseCross color="white" onPress={() => navigation.popToTop()} testID="receiptUploadMissing::close" />
      <View style={FixedStyles.content}>
        <Text style={styles.title}>{isMissing ? l10n.StationDetails.ReceiptUpload.MissingThings() : l10n.StationDetails.ReceiptUpload.NothingIsMissing()}</Text>
        {isMissing ? <Text style={styles.subtitle}>{l10n.StationDetails.ReceiptUpload.ReviewAndTryToGivePerkCash()}</Text> : null}
        <PrimaryButton title={l10n.Common.Button.Upload().toLocaleUpperCase()} noAnalytics testID="receiptUploadMissing::upload" onPress={() => void upload()} />
        {isMissing ? (
          <Button
            title={l10n.Common.Button.RetakePhoto()}
            testID="receiptUploadMissing::retake"
            onPress={() => completeFlow(stores, navigation, params?.completionStyle as CompletionStyle)}
          />
        ) : null}
      </View>
      {uploading ? (
        <View style={[FixedStyles.overlay, styles.overlay]} testID="receiptUploadMissing::overlay">
          <ActivityIndicator size="large" color={colors.activityIndicator} />
        </View>
      ) : null}
      <CommonPopUpModal
        visible={upsellVisible}
        visibilityChanged={setUpsellVisible}
        ImageElement={PayCard ? () => <PayCard height={160} /> : undefined}
        title={text(payload?.title)}
        description={text(payload?.body)}
        primaryButtonText={text(payload?.primaryCTA)}
        secondaryButtonText={text(payload?.secondaryCTA)}
        primaryPressed={() => {
          // The pop-up closes even when the payload has no usable link; in that case nothing is
          // opened.
          setUpsellVisible(false);
          const url = text(payload?.primaryUrl);
          if (url) stores.appService?.openDeepLinkOrExternalBrowser(url, navigation);
        }}
        secondaryPressed={() => setUpsellVisible(false)}
      />
    </SafeAreaViewFixed>
  );
});
