// Frames the timeline page of the session the browser build keeps in the tab's session
// storage, with the app's own query builder; the benchmark checks the address against the app's.
import { buildFrameQuery } from '../../../src/session/workspace/webview/frameQuery';

const AUTH_RECORD_KEY = 'persist:auth';
const TIMELINE_ROUTE = 'authenticated/home/timeline';

export function frameStoredSession() {
  const record = JSON.parse(sessionStorage.getItem(AUTH_RECORD_KEY) ?? '{}');
  const user = record.user ? JSON.parse(record.user) : {};
  const frame = document.createElement('iframe');
  frame.src = `${process.env.EXPO_PUBLIC_FRAME_HOST}?${buildFrameQuery(user)}#/${TIMELINE_ROUTE}/`;
  frame.title = 'page';
  frame.style.cssText = 'border:0;flex:1;width:100%;height:100%';
  document.getElementById('root').appendChild(frame);
}
