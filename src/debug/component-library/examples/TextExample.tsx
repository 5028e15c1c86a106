/*
 * Puts body text, caption text and the six heading levels on one page, with the same filler in
 * both paragraphs so that their styles can be compared.
 */
import React from 'react';
import { BodyText, CaptionText, H1, H2, H3, H4, H5, H6, PaddedContainer } from '@ui/index';
import { FILLER } from './fillerText';

export function TextExample() {
  return (
    <PaddedContainer>
      <H3>body text</H3>
      <BodyText>{FILLER}</BodyText>
      <H3>caption text</H3>
      <CaptionText>{FILLER}</CaptionText>
      <H1>Hello World H1</H1>
      <H2>Hello World H2</H2>
      <H3>Hello World H3</H3>
      <H4>Hello World H4</H4>
      <H5>Hello World H5</H5>
      <H6>Hello World H6</H6>
    </PaddedContainer>
  );
}
