/** What a directory listing says about one entry. */
export interface FileEntry {
  /** Full path of the entry. */
  readonly path: string;
  /** Whether it is a plain file or a directory. */
  readonly type: 'file' | 'directory';
}

/**
 * Files and directories of the app. Paths are absolute texts joined with "/"; the two roots
 * come from `documentsDirectory` and `temporaryDirectory`.
 */
export interface FileSystem {
  /** The app's documents directory (kept across launches). */
  documentsDirectory(): Promise<string>;
  /** The app's temporary directory (the platform may clear it). */
  temporaryDirectory(): Promise<string>;
  /** Whether a file or directory exists at `path`. */
  exists(path: string): Promise<boolean>;
  /** Creates the directory `path` with every missing parent; an existing one is kept. */
  createDirectory(path: string): Promise<void>;
  /** Deletes a file, or a directory with everything in it. */
  delete(path: string): Promise<void>;
  /** The entries directly inside the directory `path`, in the platform's order. */
  list(path: string): Promise<FileEntry[]>;
  /** The size in bytes of the file `path`. */
  size(path: string): Promise<number>;
  /** All bytes of the file `path`. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Replaces (or creates) the file `path` with `bytes`; its directory must exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Appends UTF-8 `text` to the file `path`, creating it when missing. */
  appendText(path: string, text: string): Promise<void>;
}

/** Joins path pieces with "/", dropping empty pieces and doubled separators. */
export function joinPath(...parts: string[]): string {
  const joined = parts.filter((p) => p !== '').join('/');
  return joined.replace(/\/{2,}/g, '/');
}

/** The last piece of a path: `baseName('/a/logs/2026-03-07.log')` is "2026-03-07.log". */
export function baseName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** The extension of a path's base name with its dot (".xlog"), or "" when it has none. */
export function extensionOf(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot);
}
