import axios from 'axios';

/**
 * The one HTTP client of the app. Every request goes through it, so the global
 * interceptors installed by the error context see all of them.
 */
export const http = axios;

// No backend of the app works with an XSRF cookie; without this, a browser build reads the cookie
// store before every same-origin request, which holds each one back until the store answers.
http.defaults.withXSRFToken = false;

// Requests on their way and the time the last one came back: work that can wait (fetching the code
// of screens ahead of their first showing) waits until the replies a screen is drawn from are in.
let inFlight = 0;
let lastSettledAt = 0;
const settled = () => {
  inFlight = Math.max(0, inFlight - 1);
  lastSettledAt = Date.now();
};
http.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
http.interceptors.response.use(
  (reply) => {
    settled();
    return reply;
  },
  (error: unknown) => {
    settled();
    return Promise.reject(error);
  },
);

/** Whether no request is on its way and none has come back for `ms`. */
export const httpQuietFor = (ms: number) => inFlight === 0 && Date.now() - lastSettledAt >= ms;
