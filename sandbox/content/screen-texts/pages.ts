// Texts of the content pages: campaign, eSIM, legal, documents, FAQ, videos.
export const pagesTexts: Record<string, string> = {
  // documents and privacy
  zb_documents_header: 'Dokumente',
  zb_documents_h2: 'Vertragsunterlagen',
  zb_documents_h3: 'Produktinformationsblätter',
  zb_dataprotection_h1: 'Datenschutz',
  zb_dataprotection_header: 'Hier findest du alle Informationen dazu, wie wir deine Daten schützen.',
};
