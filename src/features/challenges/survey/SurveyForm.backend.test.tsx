/*
 * Runs the survey's screens against a local backend and checks three outcomes: what was posted,
 * what the opener heard and which route is left showing. openSurvey mounts the form over another
 * route and starts listening for the completion event before anything is pressed. The tests then
 * act through test ids, as a user would, and call done at the end to remove the listener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventPayload } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { createTestRoot } from '@test/testRoot';
import { SurveyForm } from './SurveyForm';

jest.setTimeout(20000);
const backend = withLocalBackend();
/**
 * A function rather than a list, so each check sees the posts recorded up to that moment.
 */
const posts = () => backend().requests.filter((request) => request.operation === 'post_survey_survey_id');

async function openSurvey(params: object) {
  const root = createTestRoot();
  const heard: (EventPayload | undefined)[] = [];
  // Payloads are collected in the order they arrive, so comparing the whole list also proves how
  // many events were sent.
  const subscription = addEventListener(GlobalEvents.SurveyModalComplete, (payload) => void heard.push(payload));
  // The form lies over a route named "first", so a closed survey shows as a return to that route.
  const view = await renderRouteOverFirst(root, 'app.SurveyForm', SurveyForm, { screen: 'app.SurveyForm.SurveyMain', params });
  // The press is awaited inside act, so its state updates are applied before the next press reads
  // them.
  const press = (testID: string) => act(async () => void (await fireEvent.press(screen.getByTestId(testID))));
  return { root, view, heard, press, done: () => subscription.remove() };
}

test('a server survey posts the ticks in their order, the text only while "Other" is ticked, then shows its success page', async () => {
  const run = await openSurvey({ surveyID: 'winter-feedback' });
  await screen.findByTestId('survey::item::too_many_ads');
  await run.press('survey::item::too_many_ads');
  await run.press('survey::item::prices_old');
  await run.press('survey::item::other');
  await act(async () => void (await fireEvent.changeText(screen.getByTestId('survey::feedback'), 'Long queues')));
  // This second press unticks "Other" after text was typed, so "Long queues" must be absent from
  // both the post and the event.
  await run.press('survey::item::other');
  await run.press('survey::primary');
  await screen.findByTestId('survey::complete');
  expect(posts().map((request) => request.body)).toEqual([{ selected_reasons: ['too_many_ads', 'prices_old'] }]);
  expect(run.heard).toEqual([{ surveyID: 'winter-feedback', primaryPressed: true, survey: ['too_many_ads', 'prices_old'], surveyText: undefined }]);
  // submit copies the document's success screen into the store, where the success page reads it.
  expect(run.root.personalizedContentStore.surveySuccess).toMatchObject({ title: 'Thanks for telling us!' });
  // A server survey is none of the drives opt-out's analytics.
  expect(analyticsRecorder.callsTo('logEvent').filter((call) => String(call.args[0]).startsWith('Drives_'))).toEqual([]);
  await run.press('survey::complete::primary');
  await waitFor(() => expect(run.view.currentRoute()).toBe('first'));
  run.done();
});

test('a failed post keeps the survey and its answers: no success page, no event; one submit at a time', async () => {
  const run = await openSurvey({ surveyID: 'winter-feedback' });
  await screen.findByTestId('survey::item::prices_old');
  await run.press('survey::item::prices_old');
  // Three failures are scripted and three posts expected in total: they belong to one submit,
  // because the hook drops the second press while the first is still running.
  backend().script('post_survey_survey_id', { status: 500, body: {}, times: 3 });
  await act(async () => {
    fireEvent.press(screen.getByTestId('survey::primary'));
    fireEvent.press(screen.getByTestId('survey::primary'));
    // A real wait, which gives the repeated posts time to finish before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 1500));
  });
  expect(posts()).toHaveLength(3);
  expect(run.root.appService.appError).toBeDefined();
  expect(screen.queryByTestId('survey::complete')).toBeNull();
  expect(screen.getByTestId('survey::item::prices_old').props.accessibilityState).toMatchObject({ checked: true });
  // The event is sent only after a successful post, so the opener must have heard nothing.
  expect(run.heard).toEqual([]);
  run.done();
});

test('a local survey calls no service, closes on submit and tells its opener without a survey id', async () => {
  // With no surveyID the document is built from these parameters and submit skips the post.
  const run = await openSurvey({ survey: [{ key: 'battery', text: 'Battery use' }], title: 'Why?', primaryButtonText: 'Turn Drives off', secondaryButtonText: 'Nevermind' });
  await run.press('survey::item::battery');
  await run.press('survey::primary');
  await waitFor(() => expect(run.view.currentRoute()).toBe('first'));
  expect(backend().requests.filter((request) => String(request.operation).includes('survey'))).toEqual([]);
  expect(run.heard).toEqual([{ surveyID: undefined, primaryPressed: true, survey: ['battery'], surveyText: undefined }]);
  // Only the presence of these two events is checked; others may be logged beside them.
  expect(analyticsRecorder.callsTo('logEvent').map((call) => call.args[0])).toEqual(expect.arrayContaining(['Drives_OptOut_Survey_TurnDrivesOff_Clicked', 'Drives_Opted_Out']));
  run.done();
});

test('the header back closes the survey without any event', async () => {
  const run = await openSurvey({ survey: [], title: 'Why?' });
  // The header button goes back directly without calling dismiss, which is why the opener gets no
  // primaryPressed: false here.
  await run.press('survey::close');
  await waitFor(() => expect(run.view.currentRoute()).toBe('first'));
  expect(run.heard).toEqual([]);
  run.done();
});
