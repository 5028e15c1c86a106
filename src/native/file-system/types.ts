/** A failure of a file call; `code` is "ENOENT" for a missing file. */
export interface FileSystemError extends Error {
  code?: string;
}

/** Files in the app's own folders. */
export interface FileSystemModule {
  readonly documentDirectoryPath: string;
  readFile(path: string): Promise<string>;
  /** The file's bytes as base64 text; also a picked picture's address. */
  readFileBase64(path: string): Promise<string>;
  writeFile(path: string, text: string): Promise<void>;
  unlink(path: string): Promise<void>;
}
