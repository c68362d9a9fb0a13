/*
 * Saves files by clicking a temporary link in the page. There are no folders here, so only the
 * last part of a path counts, as the suggested name: '/bill.pdf' saves as 'bill.pdf'.
 */
import type { DeviceFiles } from './types';

export type { DeviceFiles } from './types';

// The browser saves through its own download: a link with the file name is clicked.
function saveAs(href: string, path: string): void {
  const doc = globalThis.document;
  if (!doc) throw new Error('no document to save from');
  const link = doc.createElement('a');
  link.href = href;
  link.download = path.split('/').pop() ?? 'document.pdf';
  link.rel = 'noopener';
  link.target = '_blank';
  doc.body.appendChild(link);
  link.click();
  link.remove();
}

export const deviceFiles: DeviceFiles = {
  documentDirectory: () => '',
  cacheDirectory: () => '',
  downloadDirectory: () => '',
  // Resolves once the link is clicked, without waiting for the download to finish.
  async downloadTo(url, path) {
    saveAs(url, path);
  },
  async writeBase64(path, base64) {
    saveAs(`data:application/pdf;base64,${base64}`, path);
  },
  async downloadWithManager({ url, path }) {
    saveAs(url, path);
  },
  async addCompleteDownload() {},
};
