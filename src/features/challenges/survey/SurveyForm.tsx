/*
 * Shows a survey as a small stack of its own: the question screen, then a success page if the
 * survey has one. The question screen leaves loading, ticking and submitting to useSurvey and
 * supplies the navigation steps. The success page takes no route parameters; it reads what submit
 * left in personalizedContentStore, so that must be set before the page opens. Both screens close
 * by sending the parent navigator back, which leaves the whole flow at once.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { dynamicImageUrlWithSize } from '@foundation/config';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { isRecord } from '@foundation/utils/isRecord';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import {
  CommonPopUpModal,
  GoBackButton,
  LinkButton,
  PrimaryButton,
  SafeAreaViewFixed,
  SurveyFeedbackBox,
  SurveyItem,
  Text,
  useNavigatorFontScalingScreenOptions,
  useTheme,
  useThemeProperties,
} from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './SurveyForm.styles';
import { useSurvey } from './useSurvey';
import type { SurveyPopup } from './surveyDocument';

const S = Nav.App.SurveyForm;
/**
 * The id of the extra row. It stays out of the ticked keys because press sends it to toggleOther,
 * so a document's own reason must not use this key.
 */
const OTHER = 'other';
const emit = (payload: Record<string, unknown>) => emitEvent(GlobalEvents.SurveyModalComplete, payload);

/**
 * Without an address nothing is drawn. A missing width or height counts as 0, both in the
 * requested image size and in the layout, so a picture shows only when both are given.
 */
function SizedImage({ url, width, height }: { url?: string; width?: number; height?: number }) {
  if (!url) return null;
  const w = width ?? 0;
  const h = height ?? 0;
  return <Image source={{ uri: dynamicImageUrlWithSize(url, w, h) }} style={{ alignSelf: 'center', marginBottom: 16, width: w, height: h }} resizeMode="contain" />;
}

/**
 * The modal is handed a component, not an element, so the popup's picture fields are bound here in
 * a closure.
 */
function PopupImage(popup: SurveyPopup) {
  return function Picture() {
    return <SizedImage url={popup.image_url} width={popup.image_width_dp} height={popup.image_height_dp} />;
  };
}

