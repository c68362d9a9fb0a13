import { act } from '@testing-library/react-native';
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import type { ClientRequest } from 'node:http';

// Taken before any test fakes the clock: a turn of the loop must pass whatever the test's clock does.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

const CALM_TURNS = 5;
const open = new Set<ClientRequest>();
const onStart = (message: unknown) => {
  const { request } = message as { request: ClientRequest };
  open.add(request);
  // 'close' also comes for a dropped connection or a cancelled request
  request.once('close', () => open.delete(request));
};
subscribe('http.client.request.start', onStart);
afterAll(() => unsubscribe('http.client.request.start', onStart));

/** Requests this test process has sent whose reply has not ended yet, but those to the held paths. */
function inFlight(held: readonly string[]): number {
  let count = 0;
  for (const request of open) if (!held.some((path) => request.path.split('?')[0].endsWith(path))) count += 1;
  return count;
}

/** One turn of the event loop, timers and I/O included, inside act so that renders land. */
async function turn(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    await new Promise((resolve) => realSetImmediate(resolve));
  });
}

/**
 * Resolves once the app has nothing left to do that no clock holds: no request in flight (but those
 * to `held` paths, which a test's fault keeps waiting) and none new at the sandbox over several turns
 * of the loop, so that a reply's follow-up request had its chance to leave. What only a timer would
 * start later is not covered: a test of that moves a fake clock.
 */
export async function settled(requests: readonly unknown[], held: readonly string[] = []): Promise<void> {
  let calm = 0;
  for (let turns = 0; calm < CALM_TURNS; turns += 1) {
    if (turns > 5000) throw new Error(`still busy: ${inFlight(held)} request(s) in flight`);
    const seen = requests.length;
    await turn();
    calm = inFlight(held) === 0 && requests.length === seen ? calm + 1 : 0;
  }
}

/**
 * Lets the replies a test left in flight land inside act while its tree is still mounted, before the
 * renderer's clean-up unmounts it: a test whose last check passed before the app's loads ended would
 * otherwise have them redraw the tree outside act in that gap. A reply a fault holds back does not
 * hold the clean-up: after `turns` turns of the loop the tree is unmounted with it still open.
 */
export async function drained(turns = 400): Promise<void> {
  let calm = 0;
  for (let turn_ = 0; calm < CALM_TURNS && turn_ < turns; turn_ += 1) {
    await turn();
    calm = inFlight([]) === 0 ? calm + 1 : 0;
  }
}
