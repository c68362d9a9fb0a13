import { useEffect, useRef, useState } from 'react';

import { REQUEST_TIMEOUT_MS } from '../../foundation/http';

const PDF_START = '%PDF';

async function checkPdf(address: string, signal: AbortSignal): Promise<void> {
  const reply = await fetch(address, { signal, credentials: 'same-origin' });
  if (!reply.ok) throw new Error(`status ${reply.status}`);
  // an error reply, a portal's page or a JSON body in place of the document is no document
  const head = await (await reply.blob()).slice(0, PDF_START.length).text();
  if (head !== PDF_START) throw new Error('not a PDF');
}

/**
 * Fetches the document beside the frame that shows it: a frame shows the backend's error reply or
 * the browser's own error page as it is when the document does not come. Gives the address once
 * the document came, the empty text until then; `undefined` checks nothing, and an empty address
 * is a failure at once.
 */
export function useCheckedPdf(address: string | undefined, onFailed: () => void): string {
  const [checked, setChecked] = useState<string | undefined>(undefined);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (address === undefined) return undefined;
    if (!address) {
      failed.current();
      return undefined;
    }
    let live = true;
    const abort = new AbortController();
    const limit = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    checkPdf(address, abort.signal)
      .then(() => {
        if (live) setChecked(address);
      })
      .catch(() => {
        if (live) failed.current();
      })
      .finally(() => clearTimeout(limit));
    return () => {
      live = false;
      abort.abort();
      clearTimeout(limit);
    };
  }, [address]);
  return address !== undefined && checked === address ? address : '';
}
