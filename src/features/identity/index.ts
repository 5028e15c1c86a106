// The identity feature's screens, mounted by the navigation: the log-in and registration stack
// and the first-time experience.
export { LoginRegister } from './login/LoginRegister';
export { FirstTimeUx, FtuxLoginParams } from './ftux/FirstTimeUx';
export { StartLoginRegisterContent } from './login/StartLoginRegisterContent';
export type { StartLoginRegisterContentProps } from './login/StartLoginRegisterContent';
export { SocialButtons } from './social/SocialButtons';
export { connectApple, connectFb, connectGoogle, selectPhoto, socialOutcomeKind } from './social/socialSignIn';
export type { SocialOutcome } from './social/socialSignIn';
export { AgeVerificationStack } from './age-verification/AgeVerificationStack';
export { AccountDeletion } from './account/AccountDeletion';
export { RestoreMyAccount } from './account/RestoreMyAccount';
export { AccountDeletionStatus } from './account/AccountDeletionStatus';
export { ChooseMembername } from './profile/ChooseMembername';
export { EditProfile } from './profile/EditProfile';
export { ProfileSettings } from './profile/ProfileSettings';
export { UserProfile, UserProfileTitle } from './profile/UserProfile';
