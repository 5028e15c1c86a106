import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DoublePaddedContainer, PrimaryButton } from '@ui/index';

/**
 * A button that opens a scanner in the platform's full-screen modal (sliding in from the bottom;
 * the back action closes it). The scanner gets the function that closes it.
 */
export function ScannerLauncher({ title, scanner }: { title: string; scanner: (close: () => void) => ReactNode }) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <DoublePaddedContainer>
      <PrimaryButton title={title} onPress={() => setVisible(true)} />
      <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
        <SafeAreaProvider>{visible ? scanner(close) : null}</SafeAreaProvider>
      </Modal>
    </DoublePaddedContainer>
  );
}
