/*
 * Stands in for DeviceFiles with a Map from path to content and two lists of download records,
 * touching neither disk nor network. Each async operation consults failures before it records
 * anything, so a failed call leaves no trace.
 */
import type { DeviceFiles } from '../../platform/files/types';

/** Device files in memory, for tests: records what was written and can be told to fail. */
export function createMemoryFiles() {
  const written = new Map<string, string>();
  const managerDownloads: { url: string; path: string; title: string; description: string }[] = [];
  const completedDownloads: { title: string; description: string; mime: string; path: string }[] = [];
  const failures: Partial<Record<keyof DeviceFiles, unknown>> = {};
  const failIfAsked = (operation: keyof DeviceFiles) => {
    // The key's presence counts, not its value: failures.downloadTo = undefined still makes
    // downloadTo reject, with undefined. The callers are async, so the throw reaches them as a
    // rejection.
    if (operation in failures) throw failures[operation];
  };
  const files: DeviceFiles = {
    documentDirectory: () => '/app/Documents',
    cacheDirectory: () => '/app/Caches',
    downloadDirectory: () => '/storage/emulated/0/Download',
    async downloadTo(url, path) {
      failIfAsked('downloadTo');
      written.set(path, `downloaded:${url}`);
    },
    async writeBase64(path, base64) {
      failIfAsked('writeBase64');
      written.set(path, base64);
    },
    async downloadWithManager(request) {
      failIfAsked('downloadWithManager');
      managerDownloads.push(request);
      written.set(request.path, `downloaded:${request.url}`);
    },
    async addCompleteDownload(entry) {
      failIfAsked('addCompleteDownload');
      completedDownloads.push(entry);
    },
  };
  return {
    files,
    written,
    managerDownloads,
    completedDownloads,
    failures,
    reset() {
      // Everything is emptied in place, because tests hold references to these same objects.
      written.clear();
      managerDownloads.length = 0;
      completedDownloads.length = 0;
      for (const key of Object.keys(failures)) delete failures[key as keyof DeviceFiles];
    },
  };
}
