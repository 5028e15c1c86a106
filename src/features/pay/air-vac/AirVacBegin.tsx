// Picks the machine and pays: through the programme, or by card through the payment sheet. A
// card payment that went through is kept for this machine, so a create or activation that
// failed is tried again with the same payment and no second sheet; it goes when the machine
// changes or the flow closes. A transaction created but not activated is activated on the next
// press instead of being created again.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { createIdempotentOperation } from '@api/idempotencyKey';
import { log } from '@foundation/logging';
import { Nav, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { PYNativeUtilities } from '@native/native-utilities';
import { activateAirVacTransaction, createAirVacTransaction } from '@stores/pay';
import { useStripePayment } from '@stores/pay/useStripePayment';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton, SafeFullScreenContainer, SnapCarousel, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './AirVac.styles';
import { airVacMachines, programmeCanPay, showsMachinePicker } from './airVacMachines';
import { Location, ThickDivider } from './Location';
import { useAirVacStation } from './useAirVacStation';

/**
 * Turns the chosen machine into an activated transaction and then hands over to the wait screen.
 * Both buttons take the same route: use the pending transaction if there is one, else create one,
 * then pass its id to `activate`. They differ in what comes before the create, since the card path
 * first needs a payment intent. The pending id lives in a ref, so it survives redraws without
 * causing any, and it belongs to the selected machine only.
 */
export const AirVacBegin = observer(function AirVacBegin() {
  const navigation = useStackNav();
  const root = useStores<Pick<PumpYardRootStore, 'payStore' | 'appService' | 'identityStore'>>();
  const { payStore, appService } = root;
  const { stationId, station } = useAirVacStation();
  const [styles] = useTheme(ThemedStyles);
  const { width } = useWindowDimensions();
  const Pump = useVector('mobile-payment/AirVacPump');
  const payment = useStripePayment();
  // Recomputed only when the station changes, so the carousel keeps the same data while the
  // buttons switch their loading state.
  const machines = useMemo(() => airVacMachines(station?.info.carcare), [station]);
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState(false);
  // Made once per mount and handed to both creates, so a repeated create goes out under the same
  // operation.
  const operation = useMemo(() => createIdempotentOperation(), []);
  // Created for this machine but not yet activated.
  const pendingTransaction = useRef<string | undefined>(undefined);
  // The clamp covers a list that has become shorter: with `selected` 1 and one machine left, index
  // 0 is used. An empty list gives index -1 and so undefined, which the handlers and the render
  // check for.
  const machine = machines[Math.min(selected, machines.length - 1)];

  const { clearPayment } = payment;
  // The effect does nothing on mount; its cleanup drops the kept payment when the screen goes, so
  // it cannot be used for a later visit.
  useEffect(() => () => clearPayment(), [clearPayment]);

  const selectMachine = (index: number) => {
    // A carousel that settles on the same machine again must not throw away a payment or a
    // transaction that still belongs to it.
    if (index === selected) return;
    setSelected(index);
    // Transaction and payment are dropped together: both were made for the previous machine and
    // must not start or pay for this one.
    pendingTransaction.current = undefined;
    clearPayment();
  };

  // Shared by both ways of paying. It deals with its own failure and leaves `pendingTransaction`
  // untouched then, so the next press comes straight back here with the same id.
  const activate = async (transactionId: string) => {
    void PYNativeUtilities.showSpinner({ title: l10n.AppTexts.AirVacActivating() });
    try {
      const answer = await activateAirVacTransaction(root, transactionId);
      // Cleared only after the request has succeeded; clearing it earlier would make a retry
      // create a second transaction.
      pendingTransaction.current = undefined;
      // The answer may carry an id of its own, which the wait screen then follows; without one,
      // the id that was sent stays in use.
      const activated = typeof answer.transaction_id === 'string' ? answer.transaction_id : transactionId;
      // Replacing takes this screen off the stack, so back from the wait does not lead to a
      // transaction already under way.
      navigation.replace(Nav.App.AirVacTransact.Wait, { stationId, machineId: machine?.id, transactionId: activated });
    } catch (error) {
      log.warn('AirVac activation request failed', { reason: errorMessage(error) });
    } finally {
      void PYNativeUtilities.hideSpinner();
    }
  };

  const failed = () =>
    void appService.handleAppError({ code: 'airvac-fail', domain: 'payment', message: l10n.AppTexts.AirVacActivationFailed(), verifyReachability: false });

  const payWithProgramme = async () => {
    if (!station || !machine) return;
    // Both buttons show this one flag, so a running programme payment also marks the card button
    // as loading, and the other way round.
    setLoading(true);
    void PYNativeUtilities.showSpinner({ title: l10n.AppTexts.AirVacCreating() });
    try {
      // After a failed activation this still holds the id, and the create below is skipped.
      let transactionId = pendingTransaction.current;
      if (!transactionId) {
        // A rejected create becomes undefined here, so nothing is stored or activated and the next
        // press creates again.
        const created = await createAirVacTransaction(root, { stationId, machineId: machine.id }, operation).catch((error: unknown) => {
          log.warn('AirVac PY error', { reason: errorMessage(error) });
          return undefined;
        });
        // Only a string id counts; an answer without one is treated like a failed create.
        transactionId = typeof created?.transaction_id === 'string' ? created.transaction_id : undefined;
        pendingTransaction.current = transactionId;
      }
      if (transactionId) await activate(transactionId);
    } catch (error) {
      log.warn('AirVac activation failed', { reason: errorMessage(error) });
      failed();
    } finally {
      void PYNativeUtilities.hideSpinner();
      setLoading(false);
    }
  };

  const payByCard = async () => {
    if (!station || !machine) return;
    setLoading(true);
    try {
      let transactionId = pendingTransaction.current;
      if (!transactionId) {
        // Called on every press without a pending transaction, also after a failed create. The
        // payment hook then answers with the payment it kept, and no second sheet opens.
        const paid = await payment.beginPayment(machine.price, 'USD');
        // A cancelled sheet ends here with nothing created. The finally block still runs and frees
        // the buttons.
        if (!paid.success || !paid.payment_intent) return;
        // The payment intent goes along as `paymentToken`, the one field in which this create
        // differs from the programme's.
        const created = await createAirVacTransaction(root, { stationId, machineId: machine.id, paymentToken: paid.payment_intent }, operation).catch((error: unknown) => {
          log.warn('AirVac Stripe error', { reason: errorMessage(error) });
          return undefined;
        });
        transactionId = typeof created?.transaction_id === 'string' ? created.transaction_id : undefined;
        pendingTransaction.current = transactionId;
      }
      if (transactionId) await activate(transactionId);
    } catch (error) {
      log.error('Stripe failure', { reason: errorMessage(error) });
      failed();
    } finally {
      setLoading(false);
    }
  };

  // Standing and perk cash are read from the store during render, so the observer adds or removes
  // the programme button when the wallet changes. The card button does not depend on it.
  const programme = machine !== undefined && programmeCanPay(machine, payStore.isPayUserInGoodStanding, payStore.availablePerkcash);
  // On a 400-wide window an item is 340 wide and the slider 360, which leaves the edge of the
  // neighbouring machine in sight.
  const itemWidth = Math.round(width * 0.85);
  return (
    <SafeFullScreenContainer style={styles.screen} testID="airVac::begin">
      <ScrollView contentContainerStyle={FixedStyles.body}>
        {station ? <Location station={station} /> : null}
        <ThickDivider />
        {!machine ? (
          <Text style={styles.centredText} testID="airVac::begin::noMachines">
            {l10n.AppTexts.AirVacNoMachines()}
          </Text>
        ) : (
          <>
            {showsMachinePicker(station?.info.carcare) ? (
              <View>
                <Text style={styles.centredText}>{l10n.AirVac.ConfirmMachine()}</Text>
                <SnapCarousel
                  data={machines}
                  keyExtractor={(entry) => entry.id}
                  renderItem={(entry) => (
                    <View style={[FixedStyles.machine, { width: itemWidth }]} testID={`airVac::machine::${entry.id}`}>
                      <Text style={styles.machine}>{entry.id}</Text>
                    </View>
                  )}
                  itemWidth={itemWidth}
                  sliderWidth={Math.round(width * 0.9)}
                  onIndexChange={selectMachine}
                  dots={{ active: FixedStyles.dotActive, inactive: FixedStyles.dotInactive, testID: 'airVac::machines::dots' }}
                  testID="airVac::machines"
                />
              </View>
            ) : null}
            <Text style={styles.centredText}>{l10n.AirVac.Timing({ count: machine.minutes })}</Text>
            <View style={FixedStyles.totalRow} testID="airVac::begin::total">
              <Text style={styles.bold}>{`${l10n.Common.Total()}:`}</Text>
              <Text style={styles.bold}>{`$${machine.price}`}</Text>
            </View>
            <View style={FixedStyles.centred}>{Pump ? <Pump width={250} height={120} /> : null}</View>
          </>
        )}
      </ScrollView>
      {machine ? (
        <View style={FixedStyles.footer}>
          {programme ? (
            <>
              <Text style={styles.centredText}>{l10n.AirVac.SelectPaymentType()}</Text>
              <PrimaryButton
                title={payStore.isPayUserInGoodStanding ? l10n.AirVac.PayPyCard() : l10n.AirVac.PayPerkCash()}
                eventName="Station_AirVac_PwPY"
                loading={loading}
                onPress={payWithProgramme}
                testID="airVac::begin::programme"
              />
            </>
          ) : null}
          <PrimaryButton title={l10n.AirVac.PayDebitCredit()} eventName="Station_AirVac_Stripe" loading={loading} onPress={payByCard} testID="airVac::begin::card" />
        </View>
      ) : null}
    </SafeFullScreenContainer>
  );
});
