export { FindGasNavigator } from './FindGasNavigator';
export * from './findGasScreens';
