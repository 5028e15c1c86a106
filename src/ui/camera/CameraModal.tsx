import React, { useContext } from 'react';
import { Modal } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import { SmartCamera } from './SmartCamera';
import type { CameraResult } from './SmartCamera';

export interface CameraModalProps {
  showing: boolean;
  title?: string;
  onImageCaptured: (result: CameraResult) => void;
  hideCameraModal: () => void;
}

const PHOTO_MODE = { photo: true };

/** The full-screen receipt camera. Nothing of the camera exists while it is hidden. */
export function CameraModal({ showing, title, onImageCaptured, hideCameraModal }: CameraModalProps) {
  // The modal is a window of its own: its safe area starts from the app's, so nothing waits for a measurement.
  const frame = useContext(SafeAreaFrameContext);
  const insets = useContext(SafeAreaInsetsContext);
  const metrics = frame && insets ? { frame, insets } : initialWindowMetrics;
  return (
    <Modal visible={showing} animationType="slide" presentationStyle="fullScreen" onRequestClose={hideCameraModal}>
      {showing ? (
        <SafeAreaProvider initialMetrics={metrics}>
          <SmartCamera mode={PHOTO_MODE} title={title} onImageCaptured={onImageCaptured} onCancel={hideCameraModal} />
        </SafeAreaProvider>
      ) : null}
    </Modal>
  );
}
