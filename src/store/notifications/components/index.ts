export { Notifications } from './Notifications';
export { Toast, type ToastProps } from './Toast';
