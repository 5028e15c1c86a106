/*
 * Runs the sweepstakes screen from two independent loads: usePrizeDraw fetches the title and
 * sponsor art, useWinners the previous winners. Gaining focus starts the draw load and losing
 * focus cancels it. The target timestamp ties the rest together: when the countdown is over,
 * rollOver sets the next target, which restarts the countdown, fetches the winners again and goes
 * along with a new draw load. Entry counts and points are read from challengeStore during render,
 * so MobX keeps the panel current.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { logViewAction } from '@foundation/analytics';
import { AppAlert } from '@native/alert';
import { useIsForeground } from '@foundation/hooks/useIsForeground';
import { log } from '@foundation/logging';
import { Nav, navigateTo, openLogin, useStackNav } from '@foundation/navigation';
import { LoginContentVariant } from '@foundation/types';
import { animateNextStateChange } from '@foundation/utils';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Countdown, LinkButton, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { Entries, pointsLine } from './Entries';
import { YesterdaysWinner } from './YesterdaysWinner';
import { completionStyle, getImageURL, getPrizeDraw, getWinners, guidelineBaseWidth, impressionUrls, nextDrawingTime } from './winService';
import type { PrizeDraw, Sponsor, SponsorImage, Winner } from './winService';
import { entryRoute } from './submitEntries';
import { FixedStyles, ThemedStyles } from './WinScreen.styles';

type Stores = Pick<PumpYardRootStore, 'identityStore' | 'challengeStore' | 'sessionStore' | 'appService' | 'personalizedContentStore' | 'preferenceStore'>;

const LOGIN_PARAMS = {
  screen: Nav.App.LoginAndRegistration.Start,
  params: { contentVariant: LoginContentVariant.Win, completionStyle, uiContext: 'Win_Screen' },
} as const;

const NO_ART = { background: '', logo: '', banner: '' };

/**
 * Scales the stated size to the window: at scale 1.5 a WidthDP of 200 becomes 300. A missing image
 * or a size that is not a number counts as 0, so the style gets a number either way.
 */
const sizeOf = (image: SponsorImage | undefined, scale: number) => ({
  width: scale * (typeof image?.WidthDP === 'number' ? image.WidthDP : 0),
  height: scale * (typeof image?.HeightDP === 'number' ? image.HeightDP : 0),
});

/**
 * The prize draw of the session; a load never overlaps another and a thrown failure keeps what is
 * shown. Leaving the screen cancels the load under way: its answer, if any, changes nothing.
 */
function usePrizeDraw(stores: Stores, scale: number) {
  const [title, setTitle] = useState(() => l10n.Challenges.WinTitle());
  const [sponsor, setSponsor] = useState<Sponsor | undefined>(undefined);
  const [art, setArt] = useState(NO_ART);
  // The controller of the load under way, or undefined when idle. It is both the lock that load
  // checks and the handle that cancel aborts.
  const running = useRef<AbortController | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const load = useCallback(async () => {
    if (running.current) return;
    const run = new AbortController();
    running.current = run;
    try {
      // The factory hands out this run's own controller, so the signal that cancel aborts is the
      // same one that is checked after the await.
      const draw: PrizeDraw | undefined = await getPrizeDraw(stores.sessionStore.sessionId, { abortControllerFactory: () => run });
      // An answer can still arrive after the abort. It stops here, before points, art or title are
      // touched.
      if (run.signal.aborted) return;
      if (stores.identityStore.isLoggedIn) void stores.challengeStore.getPoints();
      if (!mounted.current) return;
      // A draw without a sponsor leaves the old art in state. That art is not drawn, because
      // setSponsor below clears the sponsor and the screen shows art only when there is one.
      if (draw?.Sponsor) {
        setArt({ background: getImageURL(draw, scale, 'BackgroundImage'), banner: getImageURL(draw, scale, 'BannerImage'), logo: getImageURL(draw, scale, 'LogoImage') });
        // Goes out with each load that brings a sponsor, so coming back to the screen or a
        // rollover sends the requests again.
        for (const url of impressionUrls(draw.Sponsor)) void stores.appService.addTrackingRequest({ url });
      }
      setTitle(typeof draw?.Title === 'string' && draw.Title !== '' ? draw.Title : l10n.Challenges.WinTitle());
      setSponsor(draw?.Sponsor);
    } catch (error) {
      // A cancelled load may also end in an error; that one is expected and stays out of the log.
      if (!run.signal.aborted) log.warn('Prize draw load failed', { reason: errorMessage(error) });
    } finally {
      // After a cancel, a newer load may own the ref. If load A is cancelled and B starts before A
      // settles, A finds B's controller here and must leave it, or a third load could overlap B.
      if (running.current === run) running.current = undefined;
    }
  }, [stores, scale]);
  // A cancelled load is over at once, so coming straight back loads again.
  const cancel = useCallback(() => {
    running.current?.abort();
    running.current = undefined;
  }, []);
  return { title, sponsor, art, load, cancel };
}

