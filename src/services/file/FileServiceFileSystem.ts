import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileSystemPort } from './types';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

function writeOrRemove(file: File, content: string, encoding: string): void {
  try {
    file.write(content, { encoding: encoding as 'utf8' | 'base64' });
  } catch (error) {
    // No half-written file is left behind under the name.
    file.delete();
    throw error;
  }
}

/** iOS: the app's documents folder, which the Files app shows to the host. */
const documentsFileSystem: FileSystemPort = {
  targetFolder: async () => withoutTrailingSlash(Paths.document.uri),

  async listNames(folder) {
    return new Directory(folder).list().map((entry) => entry.name);
  },

  async writeNewFile(folder, fileName, content, encoding) {
    const file = new File(`${folder}/${fileName}`);
    file.create({ overwrite: false });
    writeOrRemove(file, content, encoding);
  },
};

// Android lets an app write to a shared folder only through the storage access framework:
// the host picks the folder once (Downloads is offered first), and the grant is kept.
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const GRANTED_FOLDER_KEY = 'savedFilesFolder';
const MIME_TYPES: Record<string, string> = { xls: 'application/vnd.ms-excel' };
const mimeTypeOf = (fileName: string) =>
  MIME_TYPES[fileName.slice(fileName.lastIndexOf('.') + 1)] ?? 'application/octet-stream';

const grantedFolderFileSystem: FileSystemPort = {
  async targetFolder() {
    const granted = await AsyncStorage.getItem(GRANTED_FOLDER_KEY);
    if (granted && new Directory(granted).exists) return granted;
    const picked = await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
    await AsyncStorage.setItem(GRANTED_FOLDER_KEY, picked.uri);
    return picked.uri;
  },

  listNames: documentsFileSystem.listNames,

  async writeNewFile(folder, fileName, content, encoding) {
    let file: File;
    try {
      // A new document: the provider never replaces one that has the name already.
      file = new Directory(folder).createFile(fileName, mimeTypeOf(fileName));
    } catch (error) {
      // The host may have taken the grant back: the next save asks for a folder again.
      await AsyncStorage.removeItem(GRANTED_FOLDER_KEY);
      throw error;
    }
    writeOrRemove(file, content, encoding);
  },
};

export const fileSystem: FileSystemPort =
  Platform.OS === 'android' ? grantedFolderFileSystem : documentsFileSystem;
