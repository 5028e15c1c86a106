import React, { useState } from 'react';
import { DoublePaddedContainer, LicenseScanner, PrimaryButton } from '@ui/index';
import { debugLine } from '../report';
import { ScannerModal } from './ScannerModal';

/** The names of the fields a scan found: a licence's values never go into a log line. */
export const foundFields = (record: Readonly<Record<string, unknown>>): string[] => Object.keys(record).filter((key) => record[key] !== undefined && record[key] !== '');

export function LicenseScannerExample() {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <DoublePaddedContainer>
      <PrimaryButton title="Open License Scanner" onPress={() => setVisible(true)} />
      <ScannerModal visible={visible} onClose={close}>
        <LicenseScanner
          onBarcode={(barcode) => {
            // Debug lines may be posted remotely: the licence's fields are named, never shown.
            debugLine('Barcode scanned: ', { barcode: foundFields(barcode) });
            close();
          }}
          onCancel={close}
        />
      </ScannerModal>
    </DoublePaddedContainer>
  );
}
