export { Notifications } from './Notifications';
export { Toast, type ToastProps } from './Toast';
export { preloadIconFonts } from './iconFont';
