/*
 * Joins the save logic to the platform's file system and the error tracker, giving callers one
 * ready-made service.
 */
import { ErrorTrackingService } from '../errorTracking/ErrorTrackingService';

import { FileServiceCore } from './FileServiceCore';
import { fileSystem } from './FileServiceFileSystem';
import type { Files } from './types';

export const FileService: Files = new FileServiceCore(fileSystem, ErrorTrackingService);

export { FileEncoding, FileExtension } from '@/constants';
