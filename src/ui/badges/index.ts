export * from './badgeMeasure';
export * from './BadgeImageOrPlaceholderComponent';
export * from './SlideAndZoomAnimationView';
export * from './ChallengeAnimationView';
export * from './useDetailBadges';
