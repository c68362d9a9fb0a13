import axios, { type AxiosAdapter } from 'axios';

/**
 * The one HTTP client of the app. Every request goes through it, so the global
 * interceptors installed by the error context see all of them.
 */
export const http = axios;

/** How long any request may wait for its answer; then it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 20_000;

// Without a limit a backend that never answers keeps the customer waiting for ever.
http.defaults.timeout = REQUEST_TIMEOUT_MS;

// No backend of the app works with an XSRF cookie; without this, a browser build reads the cookie
// store before every same-origin request, which holds each one back until the store answers.
http.defaults.withXSRFToken = false;

/**
 * Requests on the wire and the time the last one came back: work that can wait (fetching the code
 * of screens ahead of their first showing) waits until the replies a screen is drawn from are in.
 * Counted by whichever adapter hands the request to the transport, so a request costs one step.
 */
export const wire = { inFlight: 0, lastSettledAt: 0 };

/** The platform's own transport, under every adapter of the app. */
export const transport = axios.getAdapter(http.defaults.adapter);

/** The client's adapter while no session puts its own request step in its place. */
export const countedTransport: AxiosAdapter = async (config) => {
  wire.inFlight += 1;
  try {
    return await transport(config);
  } finally {
    wire.inFlight = Math.max(0, wire.inFlight - 1);
    wire.lastSettledAt = Date.now();
  }
};
http.defaults.adapter = countedTransport;

/** Whether no request is on its way and none has come back for `ms`. */
export const httpQuietFor = (ms: number) => wire.inFlight === 0 && Date.now() - wire.lastSettledAt >= ms;
