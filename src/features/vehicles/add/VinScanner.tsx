import React, { useState } from 'react';
import { ScanType } from '@foundation/types';
import { SmartCamera } from '@ui/index';
import type { CameraResult } from '@ui/index';
import { l10n } from '@ui/resources';
import { scannedVin } from '../vehicleChoices';

export interface VinScannerProps {
  onBarcode(vin: string): void;
  onCancel(): void;
}

const VIN_CODES = ['code-39', 'code-128', 'data-matrix', 'qr'] as const;

/** The camera in VIN mode; a code that does not read as a VIN shows the error bar and scanning goes on. */
export function VinScanner({ onBarcode, onCancel }: VinScannerProps) {
  const [error, setError] = useState<string>();
  const captured = (result: CameraResult | undefined) => {
    const vin = scannedVin(result && 'value' in result ? result.value : undefined);
    if (vin === undefined) setError(l10n.MyCar.VinScan.VinError());
    else onBarcode(vin);
  };
  return <SmartCamera mode={{ scan: ScanType.Vin }} types={VIN_CODES} title={l10n.MyCar.ScanVin()} errorMessage={error} onCancel={onCancel} onImageCaptured={captured} />;
}
