/**
 * What a framed payment or login page may do: send its forms, run its
 * scripts, and keep its own origin (the return check reads the frame's
 * address). No popups, no top-level navigation of the app, no downloads.
 */
export const FRAME_SANDBOX = 'allow-forms allow-scripts allow-same-origin';
