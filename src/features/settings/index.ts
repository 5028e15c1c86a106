// Settings: what the drawer-details stack mounts.
export { AppSettingsScreen } from './AppSettingsScreen';
export { AppearanceSettings } from './AppearanceSettings';
export { SearchSettings } from './search/SearchSettings';
export { DataSharingPreferences, DoNotShareOrSellMyData, EnableDataSharing, LocationPrivacy, MyPrivacyChoicesScreen } from './privacy';
