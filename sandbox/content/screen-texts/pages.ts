// Texts of the content pages: campaign, eSIM, legal, documents, FAQ, videos.
export const pagesTexts: Record<string, string> = {
  // documents and privacy
  zb_documents_header: 'Dokumente',
  zb_documents_h2: 'Vertragsunterlagen',
  zb_documents_h3: 'Produktinformationsblätter',
  zb_dataprotection_h1: 'Datenschutz',
  zb_dataprotection_header: 'Hier findest du alle Informationen dazu, wie wir deine Daten schützen.',
  // legal menu
  zb_legal_h: 'Rechtliches',
  zb_legal_h1: 'Vertragsdokumente',
  zb_legal_h2: 'Datenschutz',
  zb_legal_h3: 'Impressum',
  zb_legal_h4: 'Fußnoten',
  // imprint: plain texts, markup is shown as it stands
  zb_impressum_header: 'Impressum',
  zb_impressum_h1: 'Anbieter',
  zb_impressum_text1: 'Zabri Mobilfunk GmbH\nFriedrichstraße 120\n10117 Berlin',
  zb_impressum_h2: 'Vertreten durch',
  zb_impressum_text2: 'Geschäftsführung: Jana Reuter, Malte Okonkwo',
  zb_impressum_h3: 'Kontakt',
  zb_impressum_text3: 'Telefon: 030 2345 6789\nE-Mail: service@zabri-plint.de',
  zb_impressum_h4: 'Registereintrag',
  zb_impressum_text4: 'Amtsgericht Berlin-Charlottenburg, HRB 214578 B',
  zb_impressum_h5: 'Umsatzsteuer-ID',
  zb_impressum_text5: 'DE 318 447 902',
  zb_impressum_h6: 'Aufsichtsbehörde',
  zb_impressum_text6: 'Bundesnetzagentur, Tulpenfeld 4, 53113 Bonn',
  zb_impressum_h7: 'Streitschlichtung',
  zb_impressum_text7:
    'Zur Teilnahme an einem Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle sind wir bereit. Zuständig ist die Schlichtungsstelle Telekommunikation der Bundesnetzagentur.',
  zb_impressum_h8: 'Haftungshinweise',
  'zb_impressum_subheader8.1': 'Haftung für Inhalte',
  'zb_impressum_text8.1':
    'Die Inhalte dieser App wurden mit größter Sorgfalt erstellt. Für die Richtigkeit, Vollständigkeit und Aktualität können wir jedoch keine Gewähr übernehmen.',
  'zb_impressum_text8.2':
    'Als Diensteanbieter sind wir für eigene Inhalte nach den allgemeinen Gesetzen verantwortlich.',
  'zb_impressum_text8.3':
    'Wir sind nicht verpflichtet, übermittelte oder gespeicherte fremde Informationen zu überwachen.',
  'zb_impressum_text8.4':
    'Verpflichtungen zur Entfernung oder Sperrung der Nutzung von Informationen bleiben hiervon unberührt.',
  'zb_impressum_text8.5':
    'Sobald uns eine Rechtsverletzung bekannt wird, entfernen wir die betroffenen Inhalte umgehend.',
  'zb_impressum_subheader8.2': 'Haftung für Links',
  'zb_impressum_text8.6':
    'Für die Inhalte verlinkter Seiten ist stets der jeweilige Anbieter oder Betreiber der Seiten verantwortlich.',
  // tariff footnotes: markup is rendered
  zb_footer_header: 'Fußnoten',
  zb_tarif_footer_h1: 'Preise',
  zb_tarif_footer_text1:
    '<p>Alle Preise in Euro inklusive <b>19 % Mehrwertsteuer</b>.</p><p>Es fallen keine Grundgebühr und keine Mindestlaufzeit an.</p>',
  zb_tarif_footer_h2: 'Datenvolumen',
  zb_tarif_footer_text2:
    '<p>Nach Verbrauch des Inklusivvolumens wird die Geschwindigkeit auf <b>64 kbit/s</b> gedrosselt.</p>',
  zb_tarif_footer_h3: 'Laufzeit der Pakete',
  zb_tarif_footer_text3:
    '<p>Pakete verlängern sich alle <b>4 Wochen</b> automatisch, solange dein Guthaben reicht.</p>',
  zb_tarif_footer_h4: 'EU-Roaming',
  zb_tarif_footer_text4:
    '<p>In der EU telefonierst und surfst du zu deinen Inlandskonditionen. Details findest du unter <a href="https://www.zabri-plint.de/roaming">zabri-plint.de/roaming</a>.</p>',
  zb_tarif_footer_h5: 'Taktung',
  zb_tarif_footer_text5: '<p>Gespräche werden im <b>60/60-Takt</b> abgerechnet.</p>',
  zb_tarif_footer_h6: 'Sonderrufnummern',
  zb_tarif_footer_text6:
    '<p>Verbindungen zu Sonderrufnummern und Auslandsverbindungen sind nicht im Paket enthalten.</p>',
  zb_tarif_footer_h7: 'Netz',
  zb_tarif_footer_text7: '<p>Die Verfügbarkeit von <b>5G</b> hängt von deinem Endgerät und deinem Standort ab.</p>',
  zb_tarif_footer_h8: 'Guthaben',
  zb_tarif_footer_text8:
    '<p>Guthaben verfällt nicht. Eine Auszahlung ist nach Vertragsende möglich.</p><p>Mehr dazu in unseren <a href="https://www.zabri-plint.de/agb">AGB</a>.</p>',
  // FAQ
  zb_faq_h: 'Häufige Fragen',
  no_data_found: 'Zurzeit sind keine Einträge vorhanden.',
  // SIM lock
  'zb_block-sim_h': 'SIM-Karte sperren',
  'zb_block-sim_h2': 'Handy verloren oder gestohlen? Lass deine SIM-Karte sofort sperren.',
  'zb_block-sim_text1':
    'Eine gesperrte SIM-Karte kann niemand mehr nutzen. So schützt du dich vor Kosten durch Fremde.',
  'zb_block-sim_text2': 'Ruf uns an oder schreib uns. Halte bitte deine Rufnummer und dein Hotline-Kennwort bereit.',
};
