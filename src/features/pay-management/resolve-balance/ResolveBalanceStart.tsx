/*
 * Presents what is owed, explains the ways to settle it and lets the user choose one from an
 * action sheet. Wallet status and bank availability are gathered into one facts object, from which
 * both the bullet lines and the sheet entries are derived. The chosen entry either opens the retry
 * modal on this screen or navigates to the new-bank or card screen.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { H2, PrimaryButton, Text, useTheme, useThemedActionSheet, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { ContactSupport } from '@ui/support';
import { OutstandingBalance } from '../balance/OutstandingBalance';
import { RetryTransactionModal } from '../balance/RetryTransactionModal';
import { collectionsText, cardFeeText, allowsCredit, optionLines, rebillText, sheetActions } from './resolveBalanceContent';
import type { ResolveAction } from './resolveBalanceContent';
import { FixedStyles, ThemedStyles } from './ResolveBalance.styles';
import { useOpenSupportLink } from './useOpenSupportLink';

type StartStores = Pick<PumpYardRootStore, 'payStore' | 'appService'>;
const R = Nav.App.PayManagement.ResolveBalance;

/** "app.PayManagement.ResolveBalance.Start": what is owed, the ways to pay it and the choice. */
export const ResolveBalanceStart = observer(function ResolveBalanceStart() {
  const { payStore, appService } = useStores<StartStores>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const Warning = useVector('icons/Warning');
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const [retryVisible, setRetryVisible] = useState(false);
  const openSupport = useOpenSupportLink(appService);

  // Sharing these facts keeps the text and the sheet in step: without a usable bank, both the
  // retry bullet and the retry entry disappear.
  const facts = { walletStatus: payStore.walletStatus, hasUsableBank: payStore.usableBankAccount !== undefined };
  const rebill = rebillText(payStore.walletStatus);

  // 'cancel' and undefined match no branch, so closing the sheet without a choice leaves the
  // screen as it was.
  const act = (action: ResolveAction | undefined) => {
    if (action === 'retry') setRetryVisible(true);
    else if (action === 'newBank') navigateTo(navigation, R.NewBank);
    else if (action === 'card') navigateTo(navigation, R.Cc);
  };
  // The callback keeps the very array whose titles were shown, so an index still means the same
  // entry if the wallet changes while the sheet is open. With no usable bank and cards allowed,
  // the entries are newBank, card and cancel: index 1 opens the card screen, and the cancel index
  // is 2. That index relies on sheetActions putting cancel last.
  const resolve = () => {
    const actions = sheetActions(facts);
    showActionSheetWithOptions(
      { title: l10n.PayManagement.Resolve.Actions.Title(), options: actions.map((entry) => entry.title), cancelButtonIndex: actions.length - 1, showSeparators: true },
      (index) => act(index === undefined ? undefined : actions[index]?.action),
    );
  };
  // Hides the modal first, then goes back, which from the first screen of this stack leaves the
  // whole flow.
  const retryDismissed = () => {
    setRetryVisible(false);
    navigation.goBack();
  };

  // The rebilling line appears only when a fee is set and the card fee only when cards are
  // allowed, while the collections line is always shown. Each bullet uses its own text as key, so
  // the option texts must differ from one another.
  return (
    <View style={styles.screen} testID="resolveBalance::start">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <View style={FixedStyles.centred}>
          {Warning ? <Warning width={54} height={54} /> : null}
          <H2 style={FixedStyles.headline}>{l10n.PayManagement.Resolve.Headline()}</H2>
          <Text style={[styles.text, FixedStyles.subhead]}>{l10n.PayManagement.Resolve.Subhead()}</Text>
        </View>
        <OutstandingBalance lines={payStore.balanceDueItems} total={payStore.balanceDue} />
        <View style={FixedStyles.section} testID="resolveBalance::options">
          <Text style={styles.optionsHeader}>{l10n.PayManagement.Resolve.Options.Header()}</Text>
          {optionLines(facts).map((line) => (
            <Text key={line} style={[styles.text, FixedStyles.bullet]}>{`\u2022 ${line}`}</Text>
          ))}
          {rebill ? <Text style={styles.secondary}>{rebill}</Text> : null}
          {allowsCredit(payStore.walletStatus) ? <Text style={styles.secondary}>{cardFeeText(payStore.walletStatus)}</Text> : null}
          <Text style={styles.secondary}>{collectionsText(payStore.walletStatus)}</Text>
        </View>
        <ContactSupport onOpenLink={openSupport} />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.PayManagement.Resolve.Button()}
          eventName="Pay_Balance_Resolve"
          buttonStyle={styles.resolveButton}
          onPress={resolve}
          testID="resolveBalance::resolve"
        />
      </View>
      <RetryTransactionModal visible={retryVisible} onDismiss={retryDismissed} />
    </View>
  );
});
