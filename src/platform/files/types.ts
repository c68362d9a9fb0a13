/** Paths are plain file-system paths without "file://" and without a trailing "/". */
export interface DeviceFiles {
  documentDirectory(): string;
  cacheDirectory(): string;
  /** The device's public Download folder (Android). */
  downloadDirectory(): string;
  /** Plain download of an address to a path. */
  downloadTo(url: string, path: string): Promise<void>;
  /** Writes base64 data, decoded, to a path. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Android: a download through the system's download manager, with its notification. */
  downloadWithManager(request: { url: string; path: string; title: string; description: string }): Promise<void>;
  /** Android: lists a file written by the app as a completed download. */
  addCompleteDownload(entry: { title: string; description: string; mime: string; path: string }): Promise<void>;
}
