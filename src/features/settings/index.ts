// Settings: what the drawer-details stack mounts.
export { AppSettingsScreen } from './AppSettingsScreen';
export { AppearanceSettings } from './AppearanceSettings';
export { SearchSettings } from './search/SearchSettings';
export { DataSharingPreferences, DoNotShareOrSellMyData, EnableDataSharing, LocationPrivacy, MyPrivacyChoicesScreen } from './privacy';
export { OffersSettings } from './offers-settings/OffersSettings';
export { About } from './about/About';
export { Help } from './help/Help';
export { Share } from './share/Share';
