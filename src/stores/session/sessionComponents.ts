// The names of the components a session stream delivers and the lists a request asks for.

export const AllSessionResponseComponents = [
  'ads',
  'config',
  'content',
  'device',
  'drive_ads',
  'dynamic_images',
  'enrollments',
  'errors',
  'events',
  'expect',
  'favorite_poi',
  'features',
  'homescreen',
  'images',
  'insurance',
  'member',
  'session_id',
  'stations',
  'ver',
  'wallet',
  'vehicles',
  'privacy_requests',
] as const;

export type SessionComponent = (typeof AllSessionResponseComponents)[number];

/** Asked for when a request must name its components and the caller named none. */
export const DefaultSessionModComponents: readonly SessionComponent[] = [
  'ads',
  'config',
  'enrollments',
  'content',
  'device',
  'drive_ads',
  'dynamic_images',
  'events',
  'favorite_poi',
  'features',
  'homescreen',
  'images',
  'insurance',
  'member',
  'stations',
  'ver',
  'wallet',
  'vehicles',
  'privacy_requests',
];

export function isSessionComponent(name: unknown): name is SessionComponent {
  return typeof name === 'string' && (AllSessionResponseComponents as readonly string[]).includes(name);
}

/** The splash shows one symbol per component it still waits for. */
export const SessionComponentSymbols: Record<SessionComponent, string> = {
  ads: '\u{1F4B0}',
  config: '\u2699\uFE0F',
  content: '\u{1F4DA}',
  device: '\u{1F4F1}',
  drive_ads: '\u{1F4B0}',
  dynamic_images: '\u{1F5BC}',
  enrollments: '\u{1F4DD}',
  errors: '',
  events: '\u{1F4C5}',
  expect: '',
  favorite_poi: '\u{1F30E}',
  features: '\u{1F39B}\uFE0F',
  homescreen: '\u{1F3E0}',
  images: '\u{1F58C}\uFE0F',
  insurance: '\u{1F697}',
  member: '\u{1F464}',
  session_id: '',
  stations: '\u26FD',
  ver: '',
  wallet: '\u{1F4B3}',
  vehicles: '\u{1F3CE}\uFE0F',
  privacy_requests: '\u{1F510}',
};
