// Vector images of the activation screens.

/** A yellow warning triangle with a white exclamation mark. */
export const yellowWarningSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 43 48"><path d="M21.5 4 41 42H2z" fill="#f2c230" ' +
  'stroke="#f2c230" stroke-width="3" stroke-linejoin="round"/><path d="M21.5 17v13" stroke="#ffffff" ' +
  'stroke-width="4" stroke-linecap="round"/><circle cx="21.5" cy="36" r="2.4" fill="#ffffff"/></svg>';

/** A mail envelope with a tick: the code mail went out, or the code was accepted. */
export const mailSentSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 67 67" fill="none" stroke="#0b2a5b" stroke-width="3" ' +
  'stroke-linecap="round" stroke-linejoin="round"><rect x="6" y="16" width="55" height="37" rx="5"/>' +
  '<path d="m7 19 26.5 19L60 19"/><circle cx="52" cy="51" r="11" fill="#5b9bf0" stroke="#5b9bf0"/>' +
  '<path d="m47 51 4 4 7-8" stroke="#ffffff"/></svg>';

/** A SIM card with a cross: the SIM check failed. */
export const simFailSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 67 67" fill="none" stroke="#0b2a5b" stroke-width="3" ' +
  'stroke-linecap="round" stroke-linejoin="round"><path d="M18 6h22l11 11v44H18z"/>' +
  '<rect x="25" y="28" width="19" height="22" rx="3"/><circle cx="52" cy="52" r="11" fill="#c62828" ' +
  'stroke="#c62828"/><path d="m48 48 8 8M56 48l-8 8" stroke="#ffffff"/></svg>';

/** A small warning sign for info headings, 20 by 18. */
export const smallWarningSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 18"><path d="M10 1 19 17H1z" fill="#f2a900"/>' +
  '<path d="M10 7v5" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>' +
  '<circle cx="10" cy="14.5" r="1.2" fill="#ffffff"/></svg>';
