// The site has authorised the pump: start fueling, or change the pump or close, each of which
// cancels first. A cancel that fails keeps the user here: leaving would leave the pump armed, or
// put a second transaction beside this one.
import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { logScreenEvent } from '@foundation/analytics';
import { getDisplayMessage } from '@foundation/config';
import { log } from '@foundation/logging';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { PYNativeUtilities } from '@native/native-utilities';
import { cancelMobilePayment, confirmMobilePayment } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LinkButton, PrimaryButton, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { useMobilePayMemory } from './mobilePayMemory';
import { PumpScreenFrame } from './PumpScreenFrame';
import { FixedStyles } from './PumpScreenFrame.styles';

/**
 * Looks up the prompt token for the route's transaction in the flow's memory, and both service
 * calls depend on it. Change Pump and the header's close share cancel and move on only when it
 * reports success; Start confirms and then replaces the screen. While a call runs, loading marks
 * the Start button and disables Change Pump. Without a token nothing is drawn and the user is sent
 * to the pump number.
 */
const M = Nav.App.MobilePay;

/**
 * Header names are case-insensitive in HTTP, so both sides are lowered: a key 'correlationid' is
 * found under 'CorrelationId'. The error may have any shape; a missing headers object or a value
 * that is not a string gives undefined, and the caller's event simply lacks the id.
 */
function headerOf(error: unknown, name: string): string | undefined {
  const headers = (error as { headers?: unknown } | undefined)?.headers;
  if (!headers || typeof headers !== 'object') return undefined;
  const entry = Object.entries(headers as Record<string, unknown>).find(([key]) => key.toLowerCase() === name.toLowerCase());
  return typeof entry?.[1] === 'string' ? entry[1] : undefined;
}

export const PumpReady = observer(function PumpReady() {
  const navigation = useStackNav();
  const { params } = useAppRoute<typeof M.PumpReady>();
  const root = useStores<Pick<PumpYardRootStore, 'payStore' | 'appService'>>();
  const memory = useMobilePayMemory();
  const transactionId = params?.transactionId ?? '';
  // The token is kept out of the route params, and the route carries only the id used to find it.
  const promptToken = memory.promptTokens.get(transactionId);
  const Picture = useVector('mobile-payment/ReadyToPump');
  const [loading, setLoading] = useState(false);

  // A screen brought back from stored navigation has no token: the pump is picked again.
  useEffect(() => {
    if (!promptToken) navigation.replace(M.PumpNumber, { stationId: params?.stationId });
  }, [promptToken, navigation, params?.stationId]);

  /** Whether the cancel went through. */
  const cancel = async (): Promise<boolean> => {
    setLoading(true);
    // Not awaited, so the cancel request does not wait for the spinner to appear.
    void PYNativeUtilities.showSpinner({ title: l10n.MobilePayment.ConfirmPump.Cancel() });
    try {
      await cancelMobilePayment(root, transactionId, promptToken ?? '');
      // Dropped only once the cancel has succeeded. After a failure the token stays, so the user
      // can press Change Pump or close again.
      memory.promptTokens.delete(transactionId);
      return true;
    } catch (error) {
      const body = (error as { body?: unknown } | undefined)?.body;
      // Only an error that carries an answer's body is sent to analytics; one without a body, such
      // as a lost connection, is just logged below.
      if (body !== undefined) {
        void logScreenEvent({
          name: 'Pay_Flow_Error',
          PayProgram: root.payStore.payProgramForAnalytics,
          Mobile_Payments_Flow_Error: getDisplayMessage({ body }) ?? l10n.MobilePayment.CancelFailed(),
          Mobile_Payments_Flow_Error_Code: (body as { code?: unknown } | null)?.code,
          CorrelationId: headerOf(error, 'CorrelationId'),
        });
      }
      log.error('Mobile payment cancellation failed', { reason: errorMessage(error) });
      // Failure becomes a plain false, so each caller decides what staying here means: changePump
      // does nothing more, while close throws.
      return false;
    } finally {
      // Runs after success and failure alike, before the caller gets its answer, so the spinner is
      // told to hide before any navigation.
      void PYNativeUtilities.hideSpinner();
      setLoading(false);
    }
  };

  // The header goes back once this returns; a throw keeps the screen.
  const close = async () => {
    if (!(await cancel())) throw new Error('The pump stays authorised: the cancel did not go through');
  };

  const changePump = async () => {
    // The new pump entry gets the station only; the old pump number and transaction id are left
    // behind.
    if (await cancel()) navigation.replace(M.PumpNumber, { stationId: params?.stationId });
  };

  const startFueling = async () => {
    setLoading(true);
    try {
      // Awaited before the move, so the fueling screen appears only after the confirmation went
      // through.
      await confirmMobilePayment(root, transactionId, promptToken ?? '');
      // Replaced, so that nothing leads back to the confirmed transaction.
      navigation.replace(M.Fueling, { transactionId });
    } catch (error) {
      // The user stays on this screen, and with loading reset below Start can be pressed again.
      log.warn('Mobile payment confirmation failed', { reason: errorMessage(error) });
    } finally {
      setLoading(false);
    }
  };

  // Covers the render before the effect above has moved on, so Start and Change Pump are never
  // offered without a token.
  if (!promptToken) return null;
  return (
    <PumpScreenFrame
      title={l10n.MobilePayment.ConfirmPump.Title({ pump: params?.pumpNumber })}
      onClose={close}
      testID="mobilePay::pumpReady"
      footer={<PrimaryButton title={l10n.MobilePayment.ConfirmPump.Button()} eventName="MobilePay_ConfirmPump" loading={loading} onPress={startFueling} testID="mobilePay::pumpReady::start" />}
    >
      {Picture ? <Picture width={176} height={130} style={FixedStyles.picture} /> : null}
      <LinkButton
        title={l10n.MobilePayment.ConfirmPump.Change().toUpperCase()}
        eventName="MobilePay_ChangePump"
        disabled={loading}
        onPress={changePump}
        testID="mobilePay::pumpReady::change"
      />
    </PumpScreenFrame>
  );
});
