/*
 * Drives the PDF flows from their public functions and reads back what reached the device layer,
 * where files, the permission request and the share sheet are replaced by doubles. A typical test
 * sets platform and version with setPlatform, starts a flow through run, then compares the
 * reported outcome with the recorded files and calls. The doubles and the stored texts are shared
 * between tests, so beforeEach puts them back first. Time is faked because the flows wait on
 * timers and write the clock into file names.
 */
import { Platform } from 'react-native';

import { deviceFiles } from '../platform/files';
import { createMemoryFiles } from '../testing/platform/files';
import { shareFile } from '../platform/share';
import { requestStoragePermission } from '../platform/storage-permission';
import { simpLeAlert } from './alerts';
import {
  fetchStaticPdfDetail,
  onPdfDownloadwithBase64,
  onPdfDownloadwithUrl,
  REFUSED_DOCUMENT_ADDRESS,
  type PdfOutcome,
} from './pdfFiles';
import { storage } from './storage';
import { storageKeys } from './storageKeys';

// Jest moves these mock calls above the imports, so pdfFiles already receives the replacements
// when it loads.
jest.mock('./alerts', () => ({ simpLeAlert: jest.fn() }));
jest.mock('./layout', () => ({ devicetype: '14' }));
/**
 * The same object that pdfFiles reads its version from. The version is read at each permission
 * check, so a value assigned here takes effect without loading the module again.
 */
const layout = jest.requireMock('./layout') as { devicetype: string };

const memory = (jest.requireMock('../platform/files') as { memory: ReturnType<typeof createMemoryFiles> }).memory;
const permission = requestStoragePermission as jest.Mock;
const share = shareFile as jest.Mock;
/**
 * The fake clock starts here in each test, which lets the expected Android names be written out in
 * full.
 */
const NOW = 1767225600000;

/**
 * The default version 14 lies above the limit of 10, so Android tests that name no version skip
 * the permission request.
 */
function setPlatform(os: 'ios' | 'android', version = '14') {
  jest.replaceProperty(Platform, 'OS', os);
  layout.devicetype = version;
}

/**
 * Turns the callback into a promise. Each round moves the clock by 100 ms and lets pending
 * promises settle; 50 rounds give 5000 ms, well over the longest wait of 2000 ms. An outcome
 * reported at once skips the loop.
 */
async function run(start: (callback: (o: PdfOutcome) => void) => void): Promise<PdfOutcome> {
  let outcome: PdfOutcome | undefined;
  start((o) => (outcome = o));
  for (let i = 0; i < 50 && !outcome; i += 1) {
    await jest.advanceTimersByTimeAsync(100);
  }
  // A flow that never calls back fails here with a clear message instead of passing on undefined.
  if (!outcome) throw new Error('no outcome reported');
  return outcome;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  memory.reset();
  // mockClear forgets the calls but keeps the behaviour, so the successful answer is set again;
  // otherwise the rejection from the share failure test would last into later ones.
  share.mockClear().mockImplementation(async () => undefined);
  // Access is granted unless a test says otherwise.
  permission.mockReset().mockResolvedValue('granted');
  (simpLeAlert as jest.Mock).mockClear();
  await storage.encryptedSetItem(storageKeys.KEY_VALUE_PAIR, '');
});
afterEach(() => jest.useRealTimers());

