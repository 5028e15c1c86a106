// The challenges tab's screens and the flows its challenges open, mounted by the navigation.
export { ChallengesScreen } from './list/ChallengesScreen';
export { VideoChallengeLoadingScreen } from './video/VideoChallengeLoadingScreen';
export { SurveyForm } from './survey/SurveyForm';
export { ChallengeCard } from './cards/ChallengeCard';
