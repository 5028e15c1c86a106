// The drives screens the navigation mounts, and the not-opted-in view the drives list will show.
export { NotOptedIn } from './onboarding/NotOptedIn';
export { DrivesPermissionsScreen } from './permissions/DrivesPermissionsScreen';
export { DrivesPrompt } from './permissions/DrivesPrompt';
export { Main } from './settings/Main';
export { DrivesOptOutComplete } from './settings/DrivesOptOutComplete';
export { HowDrivesCalculated } from './explanation/HowDrivesCalculated';
export { SurveyForm } from './survey/SurveyForm';
