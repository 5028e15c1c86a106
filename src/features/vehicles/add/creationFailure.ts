import { serviceErrorText } from '@api/index';
import type { PumpYardRootStore } from '@stores/root';

type AppService = Pick<PumpYardRootStore['appService'], 'handleServiceError' | 'handleAppError'>;

const answered = (failure: unknown) => typeof failure === 'object' && failure !== null && typeof (failure as { status?: unknown }).status === 'number';

/**
 * Tells the user why no vehicle was created: the service's own message when its answer carries
 * one, else the text for the kind of failure. The connection text comes only for a request that
 * never reached the service; a refused or malformed answer reads as the service's trouble.
 */
export function reportCreationFailure(appService: AppService, failure: unknown): void {
  if (answered(failure)) appService.handleServiceError(failure);
  else void appService.handleAppError({ message: serviceErrorText(failure) });
}
