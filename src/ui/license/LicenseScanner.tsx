/*
 * Runs the camera in barcode mode and turns what it reads into a licence record. Each capture ends
 * in one of three ways: a record with at least one field goes to the caller, an empty or
 * unrecognised read sets the message shown by the camera, and a parser failure raises an alert. In
 * the last two cases the scanner stays up, as closing it is the caller's part.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { logViewAction } from '@foundation/analytics';
import { ScanType } from '@foundation/types';
import { log } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { l10n } from '../resources';
import { SmartCamera } from '../camera/SmartCamera';
import type { CameraResult } from '../camera/SmartCamera';
import { useIsScreenFocused } from '../hooks/useIsScreenFocused';
import { hasLicenseFields, parseLicense } from './licenseRecord';
import type { LicenseRecord } from './licenseRecord';

export interface LicenseScannerProps {
  onBarcode: (record: LicenseRecord) => void;
  onCancel: () => void;
}

const LICENSE_TYPES = ['pdf-417'] as const;

/** Reads the PDF417 barcode on the back of a driver's licence and hands over its fields. */
export function LicenseScanner({ onBarcode, onCancel }: LicenseScannerProps) {
  const [errorMessage, setErrorMessage] = useState<string>();
  const focused = useIsScreenFocused();
  // Logs the view each time the screen gains focus, not just on mounting; `void` marks the promise
  // as deliberately not awaited.
  useEffect(() => {
    if (focused) void logViewAction('Pay_Enroll_Identity_Photo');
  }, [focused]);

  const onImageCaptured = useCallback(
    (result: CameraResult) => {
      // Not each kind of camera result has a `value`, so the `in` check narrows the type first.
      const value = 'value' in result ? result.value : undefined;
      if (!value) {
        setErrorMessage(l10n.PayOnboarding.LicenseScan.LicenseError());
        return;
      }
      let record: LicenseRecord;
      try {
        record = parseLicense(value);
      } catch (error) {
        // The licence text itself stays out of the log.
        log.warn('LicenseScanner:: Parse failure', { reason: error instanceof Error ? error.name : typeof error });
        AppAlert.alert(l10n.PayOnboarding.LicenseScan.ErrorTitle(), l10n.PayOnboarding.LicenseScan.ErrorMessage());
        return;
      }
      // Text without the licence header parses to an empty record without throwing, so a
      // successful parse alone does not prove that a licence was read.
      if (hasLicenseFields(record)) onBarcode(record);
      else setErrorMessage(l10n.PayOnboarding.LicenseScan.LicenseError());
    },
    [onBarcode],
  );

  return (
    <SmartCamera
      mode={{ scan: ScanType.Barcode }}
      types={LICENSE_TYPES}
      title={l10n.PayOnboarding.LicenseScan.Headline()}
      errorMessage={errorMessage}
      onImageCaptured={onImageCaptured}
      onCancel={onCancel}
    />
  );
}
