// The survey calls: a server survey's document by its id, and the member's answer to it. Both
// make up to three attempts; the app's service error handler hears of the last failure.
import { Backend, retriedServiceCall } from '@api/index';
import type { ServiceErrorHandler, ServiceResult } from '@api/index';

type SurveyResponse = Parameters<typeof Backend.MobileOrchestrationApi.post_survey_survey_id>[0]['survey_response'];

export function fetchSurvey(surveyId: string, handler?: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(() => Backend.MobileOrchestrationApi.get_survey_survey_id({ survey_id: surveyId }), 'survey', 'getSurvey', handler);
}

export function sendSurveyAnswer(surveyId: string, answer: SurveyResponse, handler?: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(() => Backend.MobileOrchestrationApi.post_survey_survey_id({ survey_id: surveyId, survey_response: answer }), 'survey', 'postSurvey', handler);
}
