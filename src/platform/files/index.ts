import {
  cacheDirectory,
  documentDirectory,
  downloadAsync,
  EncodingType,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DeviceFiles } from './types';

export type { DeviceFiles } from './types';

function plainPath(uri: string | null): string {
  return (uri ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export const deviceFiles: DeviceFiles = {
  documentDirectory: () => plainPath(documentDirectory),
  cacheDirectory: () => plainPath(cacheDirectory),
  downloadDirectory: () => plainPath(ReactNativeBlobUtil.fs.dirs.DownloadDir),
  async downloadTo(url, path) {
    // downloadAsync also resolves when the server answers with an HTTP error, so the status has to
    // be checked by hand.
    const result = await downloadAsync(url, `file://${path}`);
    // a refused download would otherwise leave the server's error page behind as the file
    if (result.status >= 400) throw new Error(`download failed with status ${result.status}`);
  },
  async writeBase64(path, base64) {
    await writeAsStringAsync(`file://${path}`, base64, { encoding: EncodingType.Base64 });
  },
  async downloadWithManager({ url, path, title, description }) {
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path,
        description,
        title,
        mime: 'application/pdf',
      },
    }).fetch('GET', url);
  },
  async addCompleteDownload({ title, description, mime, path }) {
    await ReactNativeBlobUtil.android.addCompleteDownload({ title, description, mime, path, showNotification: true });
  },
};
