import axios from 'axios';

/**
 * The one HTTP client of the app. Every request goes through it, so the global
 * interceptors installed by the error context see all of them.
 */
export const http = axios;

// No backend of the app works with an XSRF cookie; without this, a browser build reads the cookie
// store before every same-origin request, which holds each one back until the store answers.
http.defaults.withXSRFToken = false;
