export * from './SurveyItem';
export * from './SurveyFeedbackBox';
