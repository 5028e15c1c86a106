import React from 'react';
import { safeLinkOpenURL } from '@foundation/utils';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './privacy.styles';

const openPolicy = () => void safeLinkOpenURL({ url: l10n.ExternalLinks.PrivacyPolicy() });

/**
 * "We share your data as explained in our privacy policy, including …" as one sentence: a comma
 * and a blank join the link words to the closing piece, in every language.
 */
export function DataSharingSentence({ splitLink }: { splitLink: boolean }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <Text style={[FixedStyles.paragraph, styles.text]} testID="privacy::data-sharing-sentence">
      {l10n.Settings.DoNotShareOrSellMyDataDescription1()}
      {splitLink ? (
        <>
          <Text style={styles.link} onPress={openPolicy}>{l10n.Settings.Privacy()}</Text>
          <Text style={styles.link} onPress={openPolicy}>{l10n.Settings.Policy()}</Text>
        </>
      ) : (
        <Text style={styles.link} onPress={openPolicy}>{l10n.Settings.PrivacyPolicy()}</Text>
      )}
      {', '}
      {l10n.Settings.DoNotShareOrSellMyDataDescription2()}
    </Text>
  );
}
