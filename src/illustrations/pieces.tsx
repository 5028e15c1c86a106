// Most of a drawing is a run of paths, each painted from one palette entry or a fixed paint;
// drawings list them as data and render them here, in order.
import React from 'react';
import { Path } from 'react-native-svg';
import { entry } from './drawing';
import type { Palette } from './drawing';

export interface Piece {
  d: string;
  /** A palette entry for the fill, a fixed paint, or nothing (the path inherits). */
  fill?: number | { fixed: string };
  /** A palette entry for the stroke (the divider lines). */
  stroke?: number;
  strokeWidth?: number;
  evenOdd?: boolean;
  opacity?: number;
  transform?: string;
}

function paintOf(palette: Palette, paint: Piece['fill']): string | undefined {
  if (paint === undefined) return undefined;
  return typeof paint === 'number' ? entry(palette, paint) : paint.fixed;
}

export function Pieces({ palette, pieces }: { palette: Palette; pieces: readonly Piece[] }) {
  return (
    <>
      {pieces.map((piece, i) => (
        <Path
          key={i}
          d={piece.d}
          fill={paintOf(palette, piece.fill)}
          stroke={piece.stroke === undefined ? undefined : entry(palette, piece.stroke)}
          strokeWidth={piece.strokeWidth}
          fillRule={piece.evenOdd ? 'evenodd' : undefined}
          clipRule={piece.evenOdd ? 'evenodd' : undefined}
          opacity={piece.opacity}
          transform={piece.transform}
        />
      ))}
    </>
  );
}

export const NONE = { fixed: 'none' } as const;
export const GREY = { fixed: 'rgba(209,211,213,0.5)' } as const;

/** The divider between the app's and the partner's half of a header. */
export const headerDivider = (stroke: number): Piece => ({
  d: 'M131 2.301L131 33.301',
  fill: NONE,
  stroke,
  strokeWidth: 1,
});
