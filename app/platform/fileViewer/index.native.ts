import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileViewer } from './types';

// Lets the chosen viewer read our file through its content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const fileViewer = {
  async saveAndOpen(fileName, bytes, mimeType) {
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    if (Platform.OS === 'android') {
      // A VIEW intent brings the system's "open with" choice.
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    await Sharing.shareAsync(file.uri, { mimeType, UTI: 'com.adobe.pdf' });
  },
} satisfies FileViewer;
