/*
 * Keeps a whole file system in two collections, a map from file path to bytes and a set of
 * directory paths, with the tree implied only by the slashes in the paths. Writes and appends pass
 * one shared check before touching the map, while listing and recursive deletion scan the
 * collections and compare paths. Bytes are copied on the way in and out, so callers never hold the
 * stored arrays.
 */
import type { FileEntry, FileSystem } from './file_system';

/** Whether `path` lies inside `dir` (not equal to it). */
function isInside(path: string, dir: string): boolean {
  // The added slash keeps siblings apart: "/tmp2/a" does not start with "/tmp/", though it does
  // start with "/tmp".
  return path.startsWith(dir.endsWith('/') ? dir : `${dir}/`);
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  // A cut at 0 means a top-level path, so "/tmp" gives "/", and so does a path with no slash;
  // "/tmp/a" gives "/tmp".
  return cut <= 0 ? '/' : path.slice(0, cut);
}

/** Test file system held in memory; `failWrites` makes every write fail, as a full disk does. */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>(['/']);
  /** When true, every write and append rejects. */
  failWrites = false;
  /** Files whose stored bytes can no longer be decoded: reads and appends reject. */
  readonly undecodable = new Set<string>();

  constructor(
    private readonly documents = '/documents',
    private readonly temporary = '/tmp',
  ) {
    this.directories.add(documents).add(temporary);
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.directories.has(path);
  }

  async createDirectory(path: string): Promise<void> {
    if (this.files.has(path)) throw new Error(`not a directory: ${path}`);
    // Climbs until it meets a known directory, so missing ancestors are created too:
    // "/documents/a/b" adds "/documents/a/b", then "/documents/a". An existing directory is left
    // as it is, without an error.
    for (let p = path; p !== '/' && !this.directories.has(p); p = parentOf(p)) {
      this.directories.add(p);
    }
  }

  async delete(path: string): Promise<void> {
    if (this.files.delete(path)) return;
    if (!this.directories.delete(path)) throw new Error(`no such file: ${path}`);
    // Copies the keys first, so the scan does not run over a map that is shrinking under it.
    for (const file of [...this.files.keys()]) if (isInside(file, path)) this.files.delete(file);
    for (const dir of [...this.directories]) if (isInside(dir, path)) this.directories.delete(dir);
  }

  async list(path: string): Promise<FileEntry[]> {
    if (!this.directories.has(path)) throw new Error(`no such directory: ${path}`);
    const entries: FileEntry[] = [];
    for (const dir of this.directories) {
      // The root is its own parent, so without the first test listing "/" would include "/"
      // itself.
      if (dir !== path && parentOf(dir) === path) entries.push({ path: dir, type: 'directory' });
    }
    for (const file of this.files.keys()) {
      if (parentOf(file) === path) entries.push({ path: file, type: 'file' });
    }
    return entries.sort((a, b) => a.path.localeCompare(b.path));
  }

  async size(path: string): Promise<number> {
    // Going through the read makes a missing or undecodable file reject here as well.
    return (await this.readBytes(path)).length;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    if (this.undecodable.has(path)) throw new Error(`cannot decode the stored file: ${path}`);
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no such file: ${path}`);
    return bytes.slice();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.checkWritable(path);
    this.files.set(path, bytes.slice());
  }

  async appendText(path: string, text: string): Promise<void> {
    this.checkWritable(path);
    if (this.undecodable.has(path)) throw new Error(`cannot decode the stored file: ${path}`);
    const added = new TextEncoder().encode(text);
    // A missing file counts as empty, so the first append creates it.
    const old = this.files.get(path) ?? new Uint8Array();
    const joined = new Uint8Array(old.length + added.length);
    joined.set(old);
    joined.set(added, old.length);
    this.files.set(path, joined);
  }

  /** The UTF-8 text of a file, for assertions. */
  readText(path: string): string {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no such file: ${path}`);
    return new TextDecoder().decode(bytes);
  }

  private checkWritable(path: string): void {
    if (this.failWrites) throw new Error('disk full');
    if (!this.directories.has(parentOf(path)))
      throw new Error(`no such directory: ${parentOf(path)}`);
    if (this.directories.has(path)) throw new Error(`is a directory: ${path}`);
  }
}
