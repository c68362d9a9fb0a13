import axios from 'axios';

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

// Requests on the wire and the time the last one came back: work that can wait (fetching the code
// of screens ahead of their first showing) waits until the replies a screen is drawn from are in.
// Counted around the transport itself, so a request costs one step here, not two.
let inFlight = 0;
let lastSettledAt = 0;
const transport = axios.getAdapter(http.defaults.adapter);
http.defaults.adapter = async (config) => {
  inFlight += 1;
  try {
    return await transport(config);
  } finally {
    inFlight = Math.max(0, inFlight - 1);
    lastSettledAt = Date.now();
  }
};

/** Whether no request is on its way and none has come back for `ms`. */
export const httpQuietFor = (ms: number) => inFlight === 0 && Date.now() - lastSettledAt >= ms;
