/*
 * Shows an invitation with an animation and one button that opens the share sheet with the
 * platform's message. Only a share that was completed is reported to the challenge store; a
 * dismissed sheet changes nothing, and a failure is logged without telling the user. The route's
 * parameters decide which back button the header gets.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { IS_IOS } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import { Share as ShareSheet } from '@native/share';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { GoBackButton, PrimaryButton, Text, styleSheetFactory, useTheme } from '@ui/index';
import { LazyAnimation, l10n, registerAnimation } from '@ui/resources';

// Runs when the module loads, so the name is registered before the screen renders its
// LazyAnimation. The JSON itself is imported only when the loader is called.
registerAnimation('referAFriend', () => import('./referAFriend.json'));

type ShareStores = Pick<PumpYardRootStore, 'challengeStore'>;

/** The ready message: iOS shares the download page, every other platform (the browser too) the short link. */
export function shareContent(ios: boolean): { message: string; subject: string } {
  // Message and subject are picked together, so the two cannot come from different platforms.
  return ios
    ? { message: l10n.Share.ShareDefaultIOS(), subject: l10n.Share.ShareDefaultSubjectIOS() }
    : { message: l10n.Share.ShareDefaultAndroid(), subject: l10n.Share.ShareDefaultSubjectAndroid() };
}

const Themed = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground, paddingHorizontal: 16 },
  text: { fontSize: 16, color: p.secondaryText, textAlign: 'center', marginTop: 20 },
}));

const Fixed = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headline: { fontSize: 34, fontWeight: '500', textAlign: 'center', marginTop: 55 },
  footer: { paddingBottom: 16 },
});

/**
 * Both back buttons are module constants, so the header keeps the same component between renders
 * and changes it only when hasBackButton does.
 */
const chevronBack = () => <GoBackButton back iconName="chevron-left" />;
const defaultBack = () => <GoBackButton />;

/** "app.DrawerDetails.Share": invites the user to recommend the app through the share sheet. */
export const Share = observer(function Share() {
  const { challengeStore } = useStores<ShareStores>();
  const navigation = useStackNav();
  const route = useAppRoute<'app.DrawerDetails.Share'>();
  const [styles] = useTheme(Themed);
  // Only an explicit true counts; missing parameters give the default button.
  const hasBackButton = route.params?.hasBackButton === true;
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.Share.Title(), headerShadowVisible: false, headerLeft: hasBackButton ? chevronBack : defaultBack });
  }, [navigation, hasBackButton]);

  // Handles its own errors, which is why the button can drop the promise with void.
  const share = async () => {
    const { message, subject } = shareContent(IS_IOS);
    try {
      const result = await ShareSheet.share({ message }, { subject });
      // Any other result, such as a closed sheet, ends here without being logged or reported.
      if (result.action !== 'sharedAction') return;
      log.debug('shared', { result });
      // Still inside the try, so an error thrown here is also logged as a failed share.
      challengeStore.reportShare();
    } catch (error) {
      log.error('Share failed', { reason: errorMessage(error) });
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="share">
      <View style={Fixed.body}>
        <LazyAnimation type="referAFriend" autoSize autoPlay loop={false} speed={1} testID="share::animation" />
        <Text style={Fixed.headline}>{l10n.Share.InviteFriends()}</Text>
        <Text style={styles.text}>{l10n.Share.ShareText()}</Text>
      </View>
      <View style={Fixed.footer}>
        <PrimaryButton title={l10n.Share.ReferAFriend()} onPress={() => void share()} testID="share::referAFriend" />
      </View>
    </SafeAreaView>
  );
});
