import type { RequestCameraPermission } from './types';

/** Only Android asks for the camera up front; other platforms ask when the camera is used. */
export const requestCameraPermission: RequestCameraPermission = () => {};
