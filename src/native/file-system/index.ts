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

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const FileSystem: FileSystemModule = {
  documentDirectoryPath: '/documents',
  readFile(path) {
    fileSystemRecorder.record('readFile', path);
    const text = files.get(path);
    return text === undefined ? Promise.reject(missing(path)) : Promise.resolve(text);
  },
  async readFileBase64(path) {
    fileSystemRecorder.record('readFileBase64', path);
    // A picked picture in the browser is a data address; a stored file is held as text.
    if (path.startsWith('data:')) return path.slice(path.indexOf(',') + 1);
    const text = files.get(path);
    if (text !== undefined) return bytesToBase64(new TextEncoder().encode(text));
    if (!/^(blob:|https?:)/.test(path) || typeof fetch !== 'function') throw missing(path);
    const answer = await fetch(path);
    if (!answer.ok) throw missing(path);
    return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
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
