/**
 * The reward text of a map marker, two words a line: after each second whitespace a line break
 * follows. A rest with fewer than two stays on the last line as it is.
 */
export function markerRewardText(text: string): string {
  let out = '';
  let blanks = 0;
  for (const character of text) {
    out += character;
    if (/\s/.test(character)) {
      blanks += 1;
      if (blanks === 2) {
        out += '\n';
        blanks = 0;
      }
    }
  }
  return out;
}
