/*
 * Shows the winners passed in the route params as a list with rows of fixed height; it fetches
 * nothing itself. Photo keys and profile params come from winnerRoutes, the date text from
 * winnerDateLabel. Row positions are computed from ROW_HEIGHT instead of being measured, so the
 * row style and that constant have to change together.
 */
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { ListDivider, ProfileImage, Text, useTheme } from '@ui/index';
import { winnerDateLabel } from './winnerDate';
import { winnerPhotoKey, winnerProfileParams } from './winnerRoutes';
import type { Winner } from './winService';
import { FixedStyles, ThemedStyles } from './WinnersList.styles';

/** The previous winners handed over by the sweepstakes screen; a row opens the winner's profile. */
export const WinnersList = observer(function WinnersList() {
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const insets = useSafeAreaInsets();
  // A route opened without params gives an empty list.
  const winners = useAppRoute<'app.WinnersList.WinnersList'>().params?.winnersList ?? [];
  // Read here and not inside renderItem, because FlatList calls renderItem outside this
  // component's own render, where the observer would not track the read.
  const languageMode = preferenceStore.languageMode;
  const renderItem = ({ item, index }: { item: Winner; index: number }) => (
    <Pressable
      accessibilityRole="button"
      style={[FixedStyles.row, styles.row]}
      onPress={() => navigateTo(navigation, Nav.App.WinnersList.UserGeneralProfile, winnerProfileParams(item, true))}
      testID={`winnersList::row::${index}`}
    >
      <ProfileImage size={38} photoKey={winnerPhotoKey(item)} />
      <Text style={[FixedStyles.name, styles.text]} numberOfLines={1}>
        {item.MemberInfo?.MemberId ?? ''}
      </Text>
      <Text style={[FixedStyles.date, styles.secondary]} testID={`winnersList::date::${index}`}>
        {winnerDateLabel(item.EndDate, languageMode)}
      </Text>
    </Pressable>
  );
  // The index keeps keys unique when the same member and date occur twice: member ann without a
  // date at index 3 gives the key ann--3.
  return (
    <View style={[FixedStyles.fill, styles.page, { paddingBottom: insets.bottom }]} testID="winnersList::screen">
      <FlatList
        data={winners as Winner[]}
        keyExtractor={(item, index) => `${item.MemberInfo?.MemberId ?? ''}-${item.EndDate ?? ''}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <ListDivider />}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      />
    </View>
  );
});

/**
 * One more than the row style's height of 65; the row at index 10 is placed at 660. It may stand
 * below the component because getItemLayout reads it only after the module has finished loading.
 */
const ROW_HEIGHT = 66;
