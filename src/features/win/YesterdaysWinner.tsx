/*
 * Renders a card for the first entry of the winners list it is given, or nothing when there is
 * none. The row opens that member's profile, while the link hands the whole list, first winner
 * included, to the winners screen as a route param. Its styles come from the sweepstakes screen's
 * sheets.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { LinkButton, ProfileImage, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { winnerPhotoKey, winnerProfileParams } from './winnerRoutes';
import type { Winner } from './winService';
import { FixedStyles, ThemedStyles } from './WinScreen.styles';

export interface YesterdaysWinnerProps {
  /**
   * Undefined while the sweepstakes screen has no answer yet.
   */
  winners?: readonly Winner[];
}

/** The first of the previous winners, whose profile opens with a close control, and the way to all of them. */
export function YesterdaysWinner({ winners }: YesterdaysWinnerProps) {
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const first = winners?.[0];
  // Covers both a list that has not arrived and an empty one. It stands after the hooks because
  // React needs them called in the same order on each render.
  if (!winners || !first) return null;
  // MemberId ann with HomeArea Boston is shown as "ann / Boston"; without a home area it is just
  // "ann".
  const homeArea = first.MemberInfo?.HomeArea;
  return (
    <View style={[FixedStyles.panel, styles.panel]} testID="win::yesterdaysWinner">
      <Pressable
        accessibilityRole="button"
        style={FixedStyles.winnerRow}
        onPress={() => navigateTo(navigation, Nav.App.WinnersList.UserGeneralProfile, winnerProfileParams(first))}
        testID="win::yesterdaysWinner::row"
      >
        <ProfileImage size={80} photoKey={winnerPhotoKey(first)} />
        <View style={FixedStyles.winnerText}>
          <Text style={[FixedStyles.winnerHeading, styles.accent]}>{l10n.Challenges.YesterdaysWinner()}</Text>
          <Text style={[FixedStyles.winnerName, styles.text]} testID="win::yesterdaysWinner::name">
            {homeArea ? `${first.MemberInfo?.MemberId ?? ''} / ${homeArea}` : (first.MemberInfo?.MemberId ?? '')}
          </Text>
        </View>
      </Pressable>
      <LinkButton
        title={l10n.Challenges.ViewMoreWinners()}
        eventName="Challenges_ViewMoreWinners"
        onPress={() => navigateTo(navigation, Nav.App.WinnersList.Winners, { winnersList: winners })}
        testID="win::viewMoreWinners"
      />
    </View>
  );
}
