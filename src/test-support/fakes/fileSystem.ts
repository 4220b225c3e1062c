// expo-file-system of the tests (wired by jest.setup.ts): a small in-memory file system
// (file:// URIs; folders listed by prefix) with the library's permission model: file:// writes
// only inside the app's own folders, and Android's shared folders only through a folder the
// host granted in the system's picker (`pickDirectoryAsync`, content:// URIs; a name taken
// there gives "name (1).ext", as the documents provider does). Tests seed and read it, answer
// the picker and take grants back through `fakeFileSystem()`.

export interface FakeFileSystem {
  files: Map<string, Uint8Array>;
  folders: Set<string>;
  /** Empties it, takes back every grant and creates the documents and downloads folders again. */
  reset(): void;
  /** The host's answer to the folder picker ('Download' grants that folder, 'cancel' closes it), and what it was asked with. */
  picker: { answer: string; asked: unknown[] };
  /** The host takes a folder's grant back. */
  revoke(uri: string): void;
  DOCUMENTS: string;
  DOWNLOADS: string;
  /** Android's shared storage as the picker's content:// URIs name it ("…primary%3ADownload/"). */
  SHARED_TREE: string;
}

export function createFileSystemModule() {
  const DOCUMENTS = 'file:///data/user/0/app/files/';
  const DOWNLOADS = 'file:///storage/emulated/0/Download/';
  const CACHE = 'file:///data/user/0/app/cache/';
  const SHARED_TREE = 'content://com.android.externalstorage.documents/tree/primary%3A';
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const granted = new Set<string>();
  const picker = { answer: 'Download', asked: [] as unknown[] };
  const checkWrite = (uri: string) => {
    const mayWrite =
      uri.startsWith(DOCUMENTS) ||
      uri.startsWith(CACHE) ||
      [...granted].some((tree) => uri.startsWith(tree));
    if (mayWrite) return;
    throw Object.assign(new Error("Missing 'WRITE' permission for accessing the file."), {
      code: 'ERR_INVALID_PERMISSION',
    });
  };
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/')
      .replace(/([^:/])\/{2,}/g, '$1/');
  const folderUri = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
  const nameOf = (uri: string) => uri.replace(/\/+$/, '').split('/').pop() ?? '';
  const reset = () => {
    files.clear();
    folders.clear();
    granted.clear();
    picker.answer = 'Download';
    picker.asked.length = 0;
    folders.add(DOCUMENTS);
    folders.add(DOWNLOADS);
    folders.add(`${SHARED_TREE}Download/`);
  };
  const revoke = (uri: string) => void granted.delete(folderUri(uri));
  reset();

  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return nameOf(this.uri);
    }
    get exists() {
      return files.has(this.uri);
    }
    create(options: { overwrite?: boolean } = {}) {
      checkWrite(this.uri);
      if (files.has(this.uri) && !options.overwrite) throw new Error('File already exists');
      files.set(this.uri, new Uint8Array());
    }
    write(content: string, options: { encoding?: string } = {}) {
      checkWrite(this.uri);
      const buffer =
        options.encoding === 'base64'
          ? Buffer.from(content, 'base64')
          : Buffer.from(content, 'utf8');
      files.set(this.uri, new Uint8Array(buffer));
    }
    delete() {
      files.delete(this.uri);
    }
    textSync() {
      return Buffer.from(files.get(this.uri) ?? new Uint8Array()).toString('utf8');
    }
  }

  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = folderUri(join(parts));
    }
    get name() {
      return nameOf(this.uri);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      checkWrite(this.uri);
      folders.add(this.uri);
    }
    createFile(name: string, _mimeType: string | null) {
      checkWrite(this.uri);
      const dot = name.lastIndexOf('.');
      const [base, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
      let candidate = this.uri + name;
      for (let copy = 1; files.has(candidate); copy += 1) {
        candidate = `${this.uri}${base} (${copy})${extension}`;
      }
      files.set(candidate, new Uint8Array());
      return new File(candidate);
    }
    static async pickDirectoryAsync(initialUri?: string) {
      picker.asked.push(initialUri);
      if (picker.answer === 'cancel') {
        throw Object.assign(new Error('The file picker was cancelled by the user'), {
          code: 'ERR_PICKER_CANCELLED',
        });
      }
      const tree = `${SHARED_TREE}${picker.answer}/`;
      folders.add(tree);
      granted.add(tree);
      return new Directory(tree);
    }
    list() {
      if (!folders.has(this.uri)) throw new Error(`Directory ${this.uri} does not exist`);
      const direct = (uri: string) =>
        uri.startsWith(this.uri) &&
        uri !== this.uri &&
        !uri.slice(this.uri.length).replace(/\/$/, '').includes('/');
      return [
        ...[...folders].filter(direct).map((uri) => new Directory(uri)),
        ...[...files.keys()].filter(direct).map((uri) => new File(uri)),
      ];
    }
  }

  return {
    File,
    Directory,
    Paths: {
      get document() {
        return new Directory(DOCUMENTS);
      },
      get cache() {
        return new Directory(CACHE);
      },
    },
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
    __fileSystem: {
      files,
      folders,
      reset,
      picker,
      revoke,
      DOCUMENTS,
      DOWNLOADS,
      SHARED_TREE,
    } as FakeFileSystem,
  };
}

export function fakeFileSystem(): FakeFileSystem {
  return jest.requireMock<ReturnType<typeof createFileSystemModule>>('expo-file-system')
    .__fileSystem;
}