describe('file names', () => {
  // The search for "pdf" is case-sensitive, so AGB.PDF still gets the ending. Of a title with
  // slashes only the part after the last one remains.
  it.each([
    ['Vertrag', '/app/Documents/Vertrag.pdf'],
    ['Vertrag.pdf', '/app/Documents/Vertrag.pdf'],
    ['AGB.PDF', '/app/Documents/AGB.PDF.pdf'],
    ['../../etc/passwd', '/app/Documents/passwd.pdf'],
  ])('iOS saves a download titled %s as %s and shares it', async (title, path) => {
    setPlatform('ios');
    await expect(run((cb) => onPdfDownloadwithUrl('https://cms.example.de/x.pdf', title, cb))).resolves.toEqual({
      success: true,
    });
    // Comparing the complete key list also proves that no second file was written.
    expect([...memory.written.keys()]).toEqual([path]);
    expect(share).toHaveBeenCalledWith(`file://${path}`, path.split('/').pop());
  });

  // The time stamp replaces the first ".pdf". Vertragpdf contains "pdf", so no ending is added,
  // and without a ".pdf" to replace it gets no stamp either. Spaces turn into underscores in the
  // base64 flow but stay in the URL flow.
  it.each([
    ['url', 'Vertrag', `Vertrag_${NOW}.pdf`],
    ['url', 'Mein Vertrag.pdf', `Mein Vertrag_${NOW}.pdf`],
    ['base64', 'Mein Vertrag.pdf', `Mein_Vertrag_${NOW}.pdf`],
    ['url', 'Vertragpdf', 'Vertragpdf'],
    ['base64', 'EVN.PDF', `EVN.PDF_${NOW}.pdf`],
    ['base64', 'a/../b\\Rechnung', `Rechnung_${NOW}.pdf`],
  ])('Android (%s) saves %s as %s in the Download folder', async (kind, title, name) => {
    setPlatform('android');
    const start =
      kind === 'url'
        ? (cb: (o: PdfOutcome) => void) => onPdfDownloadwithUrl('https://cms.example.de/x.pdf', title, cb)
        : (cb: (o: PdfOutcome) => void) => onPdfDownloadwithBase64('JVBERi0=', title, cb);
    await expect(run(start)).resolves.toEqual({ success: true });
    expect([...memory.written.keys()]).toEqual([`/storage/emulated/0/Download/${name}`]);
    expect(permission).not.toHaveBeenCalled();
  });

  it('Android registers a base64 file as a completed download with its title', async () => {
    setPlatform('android');
    await run((cb) => onPdfDownloadwithBase64('JVBERi0=', 'Mein Vertrag', cb));
    // The entry's title keeps its space while the path has an underscore.
    expect(memory.completedDownloads).toEqual([
      {
        title: 'Mein Vertrag.pdf',
        description: 'Download complete',
        mime: 'application/pdf',
        path: `/storage/emulated/0/Download/Mein_Vertrag_${NOW}.pdf`,
      },
    ]);
  });

  it('iOS writes base64 to the cache under the title as given plus .pdf', async () => {
    setPlatform('ios');
    await run((cb) => onPdfDownloadwithBase64('JVBERi0=', 'EVN.pdf', cb));
    // Two names come from one title: the cache file always gets another ".pdf", while the sheet
    // shows the normalised title, which already contains "pdf" and stays EVN.pdf.
    expect(memory.written.get('/app/Caches/EVN.pdf.pdf')).toBe('JVBERi0=');
    expect(share).toHaveBeenCalledWith('/app/Caches/EVN.pdf.pdf', 'EVN.pdf');
  });
});

