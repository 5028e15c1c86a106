// The fuel logs' face: the stacks the app navigator mounts and the export pages of the settings.
export { FuelStack } from './list/FuelStack';
export { FuelLogManagement } from './entry/FuelLogManagement';
export { FuelLogStation } from './station/FuelLogStation';
export { FuelMileageHelp } from './mileage/FuelMileageHelp';
export { Export } from './export/Export';
export { ExportLogs } from './export/ExportLogs';
