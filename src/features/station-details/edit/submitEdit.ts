import { logScreenEvent } from '@foundation/analytics';
import type { Station } from '@stores/station';
import { l10n } from '@ui/resources';
import { editBanner } from './featureEdits';

export interface SubmitEditHooks {
  addMessageToQueue(message: unknown): void;
  /** Leaves the screen, dropping the edit request and the edited outage statuses. */
  close(): void;
  goBack(): void;
  colors: { sunsetRed: string; ocean: string };
}

/**
 * The edit screen's Submit: checks the request, then sends it and leaves at once. The outcome
 * arrives as a banner; a request that failed says so, since the screen that sent it is gone.
 */
export function submitEdit(station: Station | undefined, hooks: SubmitEditHooks): Promise<void> | undefined {
  const problem = (text: string) => hooks.addMessageToQueue(editBanner(text, hooks.colors.sunsetRed));
  if (!station) {
    problem(l10n.Error.SomethingWentWrong());
    hooks.close();
    return undefined;
  }
  if (!station.canSubmitEditStation) {
    problem(l10n.StationDetails.NoEditStationChangeAlert());
    return undefined;
  }
  const required = station.requiredFields;
  if (required?.[0] === true) {
    problem(l10n.StationDetails.StationEditMissingField({ missingField: required[1] }));
    return undefined;
  }
  const sentDetails = station.hasEditedStationDetails;
  const sending = (station.submitEditStationInfo() as Promise<string | undefined>).then((result) => {
    void logScreenEvent({ name: 'Station_Edited' });
    const failed = result === l10n.Error.SomethingWentWrong() || (result === undefined && sentDetails && station.hasEditedStationDetails);
    if (failed) problem(l10n.Error.SomethingWentWrong());
    else if (typeof result === 'string') hooks.addMessageToQueue(editBanner(result, hooks.colors.ocean));
  });
  hooks.goBack();
  return sending;
}
