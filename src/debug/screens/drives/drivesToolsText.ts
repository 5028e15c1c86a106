// The texts of the drives tools screen, each a pure function of what the driving SDK and the
// drive store hold.

/** A saved SDK event as the drive store keeps it. */
export interface SavedDriveEvent {
  type?: unknown;
  info?: unknown;
  timestamp?: unknown;
}

const TRIP_EVENT_TYPES: ReadonlySet<string> = new Set(['didStartRecording', 'didStopRecording', 'didFindInterruptedTrip', 'didUploadTrip']);

function jsonOrText(value: unknown, indent?: string | number): string {
  try {
    return JSON.stringify(value, null, indent) ?? String(value);
  } catch {
    return String(value);
  }
}

// Missing, empty, zero (and any other falsy value) all read "undefined".
function valueText(value: unknown): string {
  if (!value) return 'undefined';
  return typeof value === 'object' ? jsonOrText(value) : String(value);
}

const field = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

const pair = (key: string, value: unknown) => `${key}: "${valueText(value)}"`;

function eventPairs(event: SavedDriveEvent): string[] | undefined {
  const type = event.type;
  if (typeof type !== 'string') return undefined;
  const info = event.info;
  if (TRIP_EVENT_TYPES.has(type)) return [pair('type', type), pair('tripId', field(info, 'tripId')), pair('timestamp', event.timestamp)];
  if (type === 'didErrorOccur') return [pair('type', type), pair('desc', field(info, 'desc')), pair('timestamp', event.timestamp)];
  if (type === 'didEventOccur') {
    const kind = field(info, 'type');
    return [pair('type', type), pair('"rawValue"', field(kind, 'rawValue')), pair('"description"', field(kind, 'description')), pair('timestamp', event.timestamp)];
  }
  return undefined;
}

/** The saved events of the listed types, one item a line; other types leave no trace. */
export function driveEventsText(savedEvents: readonly (SavedDriveEvent | null | undefined)[]): string {
  let text = '[';
  let written = false;
  for (const event of savedEvents) {
    const pairs = event ? eventPairs(event) : undefined;
    if (!pairs) continue;
    text += `${written ? ',' : ''}\n  {${pairs.join(', ')}}`;
    written = true;
  }
  return `${text}${written ? '\n' : ''}]`;
}

/** One SDK event as compact JSON, its escaped line breaks and quotes written out. */
export function collectorEventText(record: unknown): string {
  return jsonOrText(record).replace(/\\n/g, '\n').replace(/\\"/g, '"');
}

/** The trips answer indented by two blanks, members without a value written as null. */
export function processTripsData(answer: unknown): string {
  try {
    return JSON.stringify(answer, (_key, value: unknown) => (value === undefined ? null : value), 2);
  } catch {
    return String(answer);
  }
}

/** A record indented by tabs; nothing for no record. */
export function tabbedJson(value: unknown): string {
  if (value === undefined || value === null) return '';
  return jsonOrText(value, '\t');
}

/** The fix as "lat,lng", or "n/a" without one. */
export function locationText(location: { lat: number; lng: number } | undefined): string {
  return location ? `${location.lat},${location.lng}` : 'n/a';
}