/** The question: the reasons to tick, "Other" with its free text, and the two buttons. */
export const SurveyMain = observer(function SurveyMain() {
  // A route without parameters yields a new empty object at each render. That does not rebuild the
  // document, because useSurvey compares the local parameters by value.
  const params = useAppRoute<'app.SurveyForm.SurveyMain'>().params ?? {};
  const navigation = useStackNav();
  const stores = useStores<Pick<PumpYardRootStore, 'appService' | 'personalizedContentStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const survey = useSurvey(params, stores, emit);
  const { document, popup } = survey;
  // goBack on this screen's own navigator would act inside the survey's stack; the parent's
  // removes the survey itself.
  const close = useCallback(() => navigation.getParent()?.goBack(), [navigation]);
  // Set in a layout effect so the header is in place before the screen is painted. The title is
  // empty until the document arrives, then the effect runs again with its header_text.
  useLayoutEffect(
    () => navigation.setOptions({ headerShown: true, title: document?.header_text ?? '', headerShadowVisible: false, headerStatusBarHeight: 0, headerLeft: () => <GoBackButton onPress={close} testID="survey::close" /> }),
    [navigation, close, document?.header_text],
  );
  // Either popup button hides the popup, and one without an address does no more than that. The
  // reason that opened it stays ticked.
  const openLink = (url?: string) => {
    survey.hidePopup();
    if (url) void stores.appService.openDeepLinkOrInAppBrowser(url, navigation);
  };
  // "Other" has its own flag beside the ticked keys, since it adds free text to the answer and not
  // a key.
  const checked = (id: string) => (id === OTHER ? survey.otherTicked : survey.ticked.includes(id));
  const press = (id: string) => (id === OTHER ? survey.toggleOther() : survey.toggle(id));
  return (
    <SafeAreaViewFixed style={[FixedStyles.page, styles.page]} edges={['bottom']} testID="survey::main">
      <KeyboardAvoidingView style={FixedStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={[FixedStyles.title, styles.title]}>{document?.title ?? ''}</Text>
          <Text style={[FixedStyles.body, styles.text]}>{document?.body ?? ''}</Text>
          {document?.reasons.map((reason) => <SurveyItem key={reason.key} id={reason.key} text={reason.text} checked={checked} onPress={press} />)}
          {document ? <SurveyItem id={OTHER} text={l10n.AppTexts.SurveyOther()} checked={checked} onPress={press} /> : null}
          {survey.otherTicked ? <SurveyFeedbackBox defaultValue={survey.freeText} onChangeText={survey.setFreeText} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={FixedStyles.buttons}>
        <PrimaryButton
          title={document?.primary_cta_text ?? l10n.Common.Submit()}
          onPress={() => void survey.submit((next) => (next === 'success' ? navigateTo(navigation, S.SurveyComplete) : close()))}
          testID="survey::primary"
        />
        <LinkButton title={document?.secondary_cta_text ?? l10n.Common.Nevermind()} onPress={() => survey.dismiss(close)} testID="survey::secondary" />
      </View>
      {popup ? (
        <CommonPopUpModal
          visible
          visibilityChanged={(visible) => !visible && survey.hidePopup()}
          ImageElement={PopupImage(popup)}
          title={popup.title}
          description={popup.body}
          primaryButtonText={popup.primary_cta_text}
          secondaryButtonText={popup.secondary_cta_text}
          primaryPressed={() => openLink(popup.primary_cta_url)}
          secondaryPressed={() => openLink(popup.secondary_cta_url)}
        />
      ) : null}
    </SafeAreaViewFixed>
  );
});

/**
 * An empty string counts as missing here, so an empty primary caption falls back to "Done" and an
 * empty secondary caption removes that button.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * NaN, infinities and negative numbers read as missing, while 0 is kept. A width of -3 becomes
 * undefined, which SizedImage then draws as 0.
 */
const size = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined);

/** The page after a survey with one: picture, title, body and its buttons, each closing the survey. */
export const SurveyComplete = observer(function SurveyComplete() {
  const navigation = useStackNav();
  const { appService, personalizedContentStore } = useStores<Pick<PumpYardRootStore, 'appService' | 'personalizedContentStore'>>();
  const [styles] = useTheme(ThemedStyles);
  // The store holds the page as the server sent it, so each field is checked where it is used.
  // With no record there the page still opens, with empty texts and a "Done" button that closes
  // it.
  const page = isRecord(personalizedContentStore.surveySuccess) ? personalizedContentStore.surveySuccess : {};
  // Going back within the survey's own stack would show the question again after it was answered.
  const close = useCallback(() => navigation.getParent()?.goBack(), [navigation]);
  useLayoutEffect(() => navigation.setOptions({ headerShown: true, title: '', headerShadowVisible: false, headerLeft: () => <GoBackButton onPress={close} testID="survey::complete::close" /> }), [navigation, close]);
  // The link is started but not awaited, so the survey closes at once whether or not it opens. A
  // button without a usable address just closes.
  const follow = (url: unknown) => {
    const link = text(url);
    if (link) void appService.openDeepLinkOrInAppBrowser(link, navigation);
    close();
  };
  return (
    <SafeAreaViewFixed style={[FixedStyles.page, styles.page]} edges={['bottom']} testID="survey::complete">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <SizedImage url={text(page.image_url)} width={size(page.image_width_dp)} height={size(page.image_height_dp)} />
        <Text style={[FixedStyles.title, styles.title]}>{text(page.title) ?? ''}</Text>
        <Text style={[FixedStyles.body, styles.text]}>{text(page.body) ?? ''}</Text>
      </ScrollView>
      <View style={FixedStyles.buttons}>
        <PrimaryButton title={text(page.primary_cta_text) ?? l10n.Common.Button.Done()} onPress={() => follow(page.primary_cta_url)} testID="survey::complete::primary" />
        {text(page.secondary_cta_text) ? <LinkButton title={text(page.secondary_cta_text)} onPress={() => follow(page.secondary_cta_url)} testID="survey::complete::secondary" /> : null}
      </View>
    </SafeAreaViewFixed>
  );
});

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createStackNavigator();

/** The survey flow: the question, then the success page when the survey has one. */
export function SurveyForm() {
  // Headers are off by default; each screen turns its own on along with a back button that closes
  // the flow.
  const palette = useThemeProperties();
  const scaling = useNavigatorFontScalingScreenOptions();
  return (
    <Stack.Navigator screenOptions={{ ...scaling, headerShown: false, headerTintColor: palette.headerTint }}>
      <Stack.Screen name={S.SurveyMain} component={SurveyMain} />
      <Stack.Screen name={S.SurveyComplete} component={SurveyComplete} />
    </Stack.Navigator>
  );
}
