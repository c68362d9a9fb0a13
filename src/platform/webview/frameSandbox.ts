/**
 * What a framed payment or login page may do: send its forms, run its
 * scripts, and keep its own origin (its cookies and storage, which a card
 * issuer's check needs). It is never the app's origin: no frame starts there.
 * No popups, no top-level
 * navigation of the app, no downloads.
 */
export const FRAME_SANDBOX = 'allow-forms allow-scripts allow-same-origin';
