/*
 * Opens the VIN scanner from a launcher button; a scanned code is logged and then closes the
 * scanner, as cancelling does.
 */
import React from 'react';
import { VinScanner } from '@features/vehicles';
import { debugLine } from '../report';
import { ScannerLauncher } from './ScannerLauncher';

export function VinScannerExample() {
  return (
    <ScannerLauncher
      title="Open VIN Scanner"
      scanner={(close) => (
        <VinScanner
          onBarcode={(barcode) => {
            debugLine('Barcode scanned: ', { barcode });
            close();
          }}
          onCancel={close}
        />
      )}
    />
  );
}
