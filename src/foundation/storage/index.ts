export { load, loadString, save, saveString, remove, clear } from './storage';
export { DateTimeType, readIsoDate } from './DateTimeType';
