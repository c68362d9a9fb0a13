// The texts a customer must be able to read before the content service has ever answered: the start
// and every failure. The content service's own text wins whenever it has one.
export const builtInTexts: Readonly<Record<string, string>> = {
  zb_start_login_h1: 'WILLKOMMEN BEI ZABRI PLINT',
  zb_start_text1: 'Dein Mobilfunk. Fair, grün und ohne Vertragsbindung.',
  zb_start_text2: 'Neu hier? Aktiviere deine SIM-Karte in wenigen Minuten.',
  zb_start_login: 'EINLOGGEN',
  zb_start_activation: 'SIM-KARTE AKTIVIEREN',
  zb_error_default_headline_text: 'DAS HAT NICHT GEKLAPPT',
  zb_error_debug_default_text: 'Fehler beim Aufruf von \\endPoint (Status \\status). Bitte versuche es später erneut.',
  zb_error_store_default_text: 'Leider ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
  zb_error_no_internet_connection_text:
    'Keine Internetverbindung. Bitte prüfe deine Verbindung und versuche es erneut.',
  zb_error_default_button_text: 'SCHLIESSEN',
  zb_error_retry_button_text: 'ERNEUT VERSUCHEN',
  zb_error_session_ended_text: 'Deine Anmeldung ist nicht mehr gültig. Bitte melde dich erneut an.',
  zb_document_error_text: 'Das Dokument kann gerade nicht angezeigt werden. Bitte versuche es später erneut.',
};
