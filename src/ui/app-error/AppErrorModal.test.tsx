/*
 * Exercises the app error dialog with a hand-made app service whose `retry` and `clearError` are
 * mocks, so a press is judged by the call it makes. The mocks never clear the error and the
 * service is a plain object, so the dialog stays up after a press and one test can press several
 * buttons in turn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { AppErrorModal } from './AppErrorModal';
import { KitRootStoreContext } from './appErrorSource';
import type { AppError, AppErrorService } from './appErrorSource';

/**
 * Builds a service holding one error; the given fields override the defaults, which describe an
 * error that cannot be retried.
 */
function service(error: Partial<AppError>): AppErrorService & { retry: jest.Mock; clearError: jest.Mock } {
  return { appError: { message: 'ECONNREFUSED', canRetry: false, ...error }, retry: jest.fn(), clearError: jest.fn() };
}

describe('AppErrorModal', () => {
  test('draws nothing without an error', async () => {
    await render(
      <AppErrorModal rootStore={{ appService: { appError: undefined, retry: jest.fn(), clearError: jest.fn() } }} />,
    );
    // The message element is there whenever the dialog is, so its absence stands for the whole
    // dialog.
    expect(screen.queryByTestId('appErrorModal::message')).toBeNull();
  });

  test('a retryable error retries from the primary button and cancels from the link', async () => {
    const appService = service({
      canRetry: true,
      title: 'Oops',
      primaryButtonText: 'Again',
      secondaryButtonText: 'Stop',
      message: 'Plain message',
    });
    await render(<AppErrorModal rootStore={{ appService }} />);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByTestId('appErrorModal::message').props.children).toBe('Plain message');
    // The buttons are found by the event name the dialog gives them, so renaming an event breaks
    // these lookups.
    await fireEvent.press(screen.getByTestId('AppError_Retry'));
    expect(appService.retry).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('AppError_Cancel'));
    // True marks a cancel by the user; the OK button of an error that cannot be retried passes
    // false.
    expect(appService.clearError).toHaveBeenCalledWith(true);
  });

  test('a retry that fails again is logged, never thrown at the button', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const appService = service({ canRetry: true });
    // The retry returns a rejected promise, which the dialog has to catch because the button does
    // not wait for it.
    appService.retry.mockRejectedValue(new Error('still offline'));
    await render(<AppErrorModal rootStore={{ appService }} />);
    // The async `act` lets the rejection reach its handler before the warning is checked.
    await act(async () => fireEvent.press(screen.getByTestId('AppError_Retry')));
    expect(warn).toHaveBeenCalledWith('App error retry failed', { reason: 'still offline' });
    warn.mockRestore();
  });

  test('the table maps a known code, and the buttons fall back to the standard texts', async () => {
    // The message 'raw' must not appear, since the domain and code together have a text of their
    // own. No button texts are given, so the standard ones show.
    const appService = service({ canRetry: true, domain: 'identity-serv', code: 'Expired', message: 'raw' });
    await render(<AppErrorModal rootStore={{ appService }} />);
    expect(screen.getByTestId('appErrorModal::message').props.children).toBe(
      'That login link has expired. Please try again by sending another link.',
    );
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test("the context's app service wins over the rootStore property", async () => {
    // Both sources hold an error with its own message, so the text shown tells which service was
    // used.
    const fromContext = service({ message: 'from context' });
    await render(
      <KitRootStoreContext.Provider value={{ appService: fromContext }}>
        <AppErrorModal rootStore={{ appService: service({ message: 'from property' }) }} />
      </KitRootStoreContext.Provider>,
    );
    expect(screen.getByTestId('appErrorModal::message').props.children).toBe('from context');
  });

  test('an error that cannot be retried has one button that clears it, and the back key does the same', async () => {
    const appService = service({ canRetry: false });
    await render(<AppErrorModal rootStore={{ appService }} />);
    expect(screen.queryByTestId('AppError_Cancel')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('AppError_OK'));
    expect(appService.clearError).toHaveBeenCalledWith(false);
    // React Native's Modal reports the Android back key through `onRequestClose`. It runs the same
    // action as the primary button, hence the second `clearError` call.
    await fireEvent(screen.getByTestId('appErrorModal'), 'requestClose');
    expect(appService.clearError).toHaveBeenCalledTimes(2);
    expect(appService.retry).not.toHaveBeenCalled();
  });
});
