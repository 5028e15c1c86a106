import { swiftlyServiceEnvironment } from '@ui/index';
import { SwiftlyDealListArguments } from '@ui/index';
import type { RootNavigation } from '../shell/types';

/** The app's kit environment in the kit's terms: anything but "Dev" or "Staging" is production. */
export const pySwiftyEnvToSwiftlyEnv = swiftlyServiceEnvironment;

export interface SwiftlyLinkEvent {
  screen?: unknown;
  params?: unknown;
}

/** The part of the app palette the kit screens take: its colours. */
export interface SwiftlyPalette {
  swiftlyColors?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Opens the kit screen a kit link names, in the app's colours; an unknown name does nothing. */
export function handleSwiftlyDeepLink(navigation: RootNavigation, palette: SwiftlyPalette, event: SwiftlyLinkEvent): void {
  const params = (typeof event.params === 'object' && event.params !== null ? event.params : {}) as Record<string, unknown>;
  const colors = palette.swiftlyColors;
  switch (event.screen) {
    case 'Challenge Details':
      navigation.navigate('Challenge Details', { challengeId: text(params.challengeId), colors });
      break;
    case 'Challenges':
      navigation.navigate('Challenges', { colors });
      break;
    case 'Deal Details':
      navigation.navigate('Deal Details', { dealId: text(params.dealId), colors });
      break;
    case 'Deals':
      navigation.navigate('Deals', { args: SwiftlyDealListArguments('LIST'), colors });
      break;
    case 'Cash Back Details':
      // The kit's screen reads a coupon id; the link's offer id is that coupon.
      navigation.navigate('Cashback Details', { couponId: text(params.offerId), offerId: text(params.offerId), colors });
      break;
    case 'Cashback Balance':
      navigation.navigate('Cashback Balance', { colors });
      break;
    default:
      break;
  }
}
