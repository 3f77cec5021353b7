import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/*
 * Stand-in of the Expo file system under Jest: a file:// address reads the
 * file from this disk, so the files the tests pick and send are real bytes
 * (the fixtures under test/fake-server/files).
 */

export const FIXTURE_FILES_DIR = join(__dirname, '..', 'fake-server', 'files');

/** The file:// address of a fixture file. */
export function fixtureFileUri(name: string): string {
  return `file://${join(FIXTURE_FILES_DIR, name)}`;
}

/** Sizes the file system reports for addresses a test names, in place of the real ones. */
const reportedSizes = new Map<string, number>();

/** Makes the file system report this size for the address (a 25 MB video without 25 MB on disk). */
export function reportFileSize(uri: string, size: number): void {
  reportedSizes.set(uri, size);
}

export function resetFileSystemStandIn(): void {
  reportedSizes.clear();
}

function pathOf(uri: string): string {
  return uri.startsWith('file://') ? fileURLToPath(uri) : uri;
}

export class File {
  readonly uri: string;

  constructor(...parts: string[]) {
    this.uri = parts.join('/');
  }

  get exists(): boolean {
    if (reportedSizes.has(this.uri)) return true;
    try {
      return statSync(pathOf(this.uri)).isFile();
    } catch {
      return false;
    }
  }

  get size(): number | null {
    const reported = reportedSizes.get(this.uri);
    if (reported !== undefined) return reported;
    try {
      return statSync(pathOf(this.uri)).size;
    } catch {
      return null;
    }
  }

  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(readFileSync(pathOf(this.uri)));
  }
}

export const fileSystemStandIn = { File };
