// What a press on a partner ad does, shared by the display ad and the campaigns' carousel.
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import type { AdServices } from '../ads/adServices';

export interface ArityAdAction {
  type?: string;
  url?: string;
}

export const textOrEmpty = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function press(
  services: AdServices,
  kind: string,
  hostScreen: string,
  /** The ad record the component was given; a record without these fields reports them empty. */
  ad: object,
  action: ArityAdAction,
) {
  void logEvent({
    name: 'Arity_Banner_Ad_Clicked',
    Arity_Banner_Ad_Type: kind,
    Arity_Banner_Ad_Host_Screen: hostScreen,
    Arity_Native_Ad_Sponsored: textOrEmpty(Reflect.get(ad, 'sponsored')),
    Arity_Native_Ad_Campaign_ID: textOrEmpty(Reflect.get(ad, 'campaignID')),
  });
  // A partner's answer opens only as a web address: app links and other schemes are refused.
  if (action.type === 'click' && typeof action.url === 'string' && action.url !== '') services.openWebLink(action.url);
  else log.error('ArityAd :: onPress(): Unknown action type.', { type: textOrEmpty(action.type), hostScreen });
}
