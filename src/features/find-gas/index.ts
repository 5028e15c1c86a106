// What navigation mounts of the find-gas feature.
export * from './filters';
