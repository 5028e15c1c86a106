import React from 'react';
import { View } from 'react-native';
import { l10n } from '@l10n/index';
import { Markdown } from '../content/Markdown';
import { useVector } from '../images/imageRegistry';
import { FixedStyles } from './ContactSupport.styles';

export interface ContactSupportProps {
  /** Opens the support page; the screen chooses the browser. */
  onOpenLink: (url: string) => void;
}

/** The support picture and the line that links to customer support. */
export function ContactSupport({ onOpenLink }: ContactSupportProps) {
  const Picture = useVector('other/CustomerSupport');
  return (
    <View style={FixedStyles.block} testID="contactSupport">
      {Picture ? <Picture width={48} height={48} style={FixedStyles.picture} /> : null}
      <Markdown
        centered
        onLinkPress={(url: string) => {
          onOpenLink(url);
          return false;
        }}
      >
        {l10n.Common.ContactSupport({ supportUrl: l10n.ExternalLinks.Support() })}
      </Markdown>
    </View>
  );
}
