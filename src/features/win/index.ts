export { WinScreen } from './WinScreen';
export { WinnersList } from './WinnersList';
export { HowToEarnPoints } from './HowToEarnPoints';
