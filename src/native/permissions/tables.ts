// The runtime permissions the facility knows, per platform, in its own order. Kept out of the
// module's index: only the debug tools list them all.
export const PERMISSIONS = {
  ANDROID: {
    ACCEPT_HANDOVER: 'android.permission.ACCEPT_HANDOVER',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_MEDIA_LOCATION: 'android.permission.ACCESS_MEDIA_LOCATION',
    ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
    ANSWER_PHONE_CALLS: 'android.permission.ANSWER_PHONE_CALLS',
    BLUETOOTH_ADVERTISE: 'android.permission.BLUETOOTH_ADVERTISE',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    BODY_SENSORS: 'android.permission.BODY_SENSORS',
    BODY_SENSORS_BACKGROUND: 'android.permission.BODY_SENSORS_BACKGROUND',
    CALL_PHONE: 'android.permission.CALL_PHONE',
    CAMERA: 'android.permission.CAMERA',
    GET_ACCOUNTS: 'android.permission.GET_ACCOUNTS',
    NEARBY_WIFI_DEVICES: 'android.permission.NEARBY_WIFI_DEVICES',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    PROCESS_OUTGOING_CALLS: 'android.permission.PROCESS_OUTGOING_CALLS',
    READ_CALENDAR: 'android.permission.READ_CALENDAR',
    READ_CALL_LOG: 'android.permission.READ_CALL_LOG',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    READ_MEDIA_AUDIO: 'android.permission.READ_MEDIA_AUDIO',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
    READ_MEDIA_VISUAL_USER_SELECTED: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    READ_PHONE_NUMBERS: 'android.permission.READ_PHONE_NUMBERS',
    READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
    READ_SMS: 'android.permission.READ_SMS',
    RECEIVE_MMS: 'android.permission.RECEIVE_MMS',
    RECEIVE_SMS: 'android.permission.RECEIVE_SMS',
    RECEIVE_WAP_PUSH: 'android.permission.RECEIVE_WAP_PUSH',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    SEND_SMS: 'android.permission.SEND_SMS',
    USE_SIP: 'android.permission.USE_SIP',
    UWB_RANGING: 'android.permission.UWB_RANGING',
    WRITE_CALENDAR: 'android.permission.WRITE_CALENDAR',
    WRITE_CALL_LOG: 'android.permission.WRITE_CALL_LOG',
    WRITE_CONTACTS: 'android.permission.WRITE_CONTACTS',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  IOS: {
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
    BLUETOOTH: 'ios.permission.BLUETOOTH',
    CALENDARS: 'ios.permission.CALENDARS',
    CALENDARS_WRITE_ONLY: 'ios.permission.CALENDARS_WRITE_ONLY',
    CAMERA: 'ios.permission.CAMERA',
    CONTACTS: 'ios.permission.CONTACTS',
    FACE_ID: 'ios.permission.FACE_ID',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    MEDIA_LIBRARY: 'ios.permission.MEDIA_LIBRARY',
    MICROPHONE: 'ios.permission.MICROPHONE',
    MOTION: 'ios.permission.MOTION',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
    REMINDERS: 'ios.permission.REMINDERS',
    SIRI: 'ios.permission.SIRI',
    SPEECH_RECOGNITION: 'ios.permission.SPEECH_RECOGNITION',
    STOREKIT: 'ios.permission.STOREKIT',
  },
  WINDOWS: {
    APPOINTMENTS: 'windows.permission.APPOINTMENTS',
    BLUETOOTH: 'windows.permission.BLUETOOTH',
    BROAD_FILE_SYSTEM_ACCESS: 'windows.permission.BROAD_FILE_SYSTEM_ACCESS',
    CONTACTS: 'windows.permission.CONTACTS',
    DOCUMENTS_LIBRARY: 'windows.permission.DOCUMENTS_LIBRARY',
    LOCATION: 'windows.permission.LOCATION',
    MICROPHONE: 'windows.permission.MICROPHONE',
    MUSIC_LIBRARY: 'windows.permission.MUSIC_LIBRARY',
    PHONE_CALL: 'windows.permission.PHONE_CALL',
    PICTURES_LIBRARY: 'windows.permission.PICTURES_LIBRARY',
    PROXIMITY: 'windows.permission.PROXIMITY',
    REMOVABLE_STORAGE: 'windows.permission.REMOVABLE_STORAGE',
    USER_ACCOUNT_INFORMATION: 'windows.permission.USER_ACCOUNT_INFORMATION',
    VIDEOS_LIBRARY: 'windows.permission.VIDEOS_LIBRARY',
    WEB_CAM: 'windows.permission.WEB_CAM',
  },
} as const;

/**
 * The union of an object type's value types: for { A: 'x'; B: 'y' } it gives 'x' | 'y'. It relies
 * on the table's "as const"; without that each value would widen to string, and the permission
 * types below would accept any text.
 */
type Values<T> = T[keyof T];
/**
 * Derived from the table, so an entry added under ANDROID joins this type with no second edit;
 * CAMERA, for example, contributes 'android.permission.CAMERA'.
 */
export type AndroidPermission = Values<(typeof PERMISSIONS)['ANDROID']>;
/**
 * Still includes the Siri permission, which platformPermissions leaves out of its iOS list, so
 * check and request accept it by type.
 */
export type IOSPermission = Values<(typeof PERMISSIONS)['IOS']>;
/**
 * Names differ between platforms: the camera entry here is WEB_CAM, giving
 * 'windows.permission.WEB_CAM', and there is no CAMERA key.
 */
export type WindowsPermission = Values<(typeof PERMISSIONS)['WINDOWS']>;
/**
 * The platform prefix keeps entries with the same key apart, as with CONTACTS, which appears in
 * all three tables. The module's Permission type is this union, brought in by a type-only import
 * that is erased on compiling, so using the type does not load the table at run time.
 */
export type KnownPermission = AndroidPermission | IOSPermission | WindowsPermission;

/** Every permission of the running platform's table (iOS without Siri); none where there is no table. */
export function platformPermissions(os: string): readonly KnownPermission[] {
  // The comparison is exact, so 'Android' with a capital would fall through to the empty list.
  // Object.values builds a new array on each call, in the order the entries are written above, so
  // reordering the table reorders the list.
  if (os === 'android') return Object.values(PERMISSIONS.ANDROID);
  // Filters by value and keeps the order of the rest: of the 18 iOS entries 17 remain, with
  // SPEECH_RECOGNITION directly after REMINDERS.
  if (os === 'ios') return Object.values(PERMISSIONS.IOS).filter((permission) => permission !== PERMISSIONS.IOS.SIRI);
  // The whole table is returned, with no entry held back as on iOS.
  if (os === 'windows') return Object.values(PERMISSIONS.WINDOWS);
  // Any other name, such as 'web', gets an empty list rather than undefined, so a caller can loop
  // over the result without a check.
  return [];
}
