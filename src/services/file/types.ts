import type { FileEncoding } from '@/constants';

/** The platform's file system as the file service needs it. */
export interface FileSystemPort {
  /** Where saved files go, without a trailing "/" (on Android the folder the host granted). */
  targetFolder(): Promise<string>;
  /** Names of every entry of the folder, sub-folders included. */
  listNames(folder: string): Promise<string[]>;
  /** Writes a new file into the folder; fails rather than replace one that exists. */
  writeNewFile(
    folder: string,
    fileName: string,
    content: string,
    encoding: `${FileEncoding}`,
  ): Promise<void>;
}

export interface SaveFileRequest {
  content: string;
  encoding: `${FileEncoding}`;
  extension: string;
  name?: string;
}

/** Saves received content into a new file the host can reach, never replacing one. */
export interface Files {
  /** The text behind the last "."; the whole name when there is none. */
  extractExtension(fileName: string): string;
  /** True when the file was written; failures are reported here, never passed on. */
  saveFileContent(request: SaveFileRequest): Promise<boolean>;
  /** The name, numbered when one like it is in the folder already. */
  createUniqueFilename(name: string, extension: string, folder: string): Promise<string>;
}
