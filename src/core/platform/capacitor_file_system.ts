/*
 * Maps the app's own absolute paths, which start with a root name, onto Capacitor's pairs of
 * directory and relative path. Each operation that touches storage goes through locate() first, so
 * a path under an unknown root never reaches the plugin. Contents are encoded to Base64 on the way
 * in and decoded on the way out, and size() and delete() build on a read and a stat.
 */
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { joinPath, type FileEntry, type FileSystem } from './file_system';

/**
 * The keys must match the first segment of what documentsDirectory() and temporaryDirectory()
 * return.
 */
const ROOTS: Record<string, Directory> = {
  documents: Directory.Documents,
  cache: Directory.Cache,
};

/** Splits "/documents/logs/a.log" into Capacitor's directory and relative path. */
function locate(path: string): { directory: Directory; path: string } {
  // "/cache" gives the root "cache" and an empty rest, so the relative path is '' and means the
  // directory itself; an empty path has the root '' and throws below.
  const [root = '', ...rest] = path.replace(/^\/+/, '').split('/');
  const directory = ROOTS[root];
  if (directory === undefined) throw new Error(`path outside the app's directories: ${path}`);
  return { directory, path: rest.join('/') };
}

/**
 * Files through Capacitor Filesystem (IndexedDB on the web), or through the `plugin` given in its
 * place. Contents always travel as Base64 so text appends and binary reads agree on every platform.
 */
export class CapacitorFileSystem implements FileSystem {
  constructor(private readonly plugin: FilesystemPlugin = Filesystem) {}

  async documentsDirectory(): Promise<string> {
    return '/documents';
  }

  async temporaryDirectory(): Promise<string> {
    return '/cache';
  }

  async exists(path: string): Promise<boolean> {
    try {
      // locate() runs inside the try, so a path outside the roots answers false here instead of
      // throwing.
      await this.plugin.stat(locate(path));
      return true;
    } catch {
      return false;
    }
  }

  async createDirectory(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await this.plugin.mkdir({ ...locate(path), recursive: true });
  }

  async delete(path: string): Promise<void> {
    const where = locate(path);
    // The type decides which plugin call is valid. A path that cannot be read by stat rejects
    // here, before anything is removed.
    const { type } = await this.plugin.stat(where);
    if (type === 'directory') await this.plugin.rmdir({ ...where, recursive: true });
    else await this.plugin.deleteFile(where);
  }

  async list(path: string): Promise<FileEntry[]> {
    const { files } = await this.plugin.readdir(locate(path));
    return files.map((f) => ({ path: joinPath(path, f.name), type: f.type }));
  }

  async size(path: string): Promise<number> {
    // The web store reports Base64 lengths, so count the bytes themselves.
    return (await this.readBytes(path)).length;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // No encoding is passed, so the plugin gives Base64 text or, on the web, possibly a Blob; both
    // become bytes.
    const { data } = await this.plugin.readFile(locate(path));
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.plugin.writeFile({ ...locate(path), data: bytesToBase64(bytes) });
  }

  async appendText(path: string, text: string): Promise<void> {
    // The text becomes UTF-8 bytes first, and without an encoding option the plugin takes the data
    // as Base64.
    const data = bytesToBase64(new TextEncoder().encode(text));
    await this.plugin.appendFile({ ...locate(path), data });
  }
}
