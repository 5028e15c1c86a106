/*
 * Draws the pop-ups that lie over the station list, with their visibility held by the host and
 * passed in as props. Each pop-up reports its closing through a callback and keeps no state here.
 * The outage report comes from the hosted parts, while the payment-card offer reads its amount
 * from a feature and leads either to enrolment or to a browser page.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { goToPayEnrollment } from '@stores/root';
import { useStores } from '@stores/root';
import { payUpsellMaxDiscount } from '@stores/pay';
import type { StatusRecord } from '@stores/station';
import { CommonPopUpModal, PriceHikeModal } from '@ui/index';
import { getVector, l10n } from '@ui/resources';
import type { StationListHostedParts } from './hostedParts';

/**
 * Looked up once when the module loads; if there is no such picture, the offer is shown without an
 * image.
 */
const PayCardPicture = getVector('mobile-payment/PayCard');

export interface StationListPopUpsProps {
  /**
   * Without hosted parts the outage report is not drawn, even when outageReportOpen is true.
   */
  hosted?: StationListHostedParts;
  outageReportOpen: boolean;
  closeOutageReport(): void;
  submitOutageReport(statuses: StatusRecord): Promise<void>;
  payUpsellVisible: boolean;
  setShowPayUpsellModal(visible: boolean): void;
  priceHikeVisible: boolean;
  closePriceHike(): void;
}

/** The outage report, the payment-card offer and the price spread explanation over the list. */
export const StationListPopUps = observer(function StationListPopUps(props: StationListPopUpsProps) {
  const stores = useStores();
  const navigation = useStackNav();
  const { hosted, setShowPayUpsellModal } = props;
  // Read during render inside the observer, so a change in observable feature data can redraw the
  // title with the new amount.
  const maxAmount = payUpsellMaxDiscount(stores.featureStore.getFeature('pay_unenrolled'));
  return (
    <>
      {props.outageReportOpen && hosted ? (
        <hosted.ReportOutageStatusModal
          visible
          visibilityChanged={(visible) => (visible ? undefined : props.closeOutageReport())}
          didPressSubmit={(statuses) => void props.submitOutageReport(statuses)}
        />
      ) : null}
      <CommonPopUpModal
        visible={props.payUpsellVisible}
        visibilityChanged={setShowPayUpsellModal}
        title={l10n.PayManagement.payUpsellTitle({ maxAmount })}
        description={l10n.PayManagement.payUpsellDescription()}
        primaryButtonText={l10n.Onboarding.GetTheFreeCard()}
        primaryPressed={() => {
          // Closes the offer before navigating, so that it does not stay over the enrolment
          // screen.
          setShowPayUpsellModal(false);
          goToPayEnrollment(navigation);
        }}
        secondaryButtonText={l10n.Common.Button.LearnMore()}
        secondaryPressed={() => {
          setShowPayUpsellModal(false);
          // The result is not awaited; the pop-up has already been told to close.
          void stores.appService.openBrowser(l10n.ExternalLinks.AboutPay());
        }}
        ImageElement={PayCardPicture ? (picture) => <PayCardPicture {...picture} height={160} /> : undefined}
      />
      <PriceHikeModal visible={props.priceHikeVisible} onDismiss={props.closePriceHike} />
    </>
  );
});
