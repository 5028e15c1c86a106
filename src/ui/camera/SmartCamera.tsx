/*
 * Runs the camera behind a permission gate and hands photos or scanned codes to the owner.
 * SmartCamera reads the permission, asks for it if undecided, and mounts SmartCameraView only
 * while it is granted. That view picks the back camera, holds the latest accepted codes and
 * delivers the first one while the screen is active. SharedCameraViewContainer lays out the screen
 * and takes photos through the camera ref that the view also gives to the preview. Photos and
 * codes leave through the same onImageCaptured callback.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { smartCamera } from '@native/smart-camera';
import type {
  CameraDevice,
  CameraHandle,
  CameraPermissionStatus,
  Code,
  CodeType,
  PhotoFile,
} from '@native/smart-camera';
import { useIsForeground } from '@foundation/hooks';
import { IS_IOS } from '@foundation/platform';
import { ScanType } from '@foundation/types';
import { FadingPressable } from '../buttons/FadingPressable';
import { EdgesNoNav, SafeFullScreenContainer } from '../containers/Containers';
import { useIsScreenFocused } from '../hooks/useIsScreenFocused';
import { kitLog } from '../platform';
import { FixedStyles } from './SmartCamera.styles';
import { BoundingBoxFrame, SmartCameraErrorBar, SmartCameraLoadingView, SmartCameraTitleBar } from './SmartCameraParts';

export interface CameraMode {
  photo?: boolean;
  /** `Barcode` is 0: only an absent scan means no scanning. */
  scan?: ScanType;
}

export type CameraResult = PhotoFile | Code;

export interface SmartCameraProps {
  mode: CameraMode;
  title?: string;
  types?: readonly CodeType[];
  errorMessage?: string;
  onImageCaptured: (result: CameraResult) => void;
  onCancel: () => void;
}

/**
 * Kept at module level so the default is the same array on each render; a fresh array would
 * rebuild the memoised code scanner.
 */
export const DefaultCodeTypes: readonly CodeType[] = [
  'aztec',
  'codabar',
  'code-128',
  'code-39',
  'code-93',
  'data-matrix',
  'ean-13',
  'ean-8',
  'itf',
  'pdf-417',
  'qr',
  'upc-e',
];

const isScanMode = (mode: CameraMode) => mode.scan !== undefined && mode.scan !== null;

/** The camera permission gate: the camera while granted, else the waiting or permission view. */
export function SmartCamera(props: SmartCameraProps) {
  const isForeground = useIsForeground();
  // Undefined until the first read answers, which shows the waiting view without the settings
  // button.
  const [status, setStatus] = useState<CameraPermissionStatus>();

  // Read on creation in the foreground and on every return to it: access may change in the settings.
  useEffect(() => {
    if (!isForeground) return undefined;
    // Cleared when the app leaves the foreground or the gate unmounts, so a late answer cannot
    // overwrite a newer one.
    let current = true;
    smartCamera
      .getCameraPermissionStatus()
      .then((read) => {
        kitLog.debug('Camera permission status', { status: read });
        if (current) setStatus(read);
      })
      .catch((error) => kitLog.error('Camera permission check failed', { error }));
    return () => {
      current = false;
    };
  }, [isForeground]);

  useEffect(() => {
    // Depending on status alone keeps the prompt to one request: a failure leaves 'not-determined'
    // in place, and an unchanged status does not run the effect again.
    if (status !== 'not-determined') return undefined;
    let current = true;
    smartCamera
      .requestCameraPermission()
      .then((answer) => {
        kitLog.debug('Camera permission answer', { status: answer });
        if (current) setStatus(answer);
      })
      .catch((error) => kitLog.error('Camera permission request failed', { error }));
    return () => {
      current = false;
    };
  }, [status]);

  if (status === 'granted') return <SmartCameraView {...props} />;
  return <SmartCameraLoadingView onCancel={props.onCancel} shouldShowPermissionButton={status === 'denied'} />;
}