describe('share timing on iOS', () => {
  it.each([
    ['a URL download', 200, (cb: (o: PdfOutcome) => void) => onPdfDownloadwithUrl('https://x.de/a', 'A', cb)],
    ['a base64 write', 2000, (cb: (o: PdfOutcome) => void) => onPdfDownloadwithBase64('JVBERi0=', 'A', cb)],
  ])('opens the sheet %s ms after %s', async (_, delay, start) => {
    setPlatform('ios');
    start(() => undefined);
    // Stopping 1 ms short and then adding that last one pins the delay exactly: for the URL
    // download the sheet must be closed at 199 ms and open at 200.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(share).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('the storage permission up to Android 10', () => {
  const start = (cb: (o: PdfOutcome) => void) => onPdfDownloadwithUrl('https://x.de/a', 'A', cb);

  // Version 10 is the last that asks for the permission. Both answers end without a notice, which
  // is kept for "blocked".
  it.each([
    ['denied', { success: false, error: 'error' }],
    ['unavailable', { success: false, error: 'error' }],
  ])('%s ends the flow with a failure and writes nothing', async (answer, outcome) => {
    setPlatform('android', '10');
    permission.mockResolvedValue(answer);
    await expect(run(start)).resolves.toEqual(outcome);
    expect(memory.written.size).toBe(0);
    expect(simpLeAlert).not.toHaveBeenCalled();
  });

  it('blocked shows the stored notice with its line breaks', async () => {
    setPlatform('android', '9');
    permission.mockResolvedValue('blocked');
    // The doubled backslash puts a backslash and the letter n into the stored text, not a line
    // break; the flow has to turn the pair into a real one.
    await storage.encryptedSetItem(
      storageKeys.KEY_VALUE_PAIR,
      JSON.stringify({ zb_alert_download_pdf: { content: 'Bitte Speicher erlauben.\\nEinstellungen öffnen.' } }),
    );
    await expect(run(start)).resolves.toEqual({ success: false, error: 'error' });
    expect(simpLeAlert).toHaveBeenCalledWith('', 'Bitte Speicher erlauben.\nEinstellungen öffnen.');
  });

  it('blocked without stored texts shows the key itself', async () => {
    setPlatform('android', '10');
    permission.mockResolvedValue('blocked');
    await run(start);
    expect(simpLeAlert).toHaveBeenCalledWith('', 'zb_alert_download_pdf');
  });

  it('a failing request reports its failure', async () => {
    setPlatform('android', '10');
    permission.mockRejectedValue(new Error('no activity'));
    // An error thrown by the request is handed on itself, unlike the plain text "error" that
    // stands for a refusal.
    await expect(run(start)).resolves.toEqual({ success: false, error: new Error('no activity') });
  });

  it('granted goes on to the download', async () => {
    setPlatform('android', '10');
    await expect(run(start)).resolves.toEqual({ success: true });
    // The granted answer comes from beforeEach. The path carries the stamp, while the title shown
    // for the download does not.
    expect(memory.managerDownloads).toEqual([
      {
        url: 'https://x.de/a',
        path: `/storage/emulated/0/Download/A_${NOW}.pdf`,
        description: 'Downloading.',
        title: 'A.pdf',
      },
    ]);
  });
});

describe('failures', () => {
  it.each([
    ['ios', 'downloadTo', 'url', 'net down'],
    ['android', 'downloadWithManager', 'url', 'net down'],
    ['ios', 'writeBase64', 'base64', 'disk full'],
    ['android', 'writeBase64', 'base64', 'disk full'],
  ] as const)('on %s a failing %s reports its failure', async (os, operation, kind, message) => {
    setPlatform(os);
    // The operation is made to fail by name, and its own error must reach the caller; toEqual
    // compares errors by their message.
    memory.failures[operation] = new Error(message);
    const start =
      kind === 'url'
        ? (cb: (o: PdfOutcome) => void) => onPdfDownloadwithUrl('https://x.de/a', 'A', cb)
        : (cb: (o: PdfOutcome) => void) => onPdfDownloadwithBase64('JVBERi0=', 'A', cb);
    await expect(run(start)).resolves.toEqual({ success: false, error: new Error(message) });
  });

  it('a failing completed-download entry reports "error"', async () => {
    setPlatform('android');
    // Writing succeeds here and only the later registration fails. That step drops the cause, so
    // the fixed text is expected.
    memory.failures.addCompleteDownload = new Error('dm');
    await expect(run((cb) => onPdfDownloadwithBase64('JVBERi0=', 'A', cb))).resolves.toEqual({
      success: false,
      error: 'error',
    });
  });

  it('a failing share sheet reports "error"', async () => {
    setPlatform('ios');
    share.mockRejectedValue(new Error('dismissed'));
    await expect(run((cb) => onPdfDownloadwithUrl('https://x.de/a', 'A', cb))).resolves.toEqual({
      success: false,
      error: 'error',
    });
  });

  it('an empty address reports a failure instead of leaving the caller waiting', async () => {
    setPlatform('ios');
    // An empty address passes over the address rule and is turned away in FileShare.open, hence
    // "error" and not the refusal text.
    await expect(run((cb) => onPdfDownloadwithUrl('', 'A', cb))).resolves.toEqual({ success: false, error: 'error' });
  });
});

describe('where a document is fetched from', () => {
  it.each([
    ['ios', 'https://cms.example.de/agb.pdf', true],
    ['android', 'https://cms.example.de/agb.pdf', true],
    ['ios', 'http://cms.example.de/agb.pdf', false],
    ['android', 'file:///data/data/de.zabri/databases/app.db', false],
    ['ios', 'data:application/pdf;base64,JVBERi0=', false],
    ['android', 'content://com.android.providers/x', false],
    ['ios', 'javascript:alert(1)', false],
  ] as const)('on %s a download of %s fetches it: %s', async (os, url, fetched) => {
    setPlatform(os);
    const outcome = await run((cb) => onPdfDownloadwithUrl(url, 'AGB', cb));
    expect(outcome.success).toBe(fetched);
    // For a download the memory keeps a value containing the source address, so searching the
    // values shows whether anything was fetched.
    expect([...memory.written.values()].some((value) => value.includes(url))).toBe(fetched);
    if (!fetched) expect(outcome).toEqual({ success: false, error: REFUSED_DOCUMENT_ADDRESS });
  });
});

describe('fetchStaticPdfDetail', () => {
  const list = [
    { id: 1, name: 'erste' },
    { id: '2', name: 'zwei-text' },
    { id: 1, name: 'spätere' },
  ];

  // The first two cases show that the later of two records with id 1 wins, and that number and
  // text ids match in both directions.
  it.each([
    [1, { id: 1, name: 'spätere' }],
    ['1', { id: 1, name: 'spätere' }],
    [2, { id: '2', name: 'zwei-text' }],
    [3, {}],
    ['', {}],
  ])('id %j gives %j', async (id, expected) => {
    await expect(fetchStaticPdfDetail(id, list)).resolves.toEqual(expected);
  });

  it('gives an empty record without a list', async () => {
    await expect(fetchStaticPdfDetail(1, undefined)).resolves.toEqual({});
  });
});

// Guards the premise of the tests above: if pdfFiles used another file layer, the records in
// memory would prove nothing.
it('the file layer in use is the in-memory one', () => {
  expect(deviceFiles).toBe(memory.files);
});
