// What the app and react-native-pdf call of react-native-blob-util: the file system, the download
// request and Android's download list. The package root also loads its XMLHttpRequest, fetch and
// Blob stand-ins, a streaming JSON parser and the media collection API, none of which runs here;
// Metro hands this file to every importer of the package instead (see metro.config.js).
import android from 'react-native-blob-util/android';
import { config, fetch } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

export default { android, config, fetch, fs };
