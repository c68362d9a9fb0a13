/*
 * Saves or shares PDF documents and reports how it ended through one callback. The two
 * onPdfDownload functions choose by platform, the functions behind them prepare the title and, for
 * URLs, check the address, and FileShare.open selects the flow. On iOS a file is saved and, after
 * a pause, offered in the share sheet; on Android it lands in the Download folder once the
 * permission step has passed. When a device call fails, the caller learns of it from the outcome,
 * not from a rejected promise.
 */
import { Platform } from 'react-native';

import { deviceFiles } from '../platform/files';
import { shareFile } from '../platform/share';
import { requestStoragePermission } from '../platform/storage-permission';
import { simpLeAlert } from './alerts';
import { isDocumentAddress } from './documentAddress';
import { devicetype } from './layout';
import { storage } from './storage';
import { storageKeys } from './storageKeys';

/** The one report every PDF flow gives its caller. */
export interface PdfOutcome {
  success: boolean;
  /**
   * Either what the failed call threw or a plain text such as "error", so a caller cannot count on
   * an Error object.
   */
  error?: unknown;
}

export type PdfCallback = (outcome: PdfOutcome) => void;

export interface PdfFile {
  /**
   * Goes into paths as it stands, so it must have passed normalisePdfTitle before FileShare.open
   * sees it.
   */
  title: string;
  /** A download address, base64 data or a local file, by flow. */
  url: string;
}

export const ANDROID_PDF_DOWNLOAD_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';

const NOTICE_KEY = 'zb_alert_download_pdf';
const SHARE_AFTER_DOWNLOAD_MS = 200;
const SHARE_AFTER_WRITE_MS = 2000;

/**
 * Titles come from backends and the content service: only a plain base name may become
 * part of a path, so separators and ".." are taken out.
 */
export function safePdfBaseName(title: unknown): string {
  let name = String(title ?? '');
  // A missing separator gives -1, so a title without any is kept from index 0. In a/../b\Rechnung
  // the backslash at index 6 comes last, leaving Rechnung.
  name = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  name = name.replace(/[\u0000-\u001f]/g, '');
  // One pass can leave a new pair: "...." becomes ".." and only then ".". Each pass shortens the
  // name, so the loop ends.
  while (name.includes('..')) name = name.split('..').join('.');
  name = name.trim();
  return name === '' || name === '.' ? 'document' : name;
}

/** The title unchanged when it contains "pdf", else with ".pdf" appended. */
export function normalisePdfTitle(title: unknown): string {
  const name = safePdfBaseName(title);
  // Looks for lower-case "pdf" anywhere in the name: EVN.PDF becomes EVN.PDF.pdf, while Vertragpdf
  // stays as it is.
  return name.includes('pdf') ? name : `${name}.pdf`;
}

/**
 * Does not reject: missing, malformed or unreadable texts all lead to the key itself.
 */
async function storagePermissionNotice(): Promise<string> {
  try {
    const stored = await storage.encryptedGetItem(storageKeys.KEY_VALUE_PAIR);
    const table: unknown = stored ? JSON.parse(stored) : undefined;
    const entry = table && typeof table === 'object' ? (table as Record<string, unknown>)[NOTICE_KEY] : undefined;
    const content = entry && typeof entry === 'object' ? (entry as { content?: unknown }).content : undefined;
    // The stored text writes a line break as a backslash followed by n; this makes it a real one.
    if (typeof content === 'string') return content.split('\\n').join('\n');
  } catch {
    // unreadable texts: the key stands in
  }
  return NOTICE_KEY;
}

type ShareCallback = (success: boolean, error?: unknown) => void;

// Up to Android 10 the app needs the storage permission; every answer but "granted" ends the flow.
async function mayWriteDownloads(notice: string): Promise<{ ok: true } | { ok: false; error: unknown }> {
  // Compared as numbers, since as text "9" would rank above "10". A version that is no number
  // gives NaN, fails the test and so leads to the permission request.
  if (Number(devicetype) > 10) return { ok: true };
  let answer;
  try {
    answer = await requestStoragePermission();
  } catch (error) {
    return { ok: false, error };
  }
  if (answer === 'granted') return { ok: true };
  // Denied and unavailable end without a message; the outcome is the same for all three.
  if (answer === 'blocked') simpLeAlert('', notice);
  return { ok: false, error: 'error' };
}

function timestampedName(title: string): string {
  // Changes the first ".pdf" only, so EVN.pdf becomes EVN_, the time in milliseconds and .pdf. A
  // name without ".pdf" comes back unchanged.
  return title.replace('.pdf', `_${Date.now()}.pdf`);
}

function shareStep(file: PdfFile, callback: ShareCallback): void {
  // Both handlers go into one then call, so an exception thrown by the success callback does not
  // trigger a second, failing report.
  shareFile(file.url, file.title).then(
    () => callback(true),
    () => callback(false, 'error'),
  );
}

function iosUrlFlow(file: PdfFile, callback: ShareCallback): void {
  const target = `${deviceFiles.documentDirectory()}/${file.title}`;
  deviceFiles.downloadTo(file.url, target).then(
    () => {
      // The download target is a plain path, and the sheet is given it as a file address.
      setTimeout(() => shareStep({ title: file.title, url: `file://${target}` }, callback), SHARE_AFTER_DOWNLOAD_MS);
    },
    (error: unknown) => callback(false, error),
  );
}

