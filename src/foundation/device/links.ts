import { linking } from '@native/linking';
import { logViewAction } from '@foundation/analytics';
import { log } from '@foundation/logging';

export interface SafeLinkOptions {
  url: string;
  onError?: (error: unknown) => void;
  onNotSupported?: () => void;
}

/** Opens the address only when some app on the phone can; never rejects. */
export async function safeLinkOpenURL({ url, onError, onNotSupported }: SafeLinkOptions): Promise<void> {
  const failed = (error: unknown) => {
    if (onError) onError(error);
    else log.error(`Error opening URL ${url}`, { error });
  };
  let supported: boolean;
  try {
    supported = await linking.canOpenURL(url);
  } catch (error) {
    failed(error);
    return;
  }
  if (!supported) {
    if (onNotSupported) onNotSupported();
    else log.warn(`Cannot open URL ${url}`);
    return;
  }
  try {
    await linking.openURL(url);
  } catch (error) {
    failed(error);
  }
}

/** The app's own page in the system settings, where the user can grant what was refused. */
export async function openSettings(): Promise<void> {
  logViewAction('App_Settings');
  await linking.openSettings();
}
