export { WinScreen } from './WinScreen';
export { WinnersList } from './WinnersList';
