// The pay feature's screens, mounted by the navigation.
export { PayEnrollV2 } from './enrollment/PayEnrollV2';
export { MicrodepositStack } from './microdeposit/MicrodepositStack';
export { ActivationStack } from './activation/ActivationStack';
export { MobilePayment } from './mobile-pay/MobilePayment';
export { AirVacTransact } from './air-vac/AirVacTransact';
