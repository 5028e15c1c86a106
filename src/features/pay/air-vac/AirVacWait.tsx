// Waits for the user to press the machine's green button: the transaction is read every 2.5 s,
// one read at a time, until the service reports the machine started or dropped. Cancel only
// leaves: the service drops a transaction nobody starts, so the app never cancels one itself.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logDynamicEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { Nav, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { readAirVacStatus } from '@stores/pay';
import { Countdown, SafeFullScreenContainer, SecondaryButton, Text, useTheme } from '@ui/index';
import { LazyAnimation, l10n, registerAnimation } from '@ui/resources';
import { leaveAirVacFlow } from './leaveAirVacFlow';
import { FixedStyles, ThemedStyles } from './AirVac.styles';
import { Location, ThickDivider } from './Location';
import { useAirVacStation } from './useAirVacStation';

// Reads one transaction's status from an interval and moves on by the answer. Voided or deleted
// raises an alert whose OK returns to Begin, authorized replaces this screen with Dispense, and
// other statuses let a later tick read again. The mayPoll ref ties the interval, the reads and the
// cancel dialog together: a tick starts a read only while it is true. The countdown is for display
// and does not steer the polling.
registerAnimation('keypadAndHand', () => import('./keypadAndHand.json'));

export const POLL_MS = 2500;

export const AirVacWait = observer(function AirVacWait() {
  const navigation = useStackNav();
  const { stationId, station, params } = useAirVacStation();
  // A missing param becomes '' and not the text "undefined". Plain strings also keep the effect's
  // dependencies equal when params is a new object with the same ids.
  const machineId = String(params?.machineId ?? '');
  const transactionId = String(params?.transactionId ?? '');
  const [styles] = useTheme(ThemedStyles);
  // The initialiser runs once, so the end stays one minute after mounting; computed on each
  // render, it would keep moving away.
  const [end] = useState(() => Date.now() + 60_000);
  // A ref, because the interval callback needs the current value and a change should neither
  // redraw nor restart the effect.
  const mayPoll = useRef(true);

  useEffect(() => {
    // Clearing the timer cannot recall a read already sent. This flag makes a late answer return
    // before it alerts or navigates.
    let live = true;
    const timer = setInterval(() => {
      // A read sent at 2.5 s and answered at 6 s makes the 5 s tick do nothing; the next read goes
      // out at 7.5 s.
      if (!mayPoll.current) return;
      mayPoll.current = false;
      readAirVacStatus(transactionId)
        .then((status) => {
          if (!live) return;
          log.debug('TX INFO', { status });
          // Both final branches leave mayPoll false, so later ticks cannot raise the alert twice.
          if (status === 'voided' || status === 'deleted') {
            void logDynamicEvent({ name: 'Station_AirVac_Timeout' });
            AppAlert.alert(l10n.AirVac.Cancelled.Alert.Title(), l10n.AirVac.Cancelled.Alert.Detail(), [
              { text: l10n.Common.Button.OK(), onPress: () => navigation.replace(Nav.App.AirVacTransact.Begin, { stationId }) },
            ]);
          } else if (status === 'authorized') {
            void logDynamicEvent({ name: 'Station_AirVac_Complete' });
            navigation.replace(Nav.App.AirVacTransact.Dispense, { stationId, machineId, transactionId });
          } else mayPoll.current = true;
        })
        .catch((error: unknown) => {
          // A failed read does not end the wait: a later tick tries again.
          log.error('Transaction check failed', { reason: errorMessage(error) });
          mayPoll.current = true;
        });
    }, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [navigation, stationId, machineId, transactionId]);

  // Opening this dialog does not pause the polling, so the status can still change the screen
  // behind it.
  const cancel = () =>
    AppAlert.alert(l10n.AirVac.Cancel.Alert.Title(), l10n.AirVac.Cancel.Alert.Detail(), [
      { text: l10n.Common.Button.GoBack(), style: 'cancel' },
      {
        text: l10n.Common.Button.Gotit(),
        onPress: () => {
          mayPoll.current = false;
          leaveAirVacFlow(navigation);
        },
      },
    ]);

  return (
    <SafeFullScreenContainer style={styles.screen} testID="airVac::wait">
      <ScrollView contentContainerStyle={FixedStyles.body}>
        {station ? <Location station={station} /> : null}
        <ThickDivider />
        <Text style={styles.title}>{l10n.AirVac.TapToActivate()}</Text>
        <View style={FixedStyles.centred}>
          <Countdown timestamp={end} />
        </View>
        <LazyAnimation type="keypadAndHand" autoPlay loop speed={0.5} style={FixedStyles.animation} testID="airVac::wait::keypad" />
        <Text style={styles.centredText}>{l10n.AppTexts.AirVacPressGreen()}</Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <SecondaryButton title={l10n.Common.Button.Cancel()} eventName="Station_AirVac_CancelTransaction" onPress={cancel} testID="airVac::wait::cancel" />
      </View>
    </SafeFullScreenContainer>
  );
});
