import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { CharacterInCircle, Text, useTheme, useVector } from '@ui/index';
import { FixedStyles, ThemedStyles } from './DealAlert.styles';

/** A done step shows the check; else its number, or a cross for a step the user skipped. */
export type StepIcon = { done: true } | { done: false; label: string | number };

export interface StepRowProps {
  title: string;
  icon: StepIcon;
  expanded: boolean;
  onPressHeader?: () => void;
  divider?: boolean;
  testID: string;
  children?: ReactNode;
}

/** One expandable step: the deal decides which is open, a tap on the header only runs its action. */
export function StepRow({ title, icon, expanded, onPressHeader, divider, testID, children }: StepRowProps) {
  const [styles, colors] = useTheme(ThemedStyles);
  const Check = useVector('icons/CircleCheckReady');
  return (
    <View testID={testID}>
      <Pressable
        style={[FixedStyles.stepHeader, divider && styles.stepDivider]}
        onPress={onPressHeader}
        disabled={!onPressHeader}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`${testID}::header`}
      >
        <View style={FixedStyles.stepIcon}>
          {icon.done ? (
            Check ? <Check width={28} height={28} color={colors.blueHighway} testID={`${testID}::check`} /> : null
          ) : (
            <CharacterInCircle value={icon.label} />
          )}
        </View>
        <Text style={styles.stepTitle}>{title}</Text>
      </Pressable>
      {expanded ? (
        <View style={FixedStyles.stepBody} testID={`${testID}::body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
