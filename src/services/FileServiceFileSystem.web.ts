/*
 * Saves a file in the browser by wrapping its content in a blob and clicking a temporary download
 * link; base64 content is first turned back into bytes.
 */
import type { FileSystemPort } from './FileServiceCore';

function bytesOf(content: string, encoding: string): BlobPart {
  if (encoding !== 'base64') return content;
  const binary = atob(content);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte, with codes 0 to 255: "TWFu" becomes "Man", then 77, 97,
  // 110.
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

// The browser saves by downloading; its downloads folder picks a free name on its own.
export const fileSystem: FileSystemPort = {
  targetFolder: 'downloads',

  async listNames() {
    return [];
  },

  async writeNewFile(path, content, encoding) {
    const blob = new Blob([bytesOf(content, encoding)], { type: 'application/octet-stream' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    // "downloads/a.xls" gives "a.xls"; without a slash, -1 + 1 = 0 keeps the whole path.
    link.download = path.slice(path.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked in a later task, so the address is still valid while the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};
