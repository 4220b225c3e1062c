/*
 * Turns a save request into a new file under a free name. Requests queue behind one another; each
 * then asks the port for the target folder, lists the names there, picks the first unused one and
 * writes. A failure in these steps ends as an error report and the answer false, not as a
 * rejection.
 */
import { DEFAULT_FILE_NAME, ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';

import type { ErrorTracking } from '../errorTracking/types';

import type { Files, FileSystemPort, SaveFileRequest } from './types';

/** The text behind the last "."; the whole name when there is none. */
export function extractExtension(fileName: string): string {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name;
  // "a.tar.gz" gives "gz".
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

export class FileServiceCore implements Files {
  // Saves run one after another, so two saves at once never choose the same free name.
  private lastSave: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly fileSystem: FileSystemPort,
    private readonly errorTracking: Pick<ErrorTracking, 'captureError'>,
  ) {}

  extractExtension = extractExtension;

  saveFileContent(request: SaveFileRequest): Promise<boolean> {
    // The chain relies on save() answering false instead of rejecting: a rejection kept in
    // lastSave would make later saves skip their work.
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
      // An unlisted folder does not stop the save: the plain name is tried, and the port's
      // contract is to fail on a clash, not to replace.
      return candidate;
    }
    if (!taken.has(candidate)) return candidate;
    // With a.xls and a-1.xls taken, counter 1 is passed over and 2 gives a-2.xls.
    for (let counter = 1; ; counter += 1) {
      const numbered = `${name}-${counter}.${extension}`;
      if (!taken.has(numbered)) return numbered;
    }
  }

  private async save(request: SaveFileRequest): Promise<boolean> {
    try {
      // An empty string passes and makes an empty file.
      if (typeof request.content !== 'string') throw new Error('There is no content to save');
      const targetFolder = await this.fileSystem.targetFolder();
      // An empty name falls back to the default too, not just a missing one.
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
