// The debug hub: loading it loads the debug screens and their stack; it shows nothing itself.
export { DebugNavigator } from './DebugNavigator';
export { useDebugMenu } from './useDebugMenu';
export { TestData } from './TestData';
export { DevFontSize, useWhyDidYouUpdate } from './devHooks';
