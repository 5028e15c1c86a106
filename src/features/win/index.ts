export { WinScreen } from './WinScreen';
export { WinnersList } from './WinnersList';
export { HowToEarnPoints } from './HowToEarnPoints';
export { EnterToWin } from './prize-entry/EnterToWin';
export { ConfirmAddress } from './prize-entry/ConfirmAddress';
export { EntrySubmittedModal } from './prize-entry/EntrySubmittedModal';
export { EnterToWinOnboarding } from './EnterToWinOnboarding';