/** The winners for the drawing target and language; a late answer to an earlier request is dropped. */
function useWinners(stores: Stores, target: number) {
  const [winners, setWinners] = useState<Winner[] | undefined>(undefined);
  const [gate] = useState(createAnswerGate);
  const locale = stores.identityStore.locale;
  // The effect body does not use target. As a dependency it makes the winners load again when the
  // drawing time moves on.
  useEffect(() => {
    const ticket = gate.start();
    void getWinners(stores, locale).then((list) => {
      if (!ticket.isLatest() || !ticket.survivedLogout()) return;
      // The winner card eases in (or out) on iOS while the app is in front.
      animateNextStateChange();
      // State is undefined until the first answer; a missing list is stored as an empty one. The
      // winner card shows nothing for either.
      setWinners(list ?? []);
    });
    return () => {
      // Taking a new ticket outdates the one above, so an answer that comes after a dependency
      // change or an unmount is dropped.
      gate.start();
    };
  }, [stores, locale, target, gate]);
  return winners;
}

/** The daily sweepstakes: the draw, the member's entries, the countdown to the drawing and yesterday's winner. */
export const WinScreen = observer(function WinScreen() {
  const stores = useStores<Stores>();
  const { identityStore, challengeStore, appService } = stores;
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const { width } = useWindowDimensions();
  const scale = width / guidelineBaseWidth;
  const { title, sponsor, art, load, cancel } = usePrizeDraw(stores, scale);
  // Kept in milliseconds because a number compares by value in the effect dependencies, where a
  // fresh Date object would count as a change even for the same moment.
  const [target, setTarget] = useState(() => nextDrawingTime().getTime());
  const winners = useWinners(stores, target);
  const [focused, setFocused] = useState(false);
  const foreground = useIsForeground();
  // The countdown is mounted only while this holds, so a covered screen or a backgrounded app has
  // none on display.
  const visible = focused && foreground;

  // The load callback changes with the window scale. A rotation while focused therefore runs the
  // cleanup and then this effect again, which cancels the load at the old scale before one at the
  // new scale starts.
  useFocusEffect(
    useCallback(() => {
      void logViewAction('EnterToWin_Opened');
      void load();
      setFocused(true);
      return () => {
        setFocused(false);
        cancel();
      };
    }, [load, cancel]),
  );

  // Once per installation: the preference falls as the onboarding opens.
  const showOnboarding = stores.preferenceStore.showVevIvuOnboarding;
  useEffect(() => {
    if (!showOnboarding) return;
    navigateTo(navigation, Nav.App.EnterToWinOnboarding);
    // The dependency turns false after this, so the next run of the effect stops at the guard
    // above.
    stores.preferenceStore.setShowVevIvuOnboarding(false);
  }, [showOnboarding, navigation, stores]);

  // A new target changes the Countdown key, which mounts a fresh countdown, and the useWinners
  // dependency, which fetches the winners. The draw has no such link to target, hence the explicit
  // load; it does nothing if another load is still running.
  const rollOver = useCallback(() => {
    const next = nextDrawingTime();
    log.debug('Countdown over, resetting timer', { nextDrawingTime: next.toISOString() });
    setTarget(next.getTime());
    void load();
  }, [load]);

  const isLoggedIn = identityStore.isLoggedIn;
  const winData = challengeStore.winData;
  const howToEarn = () => navigateTo(navigation, Nav.App.HowToEarnPoints);
  const submitEntries = (count: number) => {
    const route = entryRoute(challengeStore.winData.memberAddress, count, sponsor !== undefined);
    if (route.kind === 'notAvailable') {
      AppAlert.alert(l10n.Challenges.PrizeDrawNotAvailable.Title(), l10n.Challenges.PrizeDrawNotAvailable.Message());
      return;
    }
    // Past the guard the route carries a screen and its params. The cast to never switches off the
    // check that the two match, so entryRoute has to pair them correctly.
    navigateTo(navigation, route.screen, route.params as never);
  };

  const background = sizeOf(sponsor?.BackgroundImage, scale);
  const logo = sizeOf(sponsor?.LogoImage, scale);
  const banner = sizeOf(sponsor?.BannerImage, scale);
  // Without a target the banner is still drawn, but pressing it is disabled.
  const bannerTarget = sponsor?.BannerTargetUrl;
  // The panel takes one of three forms. A member with entries available gets the Entries form, a
  // member with 0 gets the counts, the points and a button on how to earn more, and a guest gets
  // the sign-up button. The order of the tests matters: the second one catches the members whom
  // the first turned down.
  return (
    <ScrollView style={[FixedStyles.fill, styles.page]} contentContainerStyle={FixedStyles.content} testID="win::screen">
      {sponsor && (
        <View style={[FixedStyles.art, { height: background.height }]} testID="win::sponsorArt">
          {art.background !== '' && <Image source={{ uri: art.background }} style={[FixedStyles.artImage, background]} testID="win::sponsorArt::background" />}
          {art.logo !== '' && (
            <Image
              source={{ uri: art.logo }}
              style={[FixedStyles.logo, logo, { top: (background.height - logo.height) / 2 + (sponsor.LogoImage?.HeightDP ?? 0) / 2 }]}
              testID="win::sponsorArt::logo"
            />
          )}
        </View>
      )}
      <View style={[FixedStyles.panel, styles.panel]}>
        <Text style={[FixedStyles.title, styles.text]} testID="win::title">
          {title}
        </Text>
        <View style={[FixedStyles.separator, styles.separator]} />
        {isLoggedIn && winData.numberOfEntriesAvailable > 0 ? (
          <Entries submitEntries={submitEntries} isLoggedIn={isLoggedIn} winData={winData} handlePressHowToEarnPoints={howToEarn} />
        ) : isLoggedIn ? (
          <View testID="win::noEntries">
            <Text style={[FixedStyles.line, styles.text]}>{l10n.Challenges.AvailableEntries({ count: winData.numberOfEntriesAvailable })}</Text>
            <Text style={[FixedStyles.line, styles.text]}>{pointsLine(winData.generalInfo?.PointsBalance)}</Text>
            <Text style={[FixedStyles.line, styles.text]}>{l10n.Challenges.entriesSubmittedToday({ count: winData.ticketsPurchased })}</Text>
            <PrimaryButton title={l10n.Challenges.HowToEarnPoints()} eventName="EnterToWin_HowToEarnPoints" onPress={howToEarn} style={FixedStyles.button} testID="win::howToEarn" />
          </View>
        ) : (
          <View testID="win::guest">
            <PrimaryButton
              title={l10n.Challenges.SignUpToEnter()}
              onPress={() => openLogin(navigation, LOGIN_PARAMS)}
              style={FixedStyles.button}
              testID="win::signUp"
            />
            <LinkButton title={l10n.Challenges.HowToEarnPoints()} eventName="EnterToWin_HowToEarnPoints" onPress={howToEarn} testID="win::howToEarn" />
          </View>
        )}
        <View style={[FixedStyles.separator, styles.separator]} />
        <Text style={[FixedStyles.drawingLabel, styles.text]}>{l10n.Challenges.NextDrawing()}</Text>
        {visible && (
          <Countdown
            key={target}
            timestamp={target}
            timerCallback={rollOver}
            timeStyles={{ timeRow: FixedStyles.countdownRow, timeNumber: styles.countdownNumber, timeColon: styles.countdownColon }}
          />
        )}
      </View>
      <YesterdaysWinner winners={winners} />
      {sponsor && art.banner !== '' && (
        <Pressable
          accessibilityRole="button"
          disabled={!bannerTarget}
          // The sponsor's page opens in the phone's browser, outside the app.
          onPress={() => bannerTarget && appService.openDeepLinkOrExternalBrowser(bannerTarget, navigation)}
          style={FixedStyles.banner}
          testID="win::sponsorBanner"
        >
          <Image source={{ uri: art.banner }} style={banner} />
        </Pressable>
      )}
    </ScrollView>
  );
});
