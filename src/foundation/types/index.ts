// The shared types module: the app's common vocabulary in one import.
export * from './enums';
export * from './guards';
export * from './amenityStringKeys';
export * from './flavor';
export * from './events';
export * from './regions';
