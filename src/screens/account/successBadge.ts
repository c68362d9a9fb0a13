// The round check of the result pop-ups, in the brand's dark blue.
export const successBadgeSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 66 66"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#1f5fbf"/><stop offset="1" stop-color="#0b2a5b"/></linearGradient></defs>' +
  '<circle cx="33" cy="33" r="31" fill="url(#g)"/><path d="m20 34 9 9 17-19" fill="none" stroke="#ffffff" ' +
  'stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>';
