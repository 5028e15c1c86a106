// The explanation blocks of deals, in the order they show; the first one only for users who still
// need a receipt.
import { l10n } from '@ui/resources';

export interface DealInfoBlock {
  key: 'find' | 'activate' | 'receiptless' | 'payCard';
  title: string;
  primaryText: string;
  icon: string;
}

/** A user who can complete a deal without a receipt: a linked card while logged in, or a pay user in good standing. */
export function hasReceiptlessMeans(stores: { isLoggedIn: boolean; linkedCardCount: number; isPayUserInGoodStanding: boolean }): boolean {
  return (stores.isLoggedIn && stores.linkedCardCount > 0) || stores.isPayUserInGoodStanding;
}

export function dealInfoBlocks(receiptless: boolean): DealInfoBlock[] {
  const S = l10n.StationDetails;
  const all: DealInfoBlock[] = [
    { key: 'find', title: S.FindStationWithDeal(), primaryText: S.FindStationWithDealText(), icon: 'other/DealAlertList' },
    { key: 'activate', title: S.ActivateDealInApp(), primaryText: S.ActivateDealInAppText(), icon: 'other/ActivateDealAlert' },
    { key: 'receiptless', title: S.GoReceiptless(), primaryText: S.GoReceiptlessText(), icon: 'other/GoReceiptless' },
    { key: 'payCard', title: S.PayWithPumpYardCard(), primaryText: S.PayWithPumpYardCardText(), icon: 'other/PumpYardCardGroup' },
  ];
  return receiptless ? all.filter((block) => block.key !== 'find') : all;
}
