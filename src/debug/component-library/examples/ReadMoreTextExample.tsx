/*
 * Shows the same filler text twice in ReadMoreText, first with its default line count and then
 * with numLines set to 5.
 */
import React from 'react';
import { H3, PaddedContainer, ReadMoreText } from '@ui/index';
import { FILLER } from './fillerText';

export function ReadMoreTextExample() {
  return (
    <PaddedContainer>
      <H3>Standard Text</H3>
      <ReadMoreText>{FILLER}</ReadMoreText>
      <H3>Specifying a different number of initial lines</H3>
      <ReadMoreText numLines={5}>{FILLER}</ReadMoreText>
    </PaddedContainer>
  );
}
