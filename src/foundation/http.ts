import axios from 'axios';

/**
 * The one HTTP client of the app. Every request goes through it, so the global
 * interceptors installed by the error context see all of them.
 */
export const http = axios;
