import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { joinPath, type FileEntry, type FileSystem } from './file_system';

const ROOTS: Record<string, Directory> = {
  documents: Directory.Documents,
  cache: Directory.Cache,
};

/** Splits "/documents/logs/a.log" into Capacitor's directory and relative path. */
function locate(path: string): { directory: Directory; path: string } {
  const [root = '', ...rest] = path.replace(/^\/+/, '').split('/');
  const directory = ROOTS[root];
  if (directory === undefined) throw new Error(`path outside the app's directories: ${path}`);
  return { directory, path: rest.join('/') };
}

/**
 * Files through Capacitor Filesystem (IndexedDB on the web). Contents always travel as Base64 so
 * text appends and binary reads agree on every platform.
 */
export class CapacitorFileSystem implements FileSystem {
  async documentsDirectory(): Promise<string> {
    return '/documents';
  }

  async temporaryDirectory(): Promise<string> {
    return '/cache';
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(locate(path));
      return true;
    } catch {
      return false;
    }
  }

  async createDirectory(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ ...locate(path), recursive: true });
  }

  async delete(path: string): Promise<void> {
    const where = locate(path);
    const { type } = await Filesystem.stat(where);
    if (type === 'directory') await Filesystem.rmdir({ ...where, recursive: true });
    else await Filesystem.deleteFile(where);
  }

  async list(path: string): Promise<FileEntry[]> {
    const { files } = await Filesystem.readdir(locate(path));
    return files.map((f) => ({ path: joinPath(path, f.name), type: f.type }));
  }

  async size(path: string): Promise<number> {
    // The web store reports Base64 lengths, so count the bytes themselves.
    return (await this.readBytes(path)).length;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(locate(path));
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ ...locate(path), data: bytesToBase64(bytes) });
  }

  async appendText(path: string, text: string): Promise<void> {
    const data = bytesToBase64(new TextEncoder().encode(text));
    await Filesystem.appendFile({ ...locate(path), data });
  }
}
