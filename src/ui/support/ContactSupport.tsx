/*
 * Shows a picture beside a localized Markdown line that carries the support address. The address
 * is filled into the text first, and pressing the link hands it to the caller, so nothing is
 * opened here.
 */
import React from 'react';
import { View } from 'react-native';
import { l10n } from '@l10n/index';
import { Markdown } from '../content/Markdown';
import { useVector } from '../images/imageRegistry';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, PICTURE_SIZE, ThemedStyles } from './ContactSupport.styles';

export interface ContactSupportProps {
  /** Opens the support page; the screen chooses the browser. */
  onOpenLink: (url: string) => void;
}

/** The support picture and the line that links to customer support. */
export function ContactSupport({ onOpenLink }: ContactSupportProps) {
  const [styles] = useTheme(ThemedStyles);
  // May be empty, in which case the text stands alone and takes the whole row.
  const Picture = useVector('other/CustomerSupport');
  return (
    <View style={[FixedStyles.block, styles.block]} testID="contactSupport">
      {Picture ? <Picture {...PICTURE_SIZE} /> : null}
      <View style={FixedStyles.text}>
        <Markdown
          variant="large"
          onLinkPress={(url: string) => {
            onOpenLink(url);
            return false;
          }}
        >
          {l10n.Common.ContactSupport({ supportUrl: l10n.ExternalLinks.Support() })}
        </Markdown>
      </View>
    </View>
  );
}
