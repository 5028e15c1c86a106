// The driving partner's ads as its ad network answers: a display ad, or native ad campaigns.

export interface ArityAdAction {
  type?: string;
  url?: string;
}

export interface ArityDisplayAd {
  image: string;
  width: number;
  height: number;
  action?: ArityAdAction;
}

export interface ArityNativeCampaign {
  id?: string;
  sponsored?: boolean;
  image?: string;
  title?: string;
  text?: string;
  action?: ArityAdAction;
}

export interface ArityNativeAds {
  count: number;
  campaigns: ArityNativeCampaign[];
}
