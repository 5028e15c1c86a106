// Sending the price report: the typed prices checked and sent as one report, the user asked to
// log in first (a "No" sends it anyway, a "Yes" sends it once the log-in flow completes), and
// asked to personalise a generated member name before it goes.
import { useEffect, useRef, useState } from 'react';
import { AppAlert } from '@native/alert';
import { serviceErrorText } from '@api/serviceErrorText';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { CLOSE_FLOW, openLogin, useStackNav } from '@foundation/navigation';
import { addEventListener, GlobalEvents } from '@foundation/types';
import { l10n } from '@ui/resources';
import { useStores } from '@stores/root';
import type { Station } from '@stores/station';
import { buildPriceEntries, confirmedFuelProducts, currentSectionPrices } from './reportPriceSections';
import type { ReportPriceStores } from './reportPriceStores';
import type { ReportPriceEntries } from './useReportPriceEntries';

/** The server's answer to a price outside the station's valid range. */
function isPriceRefusal(failure: unknown): boolean {
  // The null test is needed because typeof null is also "object", and destructuring null would
  // throw.
  if (typeof failure !== 'object' || failure === null) return false;
  const { status, body } = failure as { status?: unknown; body?: unknown };
  return status === 400 && typeof body === 'object' && body !== null && (body as { code?: unknown }).code === 'PriceOutOfRange';
}

interface ReportPriceSubmitInput extends Pick<ReportPriceEntries, 'enteredRef' | 'sectionsRef' | 'handles' | 'focusedKey'> {
  station: Station | undefined;
  region: string;
  loading: boolean;
  setLoading(loading: boolean): void;
}

/**
 * A press passes through the focused field's validation, then the log-in question, then the name
 * prompt, and ends in submission. Refs carry the guards because they change at once, while state
 * changes only show on the next render.
 */
export function useReportPriceSubmit({ station, region, loading, setLoading, enteredRef, sectionsRef, handles, focusedKey }: ReportPriceSubmitInput) {
  const navigation = useStackNav();
  const { identityStore, locationStore } = useStores<ReportPriceStores>();
  const inFlight = useRef(false);
  // Tells the flow listener that a report is waiting. Without it, any completed presentation flow
  // would send one.
  const resubmitAfterLogin = useRef(false);
  const notLoggedInShown = useRef(false);
  const [namePromptVisible, setNamePromptVisible] = useState(false);

  const submission = async () => {
    if (!station) return;
    if (enteredRef.current.size === 0) {
      log.info('PriceReportScreen:: No prices to submit');
      return;
    }
    if (inFlight.current) return;
    // Set before the first await, so a second call in the meantime returns early. From here on
    // each exit runs the finally block, which releases the guard and the loading state.
    inFlight.current = true;
    setLoading(true);
    const entries = buildPriceEntries(enteredRef.current, sectionsRef.current, region);
    try {
      void logEvent({
        name: 'Price_Report_Completed',
        Station_ID: String(station.id ?? 0),
        Reported_Fuel_Products: entries.map((entry) => entry.FuelProductName).join(','),
        Confirmed_Fuel_Products: confirmedFuelProducts(entries, currentSectionPrices(sectionsRef.current)),
        Username_Default_Assigned: identityStore?.memberNameIsGenerated ?? false,
      }).catch(() => undefined);
      // Typed rows can still yield no entries: a lone "0" makes the map's size 1, but the builder
      // drops it.
      if (entries.length === 0) {
        log.info('PriceReportScreen:: No prices to submit');
        return;
      }
      if (locationStore?.canGetLocation) {
        // A failed refresh becomes undefined and is only logged; the report goes out regardless.
        const location = await Promise.resolve(locationStore.refreshLocation()).catch(() => undefined);
        if (!location) log.warn('PriceReportScreen:: Failed to get location before submitting price report');
      }
      let failure: unknown;
      // The callback captures the reason for a false result. If it is never called, failure stays
      // undefined and the general message is shown.
      const reported = (await station.reportPrices(entries, undefined, (reason: unknown) => (failure = reason))) as boolean;
      if (!reported) {
        log.warn('PriceReportScreen:: Failed to report prices', { entries });
        // A price the user said "Yes" to can still be out of the server's range: say it was not taken.
        if (isPriceRefusal(failure)) AppAlert.alert(l10n.ReportPrices.PriceNotAcceptedTitle(), l10n.ReportPrices.PriceNotAcceptedMessage());
        // Otherwise the entries stay for another try; the user learns the report did not go and why.
        else AppAlert.alert(l10n.ReportPrices.ReportNotSentTitle(), serviceErrorText(failure));
      } else if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      log.error(`PriceReportScreen:: Failed to report prices for station ${station.id}`, { error: String(error), entries });
      AppAlert.alert(l10n.ReportPrices.ReportNotSentTitle(), serviceErrorText(error));
    } finally {
      inFlight.current = false;
      setLoading(false);
      resubmitAfterLogin.current = false;
    }
  };
  // Renewed on each render, so the listener, which subscribes once, runs the submission with the
  // current station and region.
  const submitRef = useRef(submission);
  submitRef.current = submission;

  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.FlexiblePresentationFlowComplete, () => {
      if (resubmitAfterLogin.current && !inFlight.current) void submitRef.current();
    });
    return () => subscription.remove();
  }, []);

  // With the prompt shown nothing is sent yet; the caller continues through the returned
  // submitNow.
  const submitOrAskName = () => {
    if (identityStore?.shouldAskUserToPersonalizeUsername) setNamePromptVisible(true);
    else void submitRef.current();
  };

  const onSubmitPress = async () => {
    // The loading value belongs to the render that made this handler, so the two refs catch
    // presses that arrive before the next one.
    if (loading || inFlight.current || notLoggedInShown.current) return;
    const handle = focusedKey.current ? handles.current.get(focusedKey.current) : undefined;
    if (handle?.isFocused()) {
      const value = handle.inputValue();
      // Only a value above 0 is validated. A failed validation stops here with the field still
      // focused; an empty or zero field is simply blurred.
      if (value !== undefined && value > 0 && !(await handle.validate(value))) {
        log.debug('PriceReportScreen:: trying to submit with invalid invalid price in currently focused input.');
        return;
      }
      handle.blur();
    }
    if (identityStore?.isLoggedIn) {
      submitOrAskName();
      return;
    }
    // Two quick presses ask once: the question stands until it is answered or dismissed.
    notLoggedInShown.current = true;
    // Shared by both buttons and by dismissal, so whichever way the question closes, the next
    // press can ask again.
    const answered = () => {
      notLoggedInShown.current = false;
    };
    AppAlert.alert(
      l10n.ReportPrices.NotLoggedInTitle(),
      l10n.ReportPrices.NotLoggedInMessage(),
      [
        {
          text: l10n.Common.Button.No(),
          style: 'cancel',
          onPress: () => {
            answered();
            // A direct submission clears this when it ends. While the name prompt is open it stays
            // set, so a flow completing in that time sends the report.
            resubmitAfterLogin.current = true;
            submitOrAskName();
          },
        },
        {
          text: l10n.Common.Button.Yes(),
          // Nothing is sent from here: the listener above does it when the flow reports
          // completion.
          onPress: () => {
            answered();
            resubmitAfterLogin.current = true;
            openLogin(navigation, { completionStyle: CLOSE_FLOW, modal: true });
          },
        },
      ],
      { onDismiss: answered },
    );
  };

  return { onSubmitPress, submitNow: () => void submitRef.current(), namePromptVisible, setNamePromptVisible };
}
