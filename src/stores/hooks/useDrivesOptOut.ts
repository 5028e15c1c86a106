// The drives switch of a settings screen: switching on at once (then the permission screen when
// something is missing), switching off through the win-back pop-up and the opt-out survey. Only
// the completion of the survey this screen opened switches drives off; any other survey's is
// none of its business. Call it from an observer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Backend, retryableServiceCall } from '@api/index';
import { logEvent, logViewAction } from '@foundation/analytics';
import { Nav, navigateTo } from '@foundation/navigation';
import type { SurveyQuestion } from '@foundation/navigation';
import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventPayload } from '@foundation/types';
import { l10n } from '@l10n/index';
import { hasDrivesIncentive, logDrivesToggled } from '../drive/drivesAnalytics';
import { useStores } from '../root/useStores';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';

type OptOutStores = Pick<PumpYardRootStore, 'driveStore' | 'featureStore' | 'identityStore' | 'locationStore' | 'motionActivityStore' | 'appService'>;

/** The win-back pop-up's texts, from the server's drives feature. */
export interface WinBackTexts {
  title: string;
  body: string;
  keepDrivingCta: string;
  turnOffCta: string;
}

export const ROUTINELY_OFF_ON = 'routinely_off_on';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/**
 * The pop-up's texts for the member's country, shown however many of them are empty; none without
 * a turn-off label, which would leave nothing to press to switch drives off.
 */
export function winBackTexts(feature: unknown, country: string | undefined): WinBackTexts | undefined {
  const optOut = record(record(record(feature)?.p)?.opt_out);
  const body = country === 'US' ? optOut?.bodyUS : country === 'CA' ? optOut?.bodyCA : optOut?.bodyAU;
  const texts = { title: text(optOut?.title), body: text(body), keepDrivingCta: text(optOut?.keepDrivingCta), turnOffCta: text(optOut?.turnOffCta) };
  return texts.turnOffCta.trim() ? texts : undefined;
}

/** The survey questions of the trip opt-in answer; undefined when the answer carries no list. */
export function surveyQuestions(body: unknown): SurveyQuestion[] | undefined {
  const list = record(record(body)?.opt_out)?.survey_questions;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry) => {
    const question = record(entry);
    return typeof question?.key === 'string' && typeof question.text === 'string' ? [{ key: question.key, text: question.text }] : [];
  });
}

export interface DrivesOptOut {
  isOptedIn: boolean;
  winBack: WinBackTexts | undefined;
  winBackVisible: boolean;
  setWinBackVisible(visible: boolean): void;
  onSwitch(on: boolean): void;
  onTurnOff(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useDrivesOptOut(navigation: any, uiContext = 'In_App_Settings'): DrivesOptOut {
  const { driveStore, featureStore, identityStore, locationStore, motionActivityStore, appService } = useStores<OptOutStores>();
  const [winBackVisible, setWinBackVisible] = useState(false);
  // Set when this screen opens the survey, cleared on its completion or when the screen goes.
  const surveyPending = useRef(false);
  const turningOff = useRef(false);
  const feature = featureStore.getFeature('drives');
  const incentives = hasDrivesIncentive(feature);
  const winBack = winBackTexts(feature, identityStore.country);

  const toggled = useCallback((on: boolean) => logDrivesToggled(on, uiContext, incentives), [uiContext, incentives]);

  const onTurnOff = useCallback(async () => {
    if (turningOff.current) return;
    turningOff.current = true;
    setWinBackVisible(false);
    try {
      const result = await retryableServiceCall(
        () => Backend.VehicleApi.get_trip_opt_in(),
        'vehicle',
        'getOptIn',
        (failure, domain, code) => appService?.handleServiceError?.(failure, domain, code),
      );
      const questions = result.response ? surveyQuestions(result.response.body) : undefined;
      if (!questions) {
        void logEvent({ name: 'Drives_OptOut_Survey_Load_Failed' });
        toggled(false);
        driveStore.switchOptIn(false);
        return;
      }
      surveyPending.current = true;
      navigateTo(navigation, Nav.App.SurveyForm.SurveyMain, {
        pageTitle: l10n.Settings.DrivesSuvreyTitle(),
        title: l10n.Settings.DrivesSuvreyHeader(),
        description: l10n.Settings.DrivesSuvreyDescription(),
        primaryButtonText: l10n.Settings.DrivesSuvreyPrimaryCTA(),
        secondaryButtonText: l10n.Common.Nevermind(),
        survey: questions,
      });
    } finally {
      turningOff.current = false;
    }
  }, [appService, driveStore, navigation, toggled]);

  const onSwitch = useCallback(
    (on: boolean) => {
      if (on || driveStore.hasOptOutSurveyShown) {
        toggled(on);
        driveStore.switchOptIn(on);
        const ready = locationStore.hasPreciseAndBackgroundPermission && motionActivityStore.motionActivityGranted && !locationStore.batteryOptimizationsEnabled;
        if (on && !ready) navigateTo(navigation, Nav.App.DrivesPermissions, { uiContext });
        return;
      }
      // Without a turn-off label the pop-up could only keep drives on: go on as its turn-off does.
      if (!winBack) {
        void onTurnOff();
        return;
      }
      setWinBackVisible(true);
    },
    [driveStore, locationStore, motionActivityStore, navigation, onTurnOff, toggled, uiContext, winBack],
  );

  const variant = text(record(feature)?.v);
  useEffect(() => {
    if (winBackVisible) void logViewAction('Drives_OptOut_WinBack', { Drives_Opt_Out_Variant: variant });
  }, [winBackVisible, variant]);

  const latest = useRef({ driveStore, navigation, toggled });
  latest.current = { driveStore, navigation, toggled };
  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.SurveyModalComplete, (payload?: EventPayload) => {
      if (!surveyPending.current || payload?.surveyID) return;
      surveyPending.current = false;
      if (payload?.primaryPressed !== true) return;
      const { driveStore: drives, navigation: nav, toggled: report } = latest.current;
      const reasons = Array.isArray(payload.survey) ? payload.survey.filter((key): key is string => typeof key === 'string') : [];
      const freeText = typeof payload.surveyText === 'string' && payload.surveyText !== '' ? payload.surveyText : undefined;
      if (reasons.includes(ROUTINELY_OFF_ON)) drives.setHasOptOutSurveyShown(true);
      report(false);
      drives.switchOptIn(false, { ...(freeText === undefined ? {} : { free_form_text: freeText }), selected_reasons: reasons });
      navigateTo(nav, Nav.App.DrivesOptOutComplete);
    });
    return () => {
      subscription.remove();
      surveyPending.current = false;
    };
  }, []);

  return { isOptedIn: driveStore.isOptedIn === true, winBack, winBackVisible, setWinBackVisible, onSwitch, onTurnOff };
}