/** Chooses the back camera, runs it while its screen is in front, and hands codes to the owner. */
export function SmartCameraView({
  mode,
  title,
  types = DefaultCodeTypes,
  errorMessage,
  onImageCaptured,
  onCancel,
}: SmartCameraProps) {
  // Looked up once per mount. Without a back camera it is undefined, and the container shows the
  // waiting view instead of a preview.
  const device = useMemo(() => smartCamera.getAvailableCameraDevices().find((each) => each.position === 'back'), []);
  const isFocused = useIsScreenFocused();
  const isForeground = useIsForeground();
  const isActive = isFocused && isForeground;
  const isScan = isScanMode(mode);
  const camera = useRef<CameraHandle>(null);
  // The last accepted report is kept while the screen is inactive, so it can be delivered again on
  // return.
  const [heldCodes, setHeldCodes] = useState<Code[]>();

  // Written and read only on the screen's thread, where a forwarded report lands.
  const mounted = useRef(false);
  // These refs mirror the latest render, so the callback below can keep one identity and still
  // decide by the present state rather than the state in which it was created.
  const activeNow = useRef(isActive);
  const scanNow = useRef(isScan);
  activeNow.current = isActive;
  scanNow.current = isScan;
  // Without a dependency list this runs after each render, where the cleanup's false is at once
  // followed by true. Only after unmounting does the flag stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  });

  const setBarcodesSafely = useCallback((codes: Code[]) => {
    if (activeNow.current && mounted.current && scanNow.current) setHeldCodes(codes);
  }, []);

  // The recogniser may call from another thread: forward a non-empty list and decide on arrival.
  const onCodeScanned = useCallback(
    (codes: Code[]) => {
      if (codes.length === 0) return;
      // The promise moves the decision to a later turn, by which time the screen may have become
      // inactive or unmounted; setBarcodesSafely checks for that.
      void Promise.resolve(codes).then(setBarcodesSafely);
    },
    [setBarcodesSafely],
  );

  // Runs for new codes, but also when the screen becomes active again or the owner passes another
  // callback, and then delivers the held code once more. An owner that creates its callback on
  // each render therefore gets the code on each render, so keep it stable if one delivery is
  // wanted.
  useEffect(() => {
    const first = heldCodes?.[0];
    if (!heldCodes || !isActive || !isScan || !first?.value) return;
    // A licence barcode carries name, birth date and address: the log names the codes only.
    kitLog.debug('Got Barcodes: ', { count: heldCodes.length, types: heldCodes.map((code) => code.type) });
    onImageCaptured(first);
  }, [heldCodes, isActive, isScan, onImageCaptured]);

  // A new types array creates a new scanner object for the native camera, so callers should pass a
  // constant list.
  const codeScanner = useMemo(() => ({ codeTypes: types, onCodeScanned }), [types, onCodeScanned]);
  const preview = device ? (
    <smartCamera.Camera
      ref={camera}
      device={device}
      isActive={isActive}
      zoom={device.neutralZoom ?? 1}
      enableZoomGesture={!!mode.photo}
      photo={!!mode.photo}
      codeScanner={codeScanner}
      style={StyleSheet.absoluteFill}
      testID="smartCamera::preview"
    />
  ) : null;

  return (
    <SharedCameraViewContainer
      device={device}
      camera={camera}
      frameView={
        preview ? <BoundingBoxFrame cameraContainer={preview} isBarcodeScan={mode.scan === ScanType.Barcode} /> : null
      }
      mode={mode}
      title={title}
      errorMessage={errorMessage}
      onImageCaptured={onImageCaptured}
      onCancel={onCancel}
    />
  );
}

export interface SharedCameraViewContainerProps {
  device?: CameraDevice;
  /**
   * Must be the ref attached to the camera inside frameView, since the shutter takes its photo
   * through it.
   */
  camera: RefObject<CameraHandle | null>;
  frameView: ReactElement | null;
  mode: CameraMode;
  title?: string;
  errorMessage?: string;
  onImageCaptured: (result: CameraResult) => void;
  onCancel: () => void;
}

/** The camera screen: title bar, framed preview, shutter in photo mode, and the owner's error bar. */
export function SharedCameraViewContainer({
  device,
  camera,
  frameView,
  mode,
  title,
  errorMessage,
  onImageCaptured,
  onCancel,
}: SharedCameraViewContainerProps) {
  const takePhoto = async () => {
    try {
      // A press before the preview has attached its ref ends in the catch below, like a failed
      // capture.
      if (!camera.current) throw new Error('Camera Ref is Null');
      const photo = await camera.current.takePhoto({
        qualityPrioritization: IS_IOS ? 'speed' : 'quality',
        enableAutoStabilization: true,
      });
      onImageCaptured(photo);
    } catch (error) {
      // The camera stays open: the user can simply press again.
      kitLog.debug('Photo capture failed', { error });
    }
  };

  return (
    <SafeFullScreenContainer
      edges={EdgesNoNav}
      safeAreaStyle={FixedStyles.screen}
      style={FixedStyles.screen}
      testID="smartCamera"
    >
      {device ? (
        <>
          <SmartCameraTitleBar title={title} onCancel={onCancel} inCameraMode />
          {frameView}
          {mode.photo ? (
            <View style={FixedStyles.shutterRow}>
              <FadingPressable
                style={FixedStyles.shutter}
                onPress={() => void takePhoto()}
                testID="smartCamera::shutter"
                accessibilityRole="button"
              />
            </View>
          ) : null}
        </>
      ) : (
        <SmartCameraLoadingView onCancel={onCancel} />
      )}
      <SmartCameraErrorBar message={errorMessage} />
    </SafeFullScreenContainer>
  );
}
