import React, { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { getBitmap } from '../images/imageRegistry';

const LOGOS: Record<string, string> = {
  'american-express': 'cc-logos/stp_card_amex',
  visa: 'cc-logos/stp_card_visa',
  mastercard: 'cc-logos/stp_card_mastercard',
};

export function creditCardLogoKey(cardType: string | undefined): string {
  // Own keys only: a brand named like an object member ("constructor") is no brand of the table.
  return cardType !== undefined && Object.prototype.hasOwnProperty.call(LOGOS, cardType) ? LOGOS[cardType] : 'cc-logos/stp_card_unknown';
}

/** The card-brand logo; any brand outside the three shows the unknown-card logo. */
export function CreditCardImage({ cardType }: { cardType?: string }) {
  const key = creditCardLogoKey(cardType);
  const source = useMemo(() => getBitmap(key), [key]);
  return <Image source={source} style={styles.logo} resizeMode="contain" testID={key} />;
}

const styles = StyleSheet.create({ logo: { width: 32, height: 21 } });
