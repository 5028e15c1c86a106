import { NativeUtilities } from '@foundation/platform';

// The spinner is the native overlay; a failure to draw or hide it must not end a handler.
export const showSpinner = () => NativeUtilities.showSpinner().catch(() => undefined);
export const hideSpinner = () => void NativeUtilities.hideSpinner().catch(() => undefined);
