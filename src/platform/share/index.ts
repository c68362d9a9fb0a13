import { shareAsync } from 'expo-sharing';

/** Opens the share sheet for a local file; resolves when the sheet is done. */
export async function shareFile(fileUrl: string, title: string): Promise<void> {
  const url = fileUrl.startsWith('file://') ? fileUrl : `file://${fileUrl}`;
  await shareAsync(url, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
}
