/*
 * Lists a station's top price spotters as numbered rows inside a card. The rows are built from the
 * given entries in their given order and kept until the list, palette or navigation changes.
 * Pressing a row passes the values already in the entry to the profile screen, so nothing is
 * fetched here. Each avatar tracks its own image failure, so one broken picture leaves the other
 * rows alone.
 */
import React, { useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native';
import { Nav, useStackNav } from '@foundation/navigation';
import { styleSheetFactory, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { sectionCard } from '../sectionCard';

interface SpotterMember {
  member_id?: string;
  home_area?: string;
  total_points?: number;
  points_today?: number;
  overall_rank?: number;
  consecutive_days?: number;
}

/**
 * The list tolerates gaps in the data: an entry without a member still takes its place, with an
 * empty name and a row that cannot be pressed.
 */
export interface TopSpotter {
  member_image_url?: string;
  days_reported_in_last30?: number;
  member?: SpotterMember | null;
}

/**
 * The place column's fixed width keeps avatars and names aligned when the numbers reach two
 * digits.
 */
const Fixed = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 16 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'baseline', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  place: { width: 24 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginLeft: 12, fontSize: 15 },
  days: { textAlign: 'right', minWidth: 30 },
});

const Themed = styleSheetFactory((p) => ({
  title: { fontSize: 16, fontWeight: '600', color: p.primaryText },
  subtitle: { fontSize: 12, fontWeight: '500', color: p.primaryText },
  card: sectionCard(p.primaryBackground),
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.secondaryText },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));

function Avatar({ url }: { url?: string }) {
  // Set by the image's onError, which renders again with the generic avatar in place of the broken
  // picture.
  const [failed, setFailed] = useState(false);
  const Generic = useVector('icons/Amenities/Avatar1');
  // An empty address counts as none. If the generic icon is not available either, nothing is
  // drawn.
  if (!url || failed) return Generic ? <Generic width={40} height={40} testID="spotters::genericAvatar" /> : null;
  return <Image source={{ uri: url }} style={Fixed.avatar} onError={() => setFailed(true)} />;
}

/** The members who report the station's prices most, in the server's ranking; a row opens the member's profile. */
export function StationDetailsSpotters({ topSpotters }: { topSpotters: readonly TopSpotter[] }) {
  const [styles, palette] = useTheme(Themed);
  const navigation = useStackNav();
  const rows = useMemo(
    () =>
      topSpotters.map((spotter, index) => {
        // Turns null into undefined, so the checks below deal with a single form of absence.
        const member = spotter.member ?? undefined;
        const open = () => {
          if (!member) return;
          // The profile is nested in the winners list's navigator, so the outer route is named
          // first and the profile given as its screen. Absent member fields travel as undefined.
          navigation.navigate(Nav.App.WinnersList.$name, {
            screen: Nav.App.WinnersList.UserGeneralProfile,
            params: {
              username: member.member_id,
              location: member.home_area,
              allTimepoints: member.total_points,
              pointsToday: member.points_today,
              overallRank: member.overall_rank,
              daysReporting: member.consecutive_days,
              profileImageUrl: spotter.member_image_url,
            },
          });
        };
        // Index 4 is the fifth row, the last of a list of five, which needs no line beneath it.
        // The test is on the position and not on the list's end: with six entries the sixth has a
        // divider, and with three the third has one too.
        return (
          <Pressable key={index} onPress={open} disabled={!member} style={[Fixed.row, index === 4 ? null : styles.divider]} testID={`spotters::row::${index + 1}`}>
            <Text style={[Fixed.place, styles.secondary]}>{index + 1}</Text>
            <Avatar url={spotter.member_image_url} />
            <Text style={[Fixed.name, styles.text]} numberOfLines={1}>
              {member?.member_id ?? ''}
            </Text>
            <Text style={[Fixed.days, styles.secondary]}>{spotter.days_reported_in_last30 ?? ''}</Text>
          </Pressable>
        );
      }),
    // The theme's palette redraws the rows with the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [topSpotters, palette, navigation],
  );
  return (
    <View style={Fixed.section} testID="spotters">
      <View style={Fixed.titleLine}>
        <Text style={styles.title}>{l10n.StationDetails.SpottersTitle()}</Text>
        <Text style={styles.subtitle}>{l10n.StationDetails.SpottersSubtitle()}</Text>
      </View>
      <View style={styles.card}>{rows}</View>
    </View>
  );
}
