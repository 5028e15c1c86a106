export * from './env';
export * from './serviceConfig';
export { buildSetting } from './buildSetting';