async function androidUrlFlow(file: PdfFile, callback: ShareCallback): Promise<void> {
  // Read before the permission is asked for, so the wording is at hand if the answer is "blocked".
  const notice = await storagePermissionNotice();
  const gate = await mayWriteDownloads(notice);
  if (!gate.ok) return callback(false, gate.error);
  const path = `${deviceFiles.downloadDirectory()}/${timestampedName(file.title)}`;
  try {
    await deviceFiles.downloadWithManager({ url: file.url, path, description: 'Downloading.', title: file.title });
  } catch (error) {
    return callback(false, error);
  }
  // Stands outside the try block, so an exception from the callback is not reported as a failed
  // download.
  callback(true);
}

async function androidBase64Flow(file: PdfFile, callback: ShareCallback): Promise<void> {
  const notice = await storagePermissionNotice();
  const gate = await mayWriteDownloads(notice);
  if (!gate.ok) return callback(false, gate.error);
  // Only the path gets underscores for spaces; the entry registered below keeps the title as it
  // is.
  const path = `${deviceFiles.downloadDirectory()}/${timestampedName(file.title.split(' ').join('_'))}`;
  try {
    await deviceFiles.writeBase64(path, file.url);
  } catch (error) {
    return callback(false, error);
  }
  try {
    // Comes after the write because the entry points to the finished file by its path.
    await deviceFiles.addCompleteDownload({
      title: file.title,
      description: 'Download complete',
      mime: 'application/pdf',
      path,
    });
  } catch {
    return callback(false, 'error');
  }
  callback(true);
}

/** Picks the flow for a file record by the three flags. */
export const FileShare = {
  open(file: PdfFile, callback: ShareCallback, download = false, base64 = false, _useDownloadManager = false): void {
    // An empty address or empty data ends here, and the callback runs before open returns.
    if (!file?.url) {
      callback(false, 'error');
      return;
    }
    // The order of these tests matters: both flags mean base64 data for Android, download alone
    // means a local file that is ready to share, and neither means a web address, split by
    // platform.
    if (download && base64) {
      void androidBase64Flow(file, callback);
    } else if (download) {
      shareStep(file, callback);
    } else if (Platform.OS === 'android') {
      void androidUrlFlow(file, callback);
    } else {
      iosUrlFlow(file, callback);
    }
  },
};

const asOutcome =
  (callback: PdfCallback): ShareCallback =>
  (success, error) =>
    callback(success ? { success: true } : { success: false, error });

/** What a download from an address outside the document rule fails with; nothing is fetched. */
export const REFUSED_DOCUMENT_ADDRESS = 'refused document address';

export function downloadIosUrl(url: string, title: string, callback: PdfCallback): void {
  // An empty address is let through on purpose of the first condition, and FileShare.open then
  // reports "error" for it.
  if (url && !isDocumentAddress(url)) return callback({ success: false, error: REFUSED_DOCUMENT_ADDRESS });
  FileShare.open({ title: normalisePdfTitle(title), url: url.trim() }, asOutcome(callback));
}

export function downloadAndroidUrl(url: string, title: string, callback: PdfCallback): void {
  if (url && !isDocumentAddress(url)) return callback({ success: false, error: REFUSED_DOCUMENT_ADDRESS });
  // The flow is chosen by Platform.OS inside FileShare.open, not by which of the two URL functions
  // was called.
  FileShare.open({ title: normalisePdfTitle(title), url: url.trim() }, asOutcome(callback), false, false, true);
}

export function downloadIosBase64(base64: string, title: string, callback: PdfCallback): void {
  // the cache name is the title as given plus ".pdf", even when it already ends in ".pdf"
  const target = `${deviceFiles.cacheDirectory()}/${safePdfBaseName(title)}.pdf`;
  deviceFiles.writeBase64(target, base64).then(
    () => {
      // The third argument, without the base64 flag, sends the written file straight to the share
      // step.
      setTimeout(
        () => FileShare.open({ title: normalisePdfTitle(title), url: target }, asOutcome(callback), true),
        SHARE_AFTER_WRITE_MS,
      );
    },
    (error: unknown) => callback({ success: false, error }),
  );
}

export function downloadAndroidbase64(base64: string, title: string, callback: PdfCallback): void {
  // The url field carries the data itself here, so the address rule has no part in this path.
  FileShare.open({ title: normalisePdfTitle(title), url: base64 }, asOutcome(callback), true, true, true);
}

export function onPdfDownloadwithUrl(url: string, title: string, callback: PdfCallback): void {
  // Every platform other than Android takes the iOS path.
  if (Platform.OS === 'android') downloadAndroidUrl(url, title, callback);
  else downloadIosUrl(url, title, callback);
}

export function onPdfDownloadwithBase64(base64: string, title: string, callback: PdfCallback): void {
  if (Platform.OS === 'android') downloadAndroidbase64(base64, title, callback);
  else downloadIosBase64(base64, title, callback);
}

function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Text and number match when the text reads as that number, so "2" equals 2. Blank text is
  // excluded because Number would turn it into 0. Two texts must be identical: "1" and "01"
  // differ.
  const readsAs = (text: unknown, number: unknown) =>
    typeof text === 'string' && typeof number === 'number' && text.trim() !== '' && Number(text) === number;
  return readsAs(a, b) || readsAs(b, a);
}

/** The last PDF record with the id, or an empty record. */
export function fetchStaticPdfDetail<T extends { id?: unknown }>(
  id: unknown,
  list: T[] | null | undefined,
): Promise<T | Record<string, never>> {
  // The list is copied first because reverse works in place and would turn the caller's array
  // around.
  const match = [...(list ?? [])].reverse().find((entry) => sameId(entry?.id, id));
  return Promise.resolve(match ?? {});
}
