import { AppConfig } from '@/config';

import { getAuthHeaders } from './clients';
import { droppedOutcome, hasSessionEnded, signalOfRunningSession } from './clients/sessionBinding';

export interface UploadRequest {
  method: string;
  body?: BodyInit | null;
  headers?: Record<string, string>;
}

export interface UploadWithProgressRequest extends UploadRequest {
  onProgress?: (event: ProgressEvent) => void;
}

// Uploads take a full URL and carry the session header, so they go only to the web-app host.
function assertServiceUrl(url: string): void {
  const origin = AppConfig.webAppHost.replace(/\/+$/, '');
  if (!url.startsWith(`${origin}/`)) {
    throw new Error('Uploads go only to the Roomvane web-app host');
  }
}

function headersFor(extra: Record<string, string> | undefined): Record<string, string> {
  return { ...getAuthHeaders(), ...extra };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('The upload answer is not JSON');
  }
}

/**
 * Sends one request past the API clients: no time-out, no snackbar, any status answered. Like
 * theirs, an upload of a session that ends is aborted and its outcome dropped.
 */
export async function uploadFile(url: string, request: UploadRequest): Promise<unknown> {
  assertServiceUrl(url);
  const signal = signalOfRunningSession();
  let text: string;
  try {
    const response = await fetch(url, {
      method: request.method,
      body: request.body,
      headers: headersFor(request.headers),
      signal,
    });
    text = await response.text();
  } catch (failure) {
    if (hasSessionEnded(signal)) return droppedOutcome();
    throw failure;
  }
  if (hasSessionEnded(signal)) return droppedOutcome();
  return parseJson(text);
}

/** Like `uploadFile`, reporting upload progress, and resolving with the answer's `data`. */
export function uploadFileWithProgress(
  url: string,
  request: UploadWithProgressRequest,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    assertServiceUrl(url);
    const signal = signalOfRunningSession();
    const xhr = new XMLHttpRequest();
    const abortUpload = () => xhr.abort();
    signal?.addEventListener('abort', abortUpload, { once: true });
    xhr.onloadend = () => signal?.removeEventListener('abort', abortUpload);
    xhr.open(request.method, url);
    Object.entries(headersFor(request.headers)).forEach(([name, value]) =>
      xhr.setRequestHeader(name, value),
    );
    if (xhr.upload && request.onProgress) xhr.upload.onprogress = request.onProgress;
    xhr.onload = () => {
      if (hasSessionEnded(signal)) return;
      try {
        const answer = parseJson(xhr.responseText);
        resolve(
          typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'data') : undefined,
        );
      } catch (error) {
        reject(error);
      }
    };
    xhr.onerror = xhr.onabort = (event) => {
      if (!hasSessionEnded(signal)) reject(event);
    };
    xhr.send(request.body as XMLHttpRequestBodyInit | null | undefined);
  });
}
