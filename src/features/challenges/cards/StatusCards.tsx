// The list's stand-ins for challenges: none to show, or no location to find them by.
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { openSettings, showAndroidToast } from '@foundation/utils';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './StatusCards.styles';

/**
 * The picture is optional: until `useVector` returns a component, the card shows its two texts
 * alone.
 */
export function ChallengesNotFoundCard() {
  const [styles] = useTheme(ThemedStyles);
  const Picture = useVector('icons/ChallengesNotFound');
  return (
    <View style={FixedStyles.card} testID="challenges::notFound">
      <Text style={[FixedStyles.title, styles.title]}>{l10n.Challenges.NoChallengesTitle()}</Text>
      <Text style={[FixedStyles.message, styles.message]}>{l10n.Challenges.NoChallengesMessage()}</Text>
      {Picture ? <Picture width={300} height={150} /> : null}
    </View>
  );
}

/**
 * The shared way out when asking in the app cannot help: a refused request, a failed one, or a
 * permission already decided. The toast is requested first, because opening the settings takes the
 * user out of the app.
 */
const toSettings = () => {
  showAndroidToast(l10n.Onboarding.LocationPermissionToastMessage());
  void openSettings();
};

/**
 * An observer, though `enable` reads the permission state at press time, so a press acts on the
 * store's current value and not on one captured at render.
 */
export const ChallengesLocationErrorCard = observer(function ChallengesLocationErrorCard({ onLocationEnabled }: { onLocationEnabled(): void }) {
  const { locationStore } = useStores<Pick<PumpYardRootStore, 'locationStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const Picture = useVector('icons/ChallengesNoLocation');
  const enable = async () => {
    // The system prompt is for a permission not yet decided. With an answer already given, the
    // press goes straight to the settings and `onLocationEnabled` is not called.
    if (!locationStore.locationNotDetermined) return toSettings();
    try {
      // Only 'blocked' is told apart here; any other answer goes on to `onLocationEnabled`.
      const answer: unknown = await locationStore.locationAsk(false);
      if (answer === 'blocked') return toSettings();
      onLocationEnabled();
    } catch (error) {
      // The `try` also covers `onLocationEnabled`, so an error it throws synchronously is logged
      // here too and ends in the settings.
      log.warn('Location permission request failed', { reason: errorMessage(error) });
      toSettings();
    }
  };
  return (
    <View style={FixedStyles.card} testID="challenges::locationError">
      <Text style={[FixedStyles.title, styles.title]}>{l10n.Challenges.LocationDisabledTitle()}</Text>
      <Text style={[FixedStyles.message, styles.message]}>{l10n.Challenges.LocationMissingDescription()}</Text>
      {Picture ? <Picture width={300} height={150} /> : null}
      <PrimaryButton title={l10n.Challenges.EnableLocationButton()} onPress={() => void enable()} style={FixedStyles.button} testID="challenges::enableLocation" />
    </View>
  );
});
