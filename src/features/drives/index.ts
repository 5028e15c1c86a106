// The drives screens the navigation mounts.
export { NotOptedIn } from './onboarding/NotOptedIn';
export { DrivesPermissionsScreen } from './permissions/DrivesPermissionsScreen';
export { DrivesPrompt } from './permissions/DrivesPrompt';
export { Main } from './settings/Main';
export { DrivesOptOutComplete } from './settings/DrivesOptOutComplete';
export { HowDrivesCalculated } from './explanation/HowDrivesCalculated';
export { DrivesScreen } from './list/DrivesScreen';
export { DriveDetailsScreen } from './details/DriveDetailsScreen';
// What the developer's component library shows of the drives.
export { DrivesListHeader } from './list/DrivesListHeader';
export { DrivesSectionHeader } from './list/DrivesSectionHeader';
export { HowsMyDriving, QuoteCard, QuoteCardCollapsed, WhatIsRoot } from './list/InsurerBlocks';
export { TripRow } from './details/TripRow';
