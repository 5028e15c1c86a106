// Formatting helpers that need the string table.
export { weekDays, getWeekDay } from './weekDays';
export { distanceSuffix, metersToMilesOrKmWithSuffix } from './distance';
