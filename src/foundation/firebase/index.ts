export * from './firebase';
