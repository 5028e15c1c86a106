/*
 * Draws a pressable title and, while open, the answer below it. The open state lives in each
 * instance, so questions toggle independently and unmounting forgets it. The divider moves from
 * the title row to the answer when it opens, so it stays at the bottom.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text, useTheme } from '@ui/index';
import { FixedStyles, ThemedStyles } from './Accordion.styles';

export interface AccordionProps {
  title: string;
  content: string;
  /**
   * Also names the press target: "faq" gives "faq::toggle", and without it neither element gets an
   * id.
   */
  testID?: string;
}

/** A question that shows its answer while expanded; it starts collapsed and a press toggles it. */
export function Accordion({ title, content, testID }: AccordionProps) {
  const [styles] = useTheme(ThemedStyles);
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={[FixedStyles.row, expanded ? null : styles.rule]}
        testID={testID ? `${testID}::toggle` : undefined}
      >
        <Text style={[FixedStyles.title, styles.title]}>{title}</Text>
      </Pressable>
      {expanded ? (
        <View style={styles.rule}>
          <Text style={[FixedStyles.content, styles.content]}>{content}</Text>
        </View>
      ) : null}
    </View>
  );
}
