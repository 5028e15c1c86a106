// The garage's face: what the Car tab and the app navigator mount.
export { VehiclesScreen } from './VehiclesScreen';
export { VehicleStack } from './VehicleStack';
export { RecallsStack } from './recalls/RecallsStack';
export { VinScanner } from './add/VinScanner';
