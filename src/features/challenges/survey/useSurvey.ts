/*
 * Keeps one survey's document, ticks, free text and popup, and carries out its submit and dismiss.
 * A survey id decides the path: with one, the document is fetched and the answer posted; without
 * one, the document comes from the route parameters and no survey service is called. The caller
 * passes in how to navigate and how to emit, so the hook itself fixes only their order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { logEvent } from '@foundation/analytics';
import { NativeUtilities } from '@foundation/platform';
import type { SurveyFormParams } from '@foundation/navigation';
import { fetchSurvey, sendSurveyAnswer } from '@stores/personalized-content/surveyService';
import type { PumpYardRootStore } from '@stores/root';
import { localSurveyDocument, readSurveyDocument, surveyAnswer, toggleReason } from './surveyDocument';
import type { SurveyDocument, SurveyPopup } from './surveyDocument';

type SurveyStores = Pick<PumpYardRootStore, 'appService' | 'personalizedContentStore'>;

/**
 * The document is undefined until it has been loaded or built, and remains so when a server survey
 * cannot be fetched or read.
 */
export interface SurveyFlow {
  document: SurveyDocument | undefined;
  ticked: readonly string[];
  otherTicked: boolean;
  freeText: string | undefined;
  popup: SurveyPopup | undefined;
  hidePopup(): void;
  toggle(key: string): void;
  toggleOther(): void;
  setFreeText(text: string): void;
  /** Goes on (closing, or to the success page) and then tells the opener; a failed post stays on the survey. */
  submit(go: (next: 'close' | 'success') => void): Promise<void>;
  dismiss(close: () => void): void;
}

/**
 * Spinner failures are swallowed so that they neither stop the work nor replace its result. The
 * spinner is hidden even when the work throws.
 */
const withSpinner = async <T>(work: () => Promise<T>): Promise<T> => {
  await NativeUtilities.showSpinner().catch(() => undefined);
  try {
    return await work();
  } finally {
    await NativeUtilities.hideSpinner().catch(() => undefined);
  }
};

/** A survey's document and answers; a server survey loads by its id and posts its answer back. */
export function useSurvey(params: SurveyFormParams, stores: SurveyStores, emit: (payload: Record<string, unknown>) => void): SurveyFlow {
  const { appService, personalizedContentStore } = stores;
  // An empty id counts as none, which makes the survey a local one.
  const surveyID = typeof params.surveyID === 'string' && params.surveyID !== '' ? params.surveyID : undefined;
  const [document, setDocument] = useState<SurveyDocument | undefined>(undefined);
  const [ticked, setTicked] = useState<readonly string[]>([]);
  const [otherTicked, setOtherTicked] = useState(false);
  const [freeText, setFreeText] = useState<string | undefined>(undefined);
  const [popup, setPopup] = useState<SurveyPopup | undefined>(undefined);
  // A ref and not state: a second press before the next render would still see the old state value
  // and post twice.
  const submitting = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Kept stable because the loading effect depends on it; a new function at each render would
  // fetch the survey again each time.
  const handler = useCallback((failure: unknown, domain: string, code: string) => appService.handleServiceError(failure, domain, code), [appService]);
  const paramsNow = useRef(params);
  paramsNow.current = params;
  // Equal parameters in a new object give the same string, so the effect does not run again for
  // them. It reads the values through paramsNow.
  const localKey = JSON.stringify([params.survey, params.pageTitle, params.title, params.description, params.primaryButtonText, params.secondaryButtonText]);

  useEffect(() => {
    if (!surveyID) {
      setDocument(localSurveyDocument(paramsNow.current));
      return;
    }
    void withSpinner(() => fetchSurvey(surveyID, handler)).then((result) => {
      const read = result.ok ? readSurveyDocument(result.body) : undefined;
      // A failed or unreadable load leaves the document as it was, and a result that arrives after
      // unmounting is dropped.
      if (read && live.current) setDocument(read);
    });
    // The local parameters count by value: `localKey` stands for them.
  }, [surveyID, localKey, handler]);

  const toggle = (key: string) => {
    const reason = document?.reasons.find((entry) => entry.key === key);
    const ticking = !ticked.includes(key);
    setTicked((keys) => toggleReason(keys, key));
    // The popup opens on ticking only; unticking the same reason shows nothing.
    if (ticking && reason?.modal) setPopup(reason.modal);
  };

  const submit = async (go: (next: 'close' | 'success') => void): Promise<void> => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      // Taken before the wait, so the event later reports exactly what was posted even if a tick
      // changes meanwhile.
      const answer = surveyAnswer(ticked, otherTicked, freeText);
      if (surveyID) {
        const result = await withSpinner(() => sendSurveyAnswer(surveyID, answer, handler));
        // The app error has said why; the survey and its answers stay for another try.
        if (!result.ok) return;
      }
      let next: 'close' | 'success' = 'close';
      // An address wins over a success screen: when a document has both, the link opens and the
      // survey closes.
      if (document?.success_url) void appService.openDeepLinkOrInAppBrowser(document.success_url);
      else if (document?.success_screen) {
        // Must come before go, because the success page reads this store when it opens.
        personalizedContentStore.setSurveySuccess(document.success_screen);
        next = 'success';
      }
      go(next);
      emit({ surveyID, primaryPressed: true, survey: answer.selected_reasons, surveyText: answer.free_form_text });
      if (!surveyID) {
        void logEvent({ name: 'Drives_OptOut_Survey_TurnDrivesOff_Clicked' });
        void logEvent({ name: 'Drives_Opted_Out' });
      }
    } finally {
      // Also reached by the early return after a failed post, so the user can submit again.
      submitting.current = false;
    }
  };

  // Nothing is posted and the ticks are not reported: the opener learns only that the primary
  // button was not used.
  const dismiss = (close: () => void) => {
    if (document?.secondary_cta_url) void appService.openDeepLinkOrInAppBrowser(document.secondary_cta_url);
    if (!surveyID) void logEvent({ name: 'Drives_OptOut_Survey_Nevermind_Clicked' });
    close();
    emit({ primaryPressed: false });
  };

  return {
    document,
    ticked,
    otherTicked,
    freeText,
    popup,
    hidePopup: () => setPopup(undefined),
    toggle,
    toggleOther: () => setOtherTicked((on) => !on),
    setFreeText,
    submit,
    dismiss,
  };
}
