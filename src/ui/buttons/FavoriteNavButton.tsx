import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { kitLog } from '../platform';
import { useThemeProperties } from '../theme/useTheme';

/** What the heart reads and does on a station. */
export interface FavoriteStation {
  isFavorite: boolean;
  toggleFavorite(): unknown;
}

export interface FavoriteNavButtonProps {
  station?: FavoriteStation;
  isLoggedIn: boolean;
  /** A guest's press: the owner opens the log-in flow. */
  onLoginRequired: () => void;
  styles?: StyleProp<ViewStyle>;
}

/** The heart that adds a station to the favourites or removes it; it follows the station's `isFavorite`. */
export const FavoriteNavButton = observer(function FavoriteNavButton({ station, isLoggedIn, onLoginRequired, styles: extra }: FavoriteNavButtonProps) {
  const palette = useThemeProperties();
  const [busy, setBusy] = useState(false);
  // The favourites code expects one change of a station at a time: a press during a toggle is dropped.
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    if (!isLoggedIn) {
      onLoginRequired();
      return;
    }
    if (!station) {
      kitLog.warn('No station to toggle favorite on');
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await station.toggleFavorite();
    } catch (error) {
      kitLog.warn('Favorite toggle failed', { error: String(error) });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  const favorite = Boolean(station?.isFavorite);
  return (
    <Pressable style={[styles.button, extra]} onPress={press} accessibilityRole="button" testID="favoriteNavButton">
      {busy ? (
        <ActivityIndicator testID="favoriteNavButton::busy" color={palette.primaryButtonBackground} />
      ) : (
        <Icon name={favorite ? 'favorite' : 'favorite-outline'} size={28} color={favorite ? palette.primaryButtonBackground : palette.greyPrimary} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { marginRight: 12 },
});
