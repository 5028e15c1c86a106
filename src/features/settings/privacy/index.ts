// The privacy choices: the menu, the do-not-share-or-sell request and location privacy.
export { MyPrivacyChoicesScreen } from './MyPrivacyChoicesScreen';
export { DoNotShareOrSellMyData } from './DoNotShareOrSellMyData';
export { EnableDataSharing } from './EnableDataSharing';
export { DataSharingPreferences } from './DataSharingPreferences';
export { LocationPrivacy } from './LocationPrivacy';
