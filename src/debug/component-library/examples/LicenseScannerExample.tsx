import React, { useState } from 'react';
import { DoublePaddedContainer, LicenseScanner, PrimaryButton } from '@ui/index';
import { debugLine } from '../report';
import { ScannerModal } from './ScannerModal';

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
            debugLine('Barcode scanned: ', { barcode: Object.keys(barcode).filter((key) => barcode[key as keyof typeof barcode] !== undefined) });
            close();
          }}
          onCancel={close}
        />
      </ScannerModal>
    </DoublePaddedContainer>
  );
}
