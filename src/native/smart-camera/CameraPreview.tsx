/*
 * Builds a camera preview component bound to a host that answers in place of the hardware. While
 * mounted, an instance sits in the host's set as an object exposing its current props and a photo
 * call. The host reads those props to decide whether a photo may be taken and which scanner
 * receives codes. Photo calls through the ref and sample codes from the browser buttons both end
 * in the host, so the component decides no outcome itself.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SAMPLE_LICENCE_CODE, SAMPLE_PHOTO, SAMPLE_VIN_CODE } from './samples';
import type { CameraHandle, CameraPreviewProps, Code, PhotoFile, TakePhotoOptions } from './types';

export interface MountedPreview {
  props: () => CameraPreviewProps;
  takePhoto: (options?: TakePhotoOptions) => Promise<PhotoFile>;
}

export interface PreviewHost {
  previews: Set<MountedPreview>;
  takePhoto(preview: MountedPreview, options?: TakePhotoOptions): Promise<PhotoFile>;
  presentCodes(codes: Code[]): number;
}

/**
 * The preview where there is no camera: a dark placeholder. In the browser a small control under
 * it presents the sample licence or VIN code and shows the sample photo that the shutter takes.
 */
export function makeCameraPreview(host: PreviewHost) {
  return forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(props, ref) {
    const latest = useRef(props);
    // Refreshed on every render: the host keeps one object for the whole mount and must see the
    // current isActive, photo and codeScanner, not those of the first render.
    latest.current = props;
    const preview: { current: MountedPreview } = useRef<MountedPreview>({
      props: () => latest.current,
      // The ref is read when the call runs, after it has been assigned, so the host gets the same
      // object that the effect below registers.
      takePhoto: (options): Promise<PhotoFile> => host.takePhoto(preview.current, options),
    });
    useImperativeHandle(ref, () => ({ takePhoto: (options) => preview.current.takePhoto(options) }), []);
    useEffect(() => {
      const mounted = preview.current;
      host.previews.add(mounted);
      // The set compares by identity, so removal needs the object that was added. Without it an
      // unmounted preview would go on receiving codes and being counted.
      return () => void host.previews.delete(mounted);
    }, []);

    const { isActive, photo, codeScanner, style, testID = 'cameraPreview' } = props;
    return (
      <View style={[styles.placeholder, style]} testID={testID} accessibilityState={{ busy: !isActive }}>
        {photo ? <Image source={{ uri: SAMPLE_PHOTO.path }} style={styles.sample} resizeMode="contain" /> : null}
        <View style={styles.bottom}>
          <Text style={styles.caption}>{isActive ? 'Simulated camera' : 'Camera paused'}</Text>
          {Platform.OS === 'web' && codeScanner && codeScanner.codeTypes.includes('pdf-417') ? (
            <Pressable
              style={styles.control}
              testID={`${testID}::sampleLicence`}
              onPress={() => host.presentCodes([SAMPLE_LICENCE_CODE])}
            >
              <Text style={styles.controlText}>Present sample licence</Text>
            </Pressable>
          ) : null}
          {Platform.OS === 'web' && codeScanner && codeScanner.codeTypes.includes('code-39') ? (
            <Pressable style={styles.control} testID={`${testID}::sampleVin`} onPress={() => host.presentCodes([SAMPLE_VIN_CODE])}>
              <Text style={styles.controlText}>Present sample VIN</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#1b1b1b', alignItems: 'center', justifyContent: 'center' },
  sample: { width: '60%', height: '50%', opacity: 0.85 },
  // Below the middle, where the licence guide lies over the preview.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  caption: { color: '#9a9a9a', fontSize: 13 },
  control: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#9a9a9a',
  },
  controlText: { color: '#ffffff', fontSize: 13 },
});
