/*
 * Shows star ratings in two runs, the first with a growing rating count and the second with
 * varying space between the stars.
 */
import React from 'react';
import { View } from 'react-native';
import { H5, PaddedContainer, StarRating } from '@ui/index';

/**
 * Gives eleven ratings from 5 down to 0; index 3 yields 3.5. SPACINGS is read by the same index,
 * so both need equal lengths.
 */
const RATINGS = Array.from({ length: 11 }, (_, index) => 5 - index * 0.5);
const SPACINGS = [0, 1, 2, 3, 4, 5, 4, 3, 2, 1, 0];

export function StarRatingExample() {
  return (
    <PaddedContainer>
      {RATINGS.map((rating, index) => (
        <StarRating key={`count-${rating}`} rating={rating} ratingCount={(index + 1) * 5} />
      ))}
      <H5>Spacing Control:</H5>
      <View>
        {RATINGS.map((rating, index) => (
          <StarRating key={`spacing-${rating}`} rating={rating} ratingCount={100} starSpacing={SPACINGS[index]} />
        ))}
      </View>
    </PaddedContainer>
  );
}
