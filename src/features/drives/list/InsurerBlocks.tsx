// Small blocks about the driving partner's insurer and the wait before a first score; the caller
// says what their presses do.
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon, LinkButton, Text, useTheme } from '@ui/index';
import { l10n, useVector } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './InsurerBlocks.styles';

/**
 * The card itself is a plain View and only the button at its foot takes presses. The brand is a
 * Text nested in the line's Text so that bold and normal type flow on as one line.
 */
export function QuoteCard({ onPressQuote }: { onPressQuote: () => void }) {
  // The palette is needed beside the styles because Icon takes its colour as a prop.
  const [styles, palette] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.card, styles.card]} testID="quoteCard">
      <Text style={[FixedStyles.brandLine, styles.inverted]}>
        <Text style={[FixedStyles.brand, styles.inverted]}>{l10n.MyCar.ArityBrand()}</Text> {l10n.MyCar.AritySubbrand()}
      </Text>
      <Text style={[FixedStyles.title, styles.inverted]}>{l10n.MyCar.QuoteCardTitle()}</Text>
      <Text style={[FixedStyles.text, styles.inverted]}>{l10n.MyCar.QuoteCardText()}</Text>
      <Pressable accessibilityRole="button" onPress={onPressQuote} style={[FixedStyles.quoteButton, styles.button]} testID="quoteCard::quote">
        <Text style={[FixedStyles.quoteLabel, styles.buttonLabel]}>{l10n.MyCar.QuoteCardCTA()}</Text>
        <Icon name="chevron-right" size={18} color={palette.primaryText} />
      </Pressable>
    </View>
  );
}

/**
 * Unlike the full card, the whole row is the button, so the logo, the text and the chevron badge
 * all lead to onPressQuote.
 */
export function QuoteCardCollapsed({ onPressQuote }: { onPressQuote: () => void }) {
  const [styles, palette] = useTheme(ThemedStyles);
  // The vector may be absent, in which case the row is drawn without it. The capital letter
  // matters: JSX would take a lower-case name for a built-in element.
  const Logo = useVector('logos/Root');
  return (
    <Pressable accessibilityRole="button" onPress={onPressQuote} style={FixedStyles.collapsed} testID="quoteCardCollapsed">
      {Logo ? <Logo width={28} height={28} /> : null}
      <Text style={[FixedStyles.collapsedText, styles.primary]}>{l10n.MyCar.QuoteCardCollapsedText()}</Text>
      <View style={[FixedStyles.badge, styles.badge]}>
        <Icon name="chevron-right" size={16} color={palette.primaryTextInverted} />
      </View>
    </Pressable>
  );
}

/**
 * LinkButton receives an event name along with the handler; what the press opens is left to the
 * caller. The link style keeps the link at the left edge instead of stretching it across the
 * block.
 */
export function WhatIsRoot({ onPressLearnMore }: { onPressLearnMore: () => void }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.block} testID="whatIsRoot">
      <Text style={[FixedStyles.blockTitle, styles.primary]}>{l10n.MyCar.WhatIsArityTitle()}</Text>
      <Text style={[FixedStyles.blockText, styles.primary]}>{l10n.MyCar.WhatIsArityText()}</Text>
      <LinkButton title={l10n.MyCar.WhatIsArityCTA()} eventName="Drives_WhatIsArity" onPress={onPressLearnMore} style={FixedStyles.link} testID="whatIsRoot::learnMore" />
    </View>
  );
}

/**
 * Purely informative: it takes no props and has nothing to press.
 */
export function HowsMyDriving() {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.block} testID="howsMyDriving">
      <Text style={[FixedStyles.blockTitle, styles.primary]}>{l10n.MyCar.HowsMyDrivingTitle()}</Text>
      <Text style={[FixedStyles.blockText, styles.primary]}>{l10n.MyCar.HowsMyDrivingText()}</Text>
    </View>
  );
}
