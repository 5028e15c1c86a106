/*
 * Shows another member's profile using only the route parameters, without a store or a fetch. The
 * screen publishes a header whose title is a component of its own, and both read the same
 * parameters through one hook that tolerates their absence. The four figures pass through a number
 * check and then the formatter, so unusable input is drawn as 0. The button at the end hands the
 * username on as the member id for the achievements list.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import type { UserProfileParams } from '@foundation/navigation';
import { GoBackButton, ListDivider, PrimaryButton, ProfileImage, Text, useTheme } from '@ui/index';
import { formatNumber, l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles, USER_PROFILE_HEADER_HEIGHT, USER_PROFILE_PHOTO_SIZE } from './UserProfile.styles';

/**
 * Falls back to an empty object when the route was opened without parameters, so callers can
 * destructure without a check.
 */
const useProfileParams = (): UserProfileParams => useAppRoute<'app.WinnersList.UserGeneralProfile'>().params ?? {};

// Links and lists hand these over as they got them: a number, or text from a server, or nothing.
const count = (value: unknown) => {
  // Text is converted only if it holds more than blanks: "1200" becomes 1200, while "lots" or
  // "1,200" becomes NaN. Blank text, null and undefined stay as they are and fail the number test
  // below.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Number.isFinite turns away NaN and both infinities, so the formatter receives an ordinary
  // number in every case.
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The header's title: the member's photo beside the name over the home area. */
export function UserProfileTitle() {
  const [styles] = useTheme(ThemedStyles);
  // Reading the route here instead of taking props means a changed name, place or photo reaches
  // the title without the header options being set again.
  const { username, location, profileImageUrl } = useProfileParams();
  return (
    <View style={FixedStyles.title} testID="userProfile::title">
      <ProfileImage size={USER_PROFILE_PHOTO_SIZE} photoKey={profileImageUrl ?? ''} />
      <View style={FixedStyles.titleText}>
        <Text style={styles.name} numberOfLines={1}>
          {username ?? ''}
        </Text>
        {location ? (
          <Text style={styles.location} numberOfLines={1}>
            {location}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Labels are functions, so the text is looked up at render time and not when the module loads. The
 * id is both the React key and the end of the value's test id.
 */
const ROWS = [
  { label: () => l10n.Settings.UserGeneralProfileAllTimePoints(), value: (p: UserProfileParams) => p.allTimepoints, id: 'allTimePoints' },
  { label: () => l10n.Settings.UserGeneralProfilePointsToday(), value: (p: UserProfileParams) => p.pointsToday, id: 'pointsToday' },
  { label: () => l10n.Settings.UserGeneralProfileOverallRank(), value: (p: UserProfileParams) => p.overallRank, id: 'overallRank' },
  { label: () => l10n.Settings.UserGeneralProfileConsecutiveDaysRep(), value: (p: UserProfileParams) => p.daysReporting, id: 'daysReporting' },
] as const;

/** Any member's public profile, drawn from what the opener handed over. */
export function UserProfile() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const params = useProfileParams();
  const { hasBackButton, username } = params;

  // Depends only on the back button flag, because that is the one parameter the options below
  // capture; the title reads its own.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: () => <UserProfileTitle />,
      headerTitleAlign: 'left',
      headerStyle: { height: USER_PROFILE_HEADER_HEIGHT, shadowOpacity: 0, elevation: 0 },
      // Only a real true gives the chevron. A missing flag, or the text "true", gives the close
      // icon.
      headerLeft: () => <GoBackButton iconName={hasBackButton === true ? 'chevron-left' : 'clear'} testID="userProfile::back" />,
    });
  }, [navigation, hasBackButton]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={FixedStyles.content} testID="userProfile">
      {ROWS.map((row) => (
        <View key={row.id}>
          <ListDivider />
          <View style={FixedStyles.row}>
            <Text style={styles.label}>{row.label()}</Text>
            <Text style={styles.value} testID={`userProfile::${row.id}`}>
              {formatNumber(count(row.value(params)))}
            </Text>
          </View>
        </View>
      ))}
      <ListDivider />
      <View style={FixedStyles.button}>
        <PrimaryButton
          title={l10n.Settings.UserGeneralViewAchievements()}
          eventName="Achievements"
          onPress={() => navigation.navigate(Nav.App.WinnersList.AchievementsList, { memberId: username, hasBackButton })}
          testID="userProfile::achievements"
        />
      </View>
    </ScrollView>
  );
}
