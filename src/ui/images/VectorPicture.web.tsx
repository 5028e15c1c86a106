// In the browser a registry picture is plain SVG markup, drawn by react-native-web's own element
// factory (which turns the style and test id into class names and attributes as its views do):
// the splash draws its logo without the vector library in the start-up chunk.
import type { ReactNode } from 'react';
import { unstable_createElement as createElement } from 'react-native';
import { useThemeProperties } from '../theme/useTheme';
import type { VectorComponent, VectorPictureProps, VectorSpec } from './VectorPicture';
import { useVectorPathsReady } from './vectorPaths';

export type { VectorComponent, VectorPictureProps, VectorSpec } from './VectorPicture';

declare module 'react-native' {
  /** react-native-web's factory for a DOM element that takes view props (style, testID); the browser build only. */
  export function unstable_createElement(tag: string, props: Record<string, unknown>): ReactNode;
}

export function makeVectorPicture(key: string, drawing: VectorSpec): VectorComponent {
  function VectorPicture({ width = 24, height = 24, fill, color, style, testID }: VectorPictureProps) {
    const palette = useThemeProperties();
    useVectorPathsReady();
    const glyph = fill ?? color ?? drawing.color ?? (drawing.disc ? '#FFFFFF' : palette.primaryText);
    const path = drawing.path === undefined ? null : createElement('path', { d: drawing.path, fill: glyph });
    const content =
      path && drawing.disc
        ? [
            createElement('circle', { key: 'disc', cx: 12, cy: 12, r: 12, fill: drawing.disc }),
            createElement('g', { key: 'glyph', transform: 'translate(4.8 4.8) scale(0.6)', children: path }),
          ]
        : path;
    return createElement('svg', {
      width,
      height,
      viewBox: '0 0 24 24',
      style,
      testID: testID ?? key,
      children: content,
    });
  }
  VectorPicture.displayName = `Vector(${key})`;
  return VectorPicture;
}
