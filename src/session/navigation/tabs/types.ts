/** Asks for the camera ahead of the web application's photo uploads where the platform wants that. */
export type RequestCameraPermission = () => void;
