// The redeeming steps of each partner page; some only for a member in good pay standing.
import { RewardsConnectPartner } from '@foundation/types';
import { l10n } from '@ui/resources';

export interface PageStep {
  text: () => string;
  drawing?: string;
}

const pick = (good: boolean, variant: { PwPY: () => string; NonPwPY: () => string }) => (good ? variant.PwPY : variant.NonPwPY);

/** The steps shown on a partner's page for the given standing; none for no partner. */
export function partnerSteps(partner: RewardsConnectPartner | undefined, good: boolean): PageStep[] {
  switch (partner) {
    case RewardsConnectPartner.PilotFlyingJ: {
      const view = l10n.RewardsConnect.Partner.pfj.View;
      return [
        { text: view.Step1, drawing: 'tutorials/list' },
        { text: pick(good, view.Step2), drawing: 'tutorials/activate' },
        { text: pick(good, view.Step3) },
        { text: view.Step4, drawing: 'tutorials/pfjPinBarcode' },
        { text: view.Step5 },
        ...(good ? [{ text: view.Step6 }, { text: view.Step7 }] : []),
      ];
    }
    case RewardsConnectPartner.FuelRewards: {
      const view = l10n.RewardsConnect.Partner.fr.View;
      return [
        { text: view.Step1, drawing: 'tutorials/list' },
        { text: pick(good, view.Step2), drawing: 'tutorials/activate' },
        { text: pick(good, view.Step3) },
        { text: view.Step4 },
        { text: good ? view.Step5Pay : view.Step5NonPay },
        ...(good ? [{ text: view.Step6 }, { text: view.Step7 }] : []),
      ];
    }
    case RewardsConnectPartner.Citgo: {
      const view = l10n.RewardsConnect.Partner.citgo.View;
      return [
        { text: view.Step1, drawing: 'tutorials/activate' },
        { text: pick(good, view.Step2), drawing: 'tutorials/TutorialPhoneDigits' },
        { text: pick(good, view.Step3), drawing: 'tutorials/TutorialCards' },
        { text: view.Step4 },
        { text: good ? view.Step5Pay : view.Step5NonPay, drawing: 'tutorials/TutorialPhoneList' },
      ];
    }
    default:
      return [];
  }
}

/** CODE128 holds ASCII only: any other number is shown without a barcode. */
export function canDrawCode128(value: string): boolean {
  // eslint-disable-next-line no-control-regex
  return value !== '' && /^[\x00-\x7F]+$/.test(value);
}
