/*
 * Shows one challenge card in three stages: not started, partly done, and partly done with an
 * unlock reward. Each stage is built by spreading the one before it, so a change to the base
 * sample reaches all three.
 */
import React from 'react';
import { ChallengeCard } from '@features/challenges';
import { PaddedContainer } from '@ui/index';
import { debugLine, nothing } from '../report';
import { placeholderImage } from '../sampleAddresses';

const challenge = {
  Title: 'Challenge 1',
  Description: 'Challenge 1 Desc',
  Points: 400,
  PointsBackgroundColor: 'green',
  ImageUrl: placeholderImage(60, 60, 'challenge'),
  ProgressBar: { Required: 3, Completed: 0, Color: 'green' },
};
/**
 * ProgressBar is spread as well, because replacing it whole would lose Required and Color. The
 * result is 2 of 3 completed, while the base sample keeps 0.
 */
const started = { ...challenge, ProgressBar: { ...challenge.ProgressBar, Completed: 2 } };
const withUnlock = {
  ...started,
  UnlockDetails: { UnlockImageUrl: placeholderImage(60, 60, 'unlock'), UnlockMessage: 'Complete this challenge to unlock even greater challenges!' },
};
const pressed = () => debugLine('Pressed Challenge Card');

export function ChallengeCardExample() {
  return (
    <>
      {[challenge, started, withUnlock].map((item, index) => (
        // The three samples share a title: the position tells them apart.
        <PaddedContainer key={index}>
          <ChallengeCard item={item} onPressCard={pressed} onPressButton={nothing} />
        </PaddedContainer>
      ))}
    </>
  );
}
