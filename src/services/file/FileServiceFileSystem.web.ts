import type { FileSystemPort } from './types';

function bytesOf(content: string, encoding: string): BlobPart {
  if (encoding !== 'base64') return content;
  const binary = atob(content);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const DOWNLOADS = 'downloads';

// A page cannot list the downloads folder, so it remembers what it downloaded itself; the
// second export of a session is then roomvane-1.xls instead of a second roomvane.xls.
const savedPaths = new Set<string>();

// The browser saves by downloading.
export const fileSystem: FileSystemPort = {
  targetFolder: async () => DOWNLOADS,

  async listNames(folder) {
    return [...savedPaths].filter((path) => folderOf(path) === folder).map(nameOf);
  },

  async writeNewFile(folder, fileName, content, encoding) {
    const path = `${folder}/${fileName}`;
    const blob = new Blob([bytesOf(content, encoding)], { type: 'application/octet-stream' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = nameOf(path);
    document.body.appendChild(link);
    link.click();
    link.remove();
    savedPaths.add(path);
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};
