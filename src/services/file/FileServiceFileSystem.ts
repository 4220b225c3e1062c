import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileSystemPort } from './FileServiceCore';

// Android's shared downloads folder, where the host finds exported files.
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

export const fileSystem: FileSystemPort = {
  targetFolder: withoutTrailingSlash(
    Platform.OS === 'ios' ? Paths.document.uri : ANDROID_DOWNLOADS,
  ),

  async listNames(folder) {
    return new Directory(folder).list().map((entry) => entry.name);
  },

  async writeNewFile(path, content, encoding) {
    const file = new File(path);
    file.create({ overwrite: false });
    try {
      file.write(content, { encoding });
    } catch (error) {
      // No half-written file is left behind under the name.
      file.delete();
      throw error;
    }
  },
};
