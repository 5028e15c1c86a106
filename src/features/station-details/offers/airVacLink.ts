/** Links that open the air and vacuum payment rather than going through the deep-link router. */
export const isAirVacLink = (url: string): boolean => url.includes('airvactransact');

/**
 * Whether the link names this station exactly: as a whole path segment or a whole query value.
 * A substring would let a link to station 123 open the payment at station 12.
 */
export function linkNamesStation(url: string, stationId: number | string): boolean {
  const id = String(stationId);
  if (id === '') return false;
  const [beforeHash = ''] = url.split('#');
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  const decoded = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  const segments = path.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/').map(decoded);
  const values = query.split('&').map((pair) => decoded(pair.slice(pair.indexOf('=') + 1 || pair.length)));
  return segments.includes(id) || values.includes(id);
}
