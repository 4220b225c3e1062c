// expo-file-system of the tests (wired by jest.setup.ts): a small in-memory file system
// (file:// URIs; folders listed by prefix). Tests seed and read it through `fakeFileSystem()`.

export interface FakeFileSystem {
  files: Map<string, Uint8Array>;
  folders: Set<string>;
  /** Empties it and creates the documents and downloads folders again. */
  reset(): void;
  DOCUMENTS: string;
  DOWNLOADS: string;
}

export function createFileSystemModule() {
  const DOCUMENTS = 'file:///data/user/0/app/files/';
  const DOWNLOADS = 'file:///storage/emulated/0/Download/';
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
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
    folders.add(DOCUMENTS);
    folders.add(DOWNLOADS);
  };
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
      if (files.has(this.uri) && !options.overwrite) throw new Error('File already exists');
      files.set(this.uri, new Uint8Array());
    }
    write(content: string, options: { encoding?: string } = {}) {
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
      folders.add(this.uri);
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
        return new Directory('file:///data/user/0/app/cache/');
      },
    },
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
    __fileSystem: { files, folders, reset, DOCUMENTS, DOWNLOADS } as FakeFileSystem,
  };
}

export function fakeFileSystem(): FakeFileSystem {
  return jest.requireMock<ReturnType<typeof createFileSystemModule>>('expo-file-system')
    .__fileSystem;
}
