/*
 * Draws the Steps indicator for a range of total and complete pairs.
 */
import React from 'react';
import { PaddedContainer, Steps } from '@ui/index';

/**
 * Includes the edges: none complete, all complete, and 8 complete out of 7.
 */
const INDICATORS: readonly [number, number][] = [
  [4, 2],
  [5, 2],
  [6, 2],
  [2, 2],
  [7, 8],
  [4, 0],
  [4, 2],
  [4, 4],
];

export function StepsExample() {
  return (
    <PaddedContainer>
      {INDICATORS.map(([total, complete], index) => (
        // Indicators repeat: the position tells them apart.
        <Steps key={index} total={total} complete={complete} />
      ))}
    </PaddedContainer>
  );
}
