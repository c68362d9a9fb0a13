/** Names read out for the home page's controls whose look alone tells what they do. */
export const homeLabels = {
  previousCounter: 'Vorheriger Zähler',
  nextCounter: 'Nächster Zähler',
  closeNews: 'Meldung schließen',
  news: 'Neuigkeiten',
  benefitActive: 'bereits aktiv',
  benefitOpen: 'noch nicht aktiv',
  teaser: 'Aktion ansehen',
  refresh: 'Aktualisieren',
  loading: 'Wird geladen',
  missing: 'Zurzeit nicht verfügbar',
  balanceLoading: 'Guthaben wird geladen',
  balanceMissing: 'Guthaben zurzeit nicht verfügbar',
} as const;
