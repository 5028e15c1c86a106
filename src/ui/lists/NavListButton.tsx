/*
 * Draws a pressable list row: an optional image, a text column, and a right side with an optional
 * value and at most one accessory. The props alone decide what appears, since the row keeps no
 * state of its own. A press on the row goes to `onPress`, while the switch reports through
 * `switchPressed`, so the host must store the new value and pass it back as `switchValue`.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { Switch } from '../inputs/Switch';
import { Text } from '../text/Text';
import { styleSheetFactory } from '../theme/styleSheetFactory';
import { useTheme } from '../theme/useTheme';

export interface NavListButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  subtext?: string;
  subtextStyle?: StyleProp<TextStyle>;
  subcomponent?: ReactElement;
  image?: ReactElement;
  imageStyle?: StyleProp<ViewStyle>;
  currentValue?: string;
  /**
   * Three states: `true` draws the check mark, `false` draws no accessory even when `addSwitch` is
   * set, and leaving it out hands the choice to `addSwitch`. A host with a selectable list
   * therefore passes `false`, not `undefined`, for unselected rows; otherwise they show a chevron.
   */
  addCheckBox?: boolean;
  addSwitch?: boolean;
  switchValue?: boolean;
  switchPressed?: (value: boolean) => void;
  onPress?: () => void;
  /**
   * Leaves out the line under the row.
   */
  last?: boolean;
  testID?: string;
}

const Themed = styleSheetFactory((p) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingRight: 16,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: p.divider },
  subtext: { color: p.secondaryText, marginTop: 4, fontSize: Platform.OS === 'ios' ? 15 : 12 },
  value: { color: p.secondaryText, fontSize: 15, marginRight: 8 },
}));

const Fixed = StyleSheet.create({
  textBlock: { flex: 80 },
  label: { fontSize: 16 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 5 },
  // A value takes the room it needs, so a longer one ("Modo oscuro") never squeezes the chevron.
  rightWithValue: { flexShrink: 0, maxWidth: '60%' },
});

export function NavListButton(props: NavListButtonProps) {
  const [styles, palette] = useTheme(Themed);
  const { addCheckBox, addSwitch } = props;
  // An empty string counts as no value, so neither the text nor the wider value layout is used.
  const hasValue = !!props.currentValue;
  let accessory: ReactElement | null = null;
  if (addCheckBox === true)
    accessory = <Icon name="check" size={16} color={palette.secondaryText} testID="navListButton::check" />;
  else if (addCheckBox === undefined && addSwitch)
    accessory = <Switch value={props.switchValue} onValueChange={props.switchPressed} testID="navListButton::switch" />;
  else if (addCheckBox === undefined)
    accessory = <Icon name="chevron-right" size={16} color={palette.secondaryText} testID="navListButton::chevron" />;
  // Without a value the two sides share the width by flex: 80 to 10 beside a chevron, 80 to 30
  // when `addSwitch` is set. With a value the right side is sized by its content instead, up to
  // 60% of the row.
  return (
    <Pressable onPress={props.onPress} testID={props.testID} style={[styles.row, !props.last && styles.rule]}>
      {props.image ? <View style={props.imageStyle}>{props.image}</View> : null}
      <View style={Fixed.textBlock}>
        <Text style={[Fixed.label, props.textStyle]}>{props.text}</Text>
        {props.subtext ? <Text style={[styles.subtext, props.subtextStyle]}>{props.subtext}</Text> : null}
        {props.subcomponent}
      </View>
      <View style={[Fixed.right, hasValue ? Fixed.rightWithValue : { flex: addSwitch ? 30 : 10 }]}>
        {hasValue ? <Text style={styles.value}>{props.currentValue}</Text> : null}
        {accessory}
      </View>
    </Pressable>
  );
}
