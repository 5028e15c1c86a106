/*
 * Offers two buttons that pass a sample error to appService.handleAppError. The payloads differ
 * only in onRetry, which the first button adds to a copy, so the shared ERROR never gains it.
 */
import React from 'react';
import { wrappedSetTimeout } from '@foundation/utils/screen';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { DoublePaddedContainer, PrimaryButton } from '@ui/index';

const ERROR = { message: 'error message', code: 'error code', domain: 'error domain', verifyReachability: false };
/**
 * The retry promise waits for a timer given this delay, then resolves; it has no path that
 * rejects.
 */
export const RETRY_MS = 500;

export function AppErrorExample() {
  const { appService } = useStores<Pick<PumpYardRootStore, 'appService'>>();
  return (
    <>
      <DoublePaddedContainer>
        <PrimaryButton
          title="Cause a retryable error"
          onPress={() => void appService.handleAppError({ ...ERROR, onRetry: () => new Promise<void>((resolve) => wrappedSetTimeout(resolve, RETRY_MS)) })}
        />
      </DoublePaddedContainer>
      <DoublePaddedContainer>
        <PrimaryButton title="Cause a non-retryable error" onPress={() => void appService.handleAppError(ERROR)} />
      </DoublePaddedContainer>
    </>
  );
}
