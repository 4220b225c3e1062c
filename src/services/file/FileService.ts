import { ErrorTrackingService } from '../errorTracking/ErrorTrackingService';

import { FileServiceCore } from './FileServiceCore';
import { fileSystem } from './FileServiceFileSystem';

export const FileService = new FileServiceCore(fileSystem, ErrorTrackingService);

export { FileEncoding, FileExtension } from '@/constants';
export type { SaveFileRequest } from './FileServiceCore';
