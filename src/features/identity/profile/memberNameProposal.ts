/** The part of the e-mail before its first "@", keeping only letters A to Z, digits and "_". */
export function memberNameProposal(email: string | undefined): string {
  const at = email?.indexOf('@') ?? -1;
  if (!email || at < 0) return '';
  return email.slice(0, at).replace(/[^A-Za-z0-9_]/g, '');
}
