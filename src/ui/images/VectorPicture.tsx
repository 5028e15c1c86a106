import React from 'react';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import type { IllustrationColors } from '@illustrations/drawing';
import { useThemeProperties } from '../theme/useTheme';
import { useVectorPathsReady } from './vectorPaths';

/** One registry picture: a 24-unit glyph, drawn bare or white on a coloured disc. */
export interface VectorSpec {
  /** Missing only while the browser build's path data is still on its way. */
  readonly path: string | undefined;
  /** Colour of the glyph; bare glyphs without one follow the palette's text colour. */
  color?: string;
  /** When set, the glyph sits on a disc of this colour. */
  disc?: string;
}

/** What a registry picture takes: the drawing root's props, and a palette for the drawn illustrations. */
export interface VectorPictureProps extends Omit<SvgProps, 'fill' | 'color'> {
  /** Recolours the glyph. */
  fill?: string;
  color?: string;
  /** A drawn illustration's palette, or the name of one of its palettes ("dark"); glyphs ignore it. */
  colors?: IllustrationColors;
}

export type VectorComponent = ComponentType<VectorPictureProps>;

export function makeVectorPicture(key: string, drawing: VectorSpec): VectorComponent {
  function VectorPicture({ width = 24, height = 24, fill, color, style, testID }: VectorPictureProps) {
    const palette = useThemeProperties();
    useVectorPathsReady();
    const glyph = fill ?? color ?? drawing.color ?? (drawing.disc ? '#FFFFFF' : palette.primaryText);
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID ?? key}>
        {drawing.path === undefined ? null : drawing.disc ? (
          <>
            <Circle cx={12} cy={12} r={12} fill={drawing.disc} />
            <G transform="translate(4.8 4.8) scale(0.6)">
              <Path d={drawing.path} fill={glyph} />
            </G>
          </>
        ) : (
          <Path d={drawing.path} fill={glyph} />
        )}
      </Svg>
    );
  }
  VectorPicture.displayName = `Vector(${key})`;
  return VectorPicture;
}
