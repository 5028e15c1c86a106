/*
 * Shows the recall handed over in the route parameters and lets the user dismiss it. The button
 * asks for confirmation first; only "Yes" reaches dismiss, which starts the store's update and
 * leaves the screen without waiting for the answer. A failure that arrives later is logged and
 * queued as a message in another store, since this screen may already be gone by then.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { noticeMessage } from '@stores/index';
import { LinkButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { recallDay, recallTitle } from '../vehicleChoices';
import { FixedStyles, ThemedStyles } from './RecallCell.styles';

/** One recall as it was when opened; "Dismiss Recall" hides it everywhere once the service agrees. */
export const RecallDetails = observer(function RecallDetails() {
  const { vehicleStore, personalizedContentStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore' | 'personalizedContentStore'>>();
  // Read from the route, not looked up in the store, so a store refresh does not change or empty
  // the open screen.
  const recall = useAppRoute<'app.VehiclesRecallsStack.recallDetails'>().params?.recall;
  const navigation = useStackNav();
  const [styles, palette] = useTheme(ThemedStyles);
  // Set at the first dismissal so that a later confirmation does not send the same update again.
  const [sent, setSent] = useState(false);
  // This exit has to stay below the hooks: React needs the same hooks in the same order on every
  // render.
  if (!recall) return null;

  const dismiss = () => {
    // The update is addressed by vehicle and recall together, so without a vehicle guid nothing is
    // sent and the screen stays open.
    if (sent || !recall.vehicle_guid) return;
    setSent(true);
    const vehicleGuid = recall.vehicle_guid;
    vehicleStore
      .updateRecallNotifyStatus(vehicleGuid, recall.recall_id, 'dismissed')
      .catch((error: unknown) => {
        // The rejection is handled here because nothing awaits the promise; the log keeps the
        // reason, while the user sees only the general text.
        log.warn('Recall dismissal failed', { reason: errorMessage(error) });
        personalizedContentStore.addMessageToQueue(noticeMessage(l10n.Error.SomethingWentWrong(), palette.sunsetRed, { fontSize: 14 }));
      });
    // Runs right after the request is started, whether it later succeeds or fails.
    navigation.goBack();
  };
  const confirm = () =>
    AppAlert.alert(l10n.MyCar.DismissRecallConfirmTitle(), l10n.MyCar.DismissRecallConfirmBody(), [
      { text: l10n.Common.Button.No(), style: 'cancel' },
      { text: l10n.Common.Button.Yes(), style: 'destructive', onPress: dismiss },
    ]);
  // A missing or empty text drops its heading too, so no title stands over nothing.
  const section = (title: string, text?: string) =>
    text ? (
      <React.Fragment key={title}>
        <Text style={styles.section}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </React.Fragment>
    ) : null;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={FixedStyles.details} testID="recall::details">
      {recall.recall_date ? <Text style={styles.date}>{recallDay(recall.recall_date)}</Text> : null}
      <Text style={styles.title}>{recallTitle(recall.component)}</Text>
      {recall.consequence ? <Text style={styles.text}>{recall.consequence}</Text> : null}
      {section(l10n.MyCar.RecallSummaryTitle(), recall.summary)}
      {section(l10n.MyCar.RecallRemedyTitle(), recall.remedy)}
      {section(l10n.MyCar.RecallNotesTitle(), recall.notes)}
      <LinkButton title={l10n.MyCar.DismissRecall()} testID="recall::dismiss" onPress={confirm} />
    </ScrollView>
  );
});
