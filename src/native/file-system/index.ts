import { createRecorder } from '@native/recorder';
import type { FileSystemError, FileSystemModule } from './types';

export type * from './types';

export const fileSystemRecorder = createRecorder('FileSystem');

// Browser and Jest stand-in: files live in memory for the run.
const files = new Map<string, string>();

function missing(path: string): FileSystemError {
  const error: FileSystemError = new Error(`ENOENT: no such file or directory, open '${path}'`);
  error.code = 'ENOENT';
  return error;
}

export const FileSystem: FileSystemModule = {
  documentDirectoryPath: '/documents',
  readFile(path) {
    fileSystemRecorder.record('readFile', path);
    const text = files.get(path);
    return text === undefined ? Promise.reject(missing(path)) : Promise.resolve(text);
  },
  writeFile(path, text) {
    fileSystemRecorder.record('writeFile', path);
    files.set(path, text);
    return Promise.resolve();
  },
  unlink(path) {
    fileSystemRecorder.record('unlink', path);
    return files.delete(path) ? Promise.resolve() : Promise.reject(missing(path));
  },
};

export const fileSystemStandIn = {
  files,
  reset: () => files.clear(),
};
