import React, { useState } from 'react';
import { VinScanner } from '@features/vehicles';
import { DoublePaddedContainer, PrimaryButton } from '@ui/index';
import { debugLine } from '../report';
import { ScannerModal } from './ScannerModal';

export function VinScannerExample() {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <DoublePaddedContainer>
      <PrimaryButton title="Open VIN Scanner" onPress={() => setVisible(true)} />
      <ScannerModal visible={visible} onClose={close}>
        <VinScanner
          onBarcode={(barcode) => {
            debugLine('Barcode scanned: ', { barcode });
            close();
          }}
          onCancel={close}
        />
      </ScannerModal>
    </DoublePaddedContainer>
  );
}
