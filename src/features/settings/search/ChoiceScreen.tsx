/*
 * Draws a list of choices under a titled header and reports a press through the pressed choice's
 * own `choose`. It keeps no selection itself: the caller works out `chosen` for each row, so the
 * check mark moves only when the caller renders again with new values.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { GoBackButton, NavListButton, SettingsStyles, useTheme } from '@ui/index';
import { FixedStyles } from '../sections.styles';

export interface Choice {
  key: string;
  text: string;
  chosen: boolean;
  choose(): void;
}

/**
 * Defined outside the component so the header gets the same function on each render.
 */
const backChevron = () => <GoBackButton iconName="chevron-left" />;

/** A chooser: one section of rows, a check mark on the chosen one; a press chooses and goes back. */
export function ChoiceScreen({ title, testID, choices }: { title: string; testID: string; choices: readonly Choice[] }) {
  const navigation = useStackNav();
  const [styles] = useTheme(SettingsStyles);
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title, headerLeft: backChevron });
  }, [navigation, title]);
  return (
    <ScrollView style={styles.container} contentContainerStyle={FixedStyles.content} testID={testID}>
      <View style={[styles.section, FixedStyles.section]}>
        {choices.map((choice, at) => (
          <NavListButton
            key={choice.key}
            testID={`${testID}::${choice.key}`}
            text={choice.text}
            addCheckBox={choice.chosen}
            onPress={() => {
              // The choice is applied before the screen starts to leave.
              choice.choose();
              navigation.goBack();
            }}
            last={at === choices.length - 1}
          />
        ))}
      </View>
    </ScrollView>
  );
}
