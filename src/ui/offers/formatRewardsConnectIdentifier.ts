// Partner account numbers as each partner prints them on its cards.

/** "pfj" groups of four digits; "fr" and "citgo" 3-3-rest; any other partner as given. */
export function formatRewardsConnectIdentifier(partner: string | undefined, identifier: string | number | undefined): string | number | undefined {
  if (!partner || identifier === undefined || identifier === null || identifier === '') return identifier;
  const text = String(identifier);
  switch (partner) {
    case 'pfj':
      // A run of four digits gets two spaces only when something follows it.
      return text.replace(/(\d{4})(?=.)/g, '$1  ');
    case 'fr':
    case 'citgo': {
      const digits = text.replace(/\D/g, '');
      if (digits.length < 6) return identifier;
      return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
    }
    default:
      return identifier;
  }
}
