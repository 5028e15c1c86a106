import React from 'react';
import { LicenseScanner } from '@ui/index';
import { debugLine } from '../report';
import { ScannerLauncher } from './ScannerLauncher';

/** The names of the fields a scan found: a licence's values never go into a log line. */
export const foundFields = (record: Readonly<Record<string, unknown>>): string[] => Object.keys(record).filter((key) => record[key] !== undefined && record[key] !== '');

export function LicenseScannerExample() {
  return (
    <ScannerLauncher
      title="Open License Scanner"
      scanner={(close) => (
        <LicenseScanner
          onBarcode={(barcode) => {
            // Debug lines may be posted remotely: the licence's fields are named, never shown.
            debugLine('Barcode scanned: ', { barcode: foundFields(barcode) });
            close();
          }}
          onCancel={close}
        />
      )}
    />
  );
}
