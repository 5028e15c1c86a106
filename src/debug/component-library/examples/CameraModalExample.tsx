/*
 * Opens the camera modal from a button and keeps its visibility in local state. Capturing an image
 * logs it and then clears that state, and the modal's own hide callback clears it too.
 */
import React, { useState } from 'react';
import { CameraModal, DoublePaddedContainer, PrimaryButton } from '@ui/index';
import { debugLine } from '../report';

export function CameraModalExample() {
  const [showing, setShowing] = useState(false);
  return (
    <DoublePaddedContainer>
      <PrimaryButton title="Open Receipt Scanner" onPress={() => setShowing(true)} />
      <CameraModal
        showing={showing}
        title="TestTitle"
        onImageCaptured={(image) => {
          debugLine('onImageCaptured', { image });
          setShowing(false);
        }}
        hideCameraModal={() => setShowing(false)}
      />
    </DoublePaddedContainer>
  );
}
