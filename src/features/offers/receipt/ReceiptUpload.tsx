/*
 * Shows the receipt photo with one question at a time under it and moves on with each Yes or No.
 * The question number is state, since it drives the text and the view logging, while the No
 * answers are counted in a ref. The last answer hands the photo, the offer and whether any answer
 * was No to the next screen, which does the upload. A route without the needed params draws an
 * empty view, pops to the first screen and queues an error.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { logViewAction } from '@foundation/analytics';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import { GlobalEvents, emitEvent } from '@foundation/types';
import type { CompletionStyle } from '@foundation/types';
import { noticeMessage } from '@stores/index';
import { useStores } from '@stores/root';
import { completeFlow } from '@stores/root';
import type { FlowStores, PumpYardRootStore } from '@stores/root';
import { AutoSizedImage, GoBackButton, HeaderButton, Icon, PrimaryButton, SecondaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { QUESTION_COUNT, hasReceiptParams, questionText, questionViewAction } from './receiptUpload';
import { FixedStyles, ThemedStyles } from './ReceiptUpload.styles';

type ReceiptStores = Pick<PumpYardRootStore, 'personalizedContentStore'> & FlowStores;

const GO_BACK: CompletionStyle = { type: 'actions', actions: ['goBack'] };

/** The receipt photo and seven yes/no questions about what it shows. */
export const ReceiptUpload = observer(function ReceiptUpload() {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useStores<ReceiptStores>();
  const route = useAppRoute<'app.ReceiptUpload'>();
  const params = route.params;
  const complete = hasReceiptParams(params);
  // The photo takes 70% of this frame's width: 400 gives 280.
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [question, setQuestion] = useState(1);
  // Nothing drawn depends on the count, and a ref lets the last press read its own increment at
  // once, where state would still hold the old value.
  const noAnswers = useRef(0);

  // A layout effect puts the header in place before the screen is painted; it runs again when the
  // icon colour or the completion style changes, so the buttons don't keep old values.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <GoBackButton
          back
          testID="receiptUpload::back"
          onPress={() => {
            // No screen's camera answers an empty route: this only closes the others' requests.
            emitEvent(GlobalEvents.ShowSmartCamera, { smartCameraRoute: '' });
            // Back uses the fixed go-back style, whereas Retake follows the completion style the
            // route was given.
            completeFlow(stores, navigation, GO_BACK);
          }}
        />
      ),
      headerRight: () => (
        <View style={FixedStyles.headerRight}>
          <Icon name="camera" size={20} color={colors.primaryText} />
          <HeaderButton
            title={l10n.StationDetails.ReceiptUpload.Retake()}
            testID="receiptUpload::retake"
            onPress={() => completeFlow(stores, navigation, params?.completionStyle as CompletionStyle)}
          />
        </View>
      ),
    });
  }, [navigation, stores, colors.primaryText, params?.completionStyle]);

  // The effect below runs again when one of its dependencies changes, such as the theme's red;
  // this ref keeps it to one pop and one message.
  const failed = useRef(false);
  useEffect(() => {
    if (complete || failed.current) return;
    failed.current = true;
    navigation.popToTop();
    stores.personalizedContentStore?.addMessageToQueue(noticeMessage(l10n.Error.SomethingWentWrong(), colors.sunsetRed, { fontSize: 14 }));
  }, [complete, navigation, stores, colors.sunsetRed]);

  // Logs question 1 on the first render and each later question as it appears; coming back to an
  // unchanged question logs nothing more.
  useEffect(() => {
    if (complete) void logViewAction(questionViewAction(question));
  }, [complete, question]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Past it the params are known to be complete and are read without checks.
  if (!complete) return <View style={styles.screen} testID="receiptUpload" />;

  const answer = (yes: boolean) => {
    if (!yes) noAnswers.current += 1;
    // There is no return here: the code goes on to set question 2, which then waits under the card
    // screen for a user who goes back.
    if (!yes && question === 1) {
      void logViewAction('Pay_Fuel_Offer_Capture_Credit_Error');
      navigation.navigate(Nav.App.ReceiptUploadCardNeeded);
    }
    // Answering 6 shows 7 and stops here; answering 7 falls through to the next screen and leaves
    // the number at 7.
    if (question < QUESTION_COUNT) {
      setQuestion(question + 1);
      return;
    }
    // One No is enough: No to question 1 and six times Yes gives a count of 1, so `isMissing` is
    // true.
    const isMissing = noAnswers.current > 0;
    void logViewAction(isMissing ? 'Pay_Fuel_Offer_Capture_Upload_Missing_Ready_For_Upload' : 'Pay_Fuel_Offer_Capture_Ready_For_Upload');
    navigation.navigate(Nav.App.ReceiptUploadMissing, {
      receipt: params.receipt,
      offerId: params.offerId,
      completionStyle: params.completionStyle,
      isMissing,
      modal: false,
    });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={FixedStyles.scroll} testID="receiptUpload">
      <View style={FixedStyles.top}>
        <Text style={styles.heading}>{l10n.StationDetails.ReceiptUpload.ReviewReceipt()}</Text>
        <AutoSizedImage source={{ uri: params.receipt.uri }} style={{ width: frame.width * 0.7 }} testID="receiptUpload::photo" />
      </View>
      <View style={[FixedStyles.bottom, { paddingBottom: insets.bottom + 24 }]}>
        <Text style={styles.question} testID="receiptUpload::question">
          {questionText(question, params.startTime, params.endTime)}
        </Text>
        <View style={FixedStyles.answers}>
          <View style={FixedStyles.answer}>
            <SecondaryButton title={l10n.Common.Button.No()} noAnalytics testID="receiptUpload::no" onPress={() => answer(false)} />
          </View>
          <View style={FixedStyles.answer}>
            <PrimaryButton title={l10n.Common.Button.Yes()} noAnalytics testID="receiptUpload::yes" onPress={() => answer(true)} />
          </View>
        </View>
      </View>
    </ScrollView>
  );
});
