import React from 'react';
import { StyleSheet } from 'react-native';
import { DrawerStandardRow } from '../drawer/DrawerRows';
import { useVector } from '../images/imageRegistry';

export interface AppSettingItemProps {
  title: string;
  subtitle?: string;
  /** The icon's key in the image registry. */
  vectorName: string;
  bareIcon?: boolean;
  onPress?: () => void;
  testID?: string;
  activeBadge?: boolean;
}

const CHEVRON_SIZE = 16;

const FixedStyles = StyleSheet.create({
  row: { paddingVertical: 12, paddingLeft: 0, paddingRight: 16 },
  // The registry has a downward chevron only.
  chevron: { transform: [{ rotate: '270deg' }], marginLeft: 8 },
});

/** A settings menu row: the drawer's row look, with a chevron pointing on. */
export function AppSettingItem({ vectorName, ...row }: AppSettingItemProps) {
  const Icon = useVector(vectorName);
  const Chevron = useVector('icons/ChevronDown');
  const trailing = Chevron ? <Chevron width={CHEVRON_SIZE} height={CHEVRON_SIZE} style={FixedStyles.chevron} /> : null;
  return <DrawerStandardRow {...row} Icon={Icon} trailing={trailing} rowStyle={FixedStyles.row} />;
}
