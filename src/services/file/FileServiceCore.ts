import {
  DEFAULT_FILE_NAME,
  ErrorTrackingContext,
  ErrorTrackingMetadataKeys,
  type FileEncoding,
} from '@/constants';

import type { ErrorReport } from '../errorTracking/ErrorTrackingService';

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

interface ErrorReporter {
  captureError(report: ErrorReport): void;
}

/** The text behind the last "."; the whole name when there is none. */
export function extractExtension(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

export class FileServiceCore {
  // Saves run one after another, so two saves at once never choose the same free name.
  private lastSave: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly fileSystem: FileSystemPort,
    private readonly errorTracking: ErrorReporter,
  ) {}

  extractExtension = extractExtension;

  /** True when the file was written; failures are reported here, never passed on. */
  saveFileContent(request: SaveFileRequest): Promise<boolean> {
    const save = this.lastSave.then(() => this.save(request));
    this.lastSave = save;
    return save;
  }

  async createUniqueFilename(name: string, extension: string, folder: string): Promise<string> {
    const candidate = `${name}.${extension}`;
    let taken: Set<string>;
    try {
      taken = new Set(await this.fileSystem.listNames(folder));
    } catch {
      this.errorTracking.captureError({
        error: new Error('Error at creating unique filename'),
        context: ErrorTrackingContext.FILE_OPERATION,
        data: {
          [ErrorTrackingMetadataKeys.SAVE_FILE_DATA]: { name, extension, directory: folder },
        },
      });
      return candidate;
    }
    if (!taken.has(candidate)) return candidate;
    for (let counter = 1; ; counter += 1) {
      const numbered = `${name}-${counter}.${extension}`;
      if (!taken.has(numbered)) return numbered;
    }
  }

  private async save(request: SaveFileRequest): Promise<boolean> {
    try {
      if (typeof request.content !== 'string') throw new Error('There is no content to save');
      const targetFolder = await this.fileSystem.targetFolder();
      const name = request.name || DEFAULT_FILE_NAME;
      const fileName = await this.createUniqueFilename(name, request.extension, targetFolder);
      await this.fileSystem.writeNewFile(targetFolder, fileName, request.content, request.encoding);
      return true;
    } catch (error) {
      this.errorTracking.captureError({
        error,
        context: ErrorTrackingContext.FILE_OPERATION,
        data: { [ErrorTrackingMetadataKeys.SAVE_FILE_DATA]: { ...request } },
      });
      return false;
    }
  }
}
