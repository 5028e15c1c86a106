// Orchestration surveys: the document by id and the posted answer.
import { registerOperations } from '../backend.ts';
import { imageBaseOf } from '../fixtures/stationActions.ts';
import { postedSurveys, surveyDocument } from '../fixtures/surveys.ts';
import { badRequest } from './identity.ts';

const notFound = { status: 404, body: { code: 'not_found', message: 'No such survey' } };

registerOperations((routers) => {
  routers['mobile-orchestration']
    .add('GET', '/survey/{survey_id}', 'get_survey_survey_id', (req) => {
      // The image base comes from the request, so the document's picture addresses fit the host
      // the caller used.
      const document = surveyDocument(req.params.survey_id, imageBaseOf(req));
      return document ? { body: document } : notFound;
    })
    .add('POST', '/survey/{survey_id}', 'post_survey_survey_id', (req) => {
      // Only the survey's existence matters here; the document built for the check is thrown away.
      if (!surveyDocument(req.params.survey_id, '')) return notFound;
      const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      const reasons = body.selected_reasons;
      // An empty list passes, so an answer may give no reason; a single entry that isn't text
      // refuses the whole post.
      if (!Array.isArray(reasons) || !reasons.every((key) => typeof key === 'string')) return badRequest('selected_reasons', 'selected_reasons is a list of reason keys');
      if (body.free_form_text !== undefined && typeof body.free_form_text !== 'string') return badRequest('free_form_text', 'free_form_text is text');
      // The text is added only when it was posted, so a stored answer without it has no such key
      // at all.
      postedSurveys(routers).push({ surveyId: req.params.survey_id, selected_reasons: reasons, ...(typeof body.free_form_text === 'string' ? { free_form_text: body.free_form_text } : {}) });
      return { status: 204 };
    });
});
