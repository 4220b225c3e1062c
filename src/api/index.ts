// The API records the sign-in, onboarding and bridge code reach the service through.
export { AuthAPI } from '@/session/signin/api';
export { FileDownloadAPI } from './FileDownloadAPI';
export type { ExportRequest } from './FileDownloadAPI';
export { ResponseException } from './failures';
