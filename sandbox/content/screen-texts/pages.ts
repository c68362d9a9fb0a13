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
  // eSIM change
  'zb_tarif-change_esim_header': 'eSIM',
  'zb_tarif-change_esim_h1': 'Wechsel zur eSIM',
  'zb_tarif-change_esim_text1':
    '<p>Mit der eSIM brauchst du keine Plastikkarte mehr. Dein Profil wird direkt auf dein Smartphone geladen.</p>',
  'zb_tarif-change_esim_h2': 'So einfach geht es',
  'zb_tarif-change_esim_text2':
    '<p>Ruf unsere Hotline an und beauftrage den Wechsel. Halte dein <b>Hotline-Kennwort</b> bereit.</p>',
  'zb_tarif-change_esim_call-button': 'JETZT ANRUFEN',
  'zb_tarif-change_esim_text3': '<p>Du bekommst von uns eine E-Mail mit deinem persönlichen QR-Code.</p>',
  'zb_tarif-change_esim_text4': '<p>Scanne den QR-Code in den Einstellungen deines Smartphones unter „Mobilfunk“.</p>',
  'zb_tarif-change_esim_text5':
    '<p>Fertig: Deine eSIM ist in wenigen Minuten aktiv, die alte SIM-Karte wird gesperrt.</p>',
  'zb_tarif-change_esim_h3': 'Noch Fragen?',
  'zb_tarif-change_esim_text6': '<p>Antworten findest du in unseren <u>häufigen Fragen</u>.</p>',
  // app news
  zb_news_text1: 'Neu in deiner Zabri-App',
  zb_news_text2: 'Deine App ist schneller geworden und zeigt dir deinen Verbrauch jetzt auf einen Blick.',
  zb_news_text3:
    '<p><b>Schnell-Login:</b> Melde dich mit Fingerabdruck oder Gesichtserkennung an.</p><p><b>Aufladen:</b> Lege fest, wann dein Guthaben automatisch aufgeladen wird.</p>',
  zb_news_button: 'APP BEWERTEN',
  // explanatory videos
  zb_video_h: 'Erklärvideos',
  // vouchers
  zb_vouchers_h: 'Gutscheine',
  zb_vouchers_h1: 'Welchen Gutschein möchtest du einlösen?',
  zb_vouchers_option1: 'Treuegutschein',
  zb_vouchers_option2: 'Datengutschein',
  zb_vouchers_h2: 'Datengutschein',
  zb_vouchers_h3: 'Gib den Code von deinem Datengutschein ein.',
  'zb_vouchers_error-msg': 'Bitte gib einen gültigen Gutscheincode mit 13 bis 16 Ziffern ein.',
  zb_vouchers_redeem: 'EINLÖSEN',
  zb_vouchers_success_h2: 'Gutschein eingelöst',
  zb_vouchers_success_text1: 'Dein zusätzliches Datenvolumen steht dir in wenigen Minuten zur Verfügung.',
  // green world overview
  zb_news_greenworld_text1: 'Zabri wird grün',
  zb_news_greenworld_text2:
    '<p>Klimaschutz fängt im Kleinen an: mit einem Netz aus Ökostrom, einem zweiten Leben für alte Handys und einem Wald, der mit jeder SIM-Karte wächst.</p>',
  zb_news_greenworld_text3:
    '<p>Seit 2024 beziehen alle unsere Antennenstandorte <b>100 % Strom aus erneuerbaren Quellen</b>. Was sich nicht vermeiden lässt, gleichen wir über unser Waldprojekt in der Uckermark aus.</p>',
  zb_news_greenworld_text4:
    '<p>Mit der eSIM sparst du außerdem Plastik und Versand. Mach mit – jede kleine Entscheidung zählt.</p>',
  zb_show_more: 'Mehr anzeigen',
  zb_show_less: 'Weniger anzeigen',
  zb_news_greenworld_h1: 'Unser Waldprojekt',
  zb_news_greenworld_h2: 'Mach mit',
  // green network
  zb_news_greennet_header: 'Grünes Netz',
  zb_news_greennet_h1: 'Unser Netz läuft mit Ökostrom',
  zb_news_greennet_text1:
    '<p>Alle Antennenstandorte unseres Netzes werden zu <b>100 % mit Strom aus erneuerbaren Quellen</b> versorgt.</p>',
  zb_news_greennet_text2:
    '<p>Jedes Gigabyte, das du surfst, verbraucht so deutlich weniger CO₂ als noch vor wenigen Jahren.</p>',
  zb_news_greennet_text3: 'Gut für dich. Gut fürs Klima.',
  // forest project
  zb_news_uckermark_header: 'Waldprojekt',
  zb_news_uckermark_h1: 'Wir pflanzen Wald in der Uckermark',
  zb_news_uckermark_text1:
    '<p>Gemeinsam mit dem WWF forsten wir in der Uckermark einen <b>klimastabilen Mischwald</b> auf.</p>',
  zb_news_uckermark_text2: '<p>Für jede neue Zabri-SIM-Karte pflanzen wir einen Baum.</p>',
  // phone take-back
  'zb_news_handy-recycling_header': 'Handy-Recycling',
  'zb_news_handy-recycling_h1': 'Dein altes Handy ist wertvoll',
  'zb_news_handy-recycling_text1':
    '<p>In alten Smartphones stecken Gold, Kupfer und seltene Erden, die sich wiederverwenden lassen.</p>',
  'zb_news_handy-recycling_text2': '<p>Schick uns dein altes Gerät kostenlos zurück. Wir kümmern uns um den Rest.</p>',
  'zb_news_handy-recycling_text3': '<p>Funktionierende Geräte werden aufbereitet und finden ein zweites Zuhause.</p>',
  'zb_news_handy-recycling_text4': '<p>Alle anderen werden fachgerecht recycelt.</p>',
  'zb_news_handy-recycling_text5': 'Rücksende-formular ansehen',
  'zb_news_handy-recycling_h2': 'So funktioniert es',
  'zb_news_handy-recycling_text6': '<p>Drucke das Rücksendeformular aus und lege es deinem Paket bei.</p>',
  'zb_news_handy-recycling_text7': '<p>Der Versand ist für dich kostenlos.</p>',
  'zb_news_handy-recycling_h3': 'Deine Daten',
  'zb_news_handy-recycling_text8': '<p>Setz dein Gerät vor dem Versand bitte auf die Werkseinstellungen zurück.</p>',
  'zb_news_handy-recycling_h4': 'Noch mehr Infos',
  'zb_news_handy-recycling_text9': '<p>Alles Weitere rund ums Recycling findest du auf unserer Website.</p>',
  'zb_news_handy-recycling_text10': '<p>Danke, dass du mitmachst!</p>',
  'zb_news_handy-recycling_button2': 'MEHR ERFAHREN',
  'news_handy-recycling_button2_link': 'https://www.zabri-plint.de/handy-recycling',
  // the sandbox puts its own address in place of the mark
  'zb_news_handy-recycling_button1_link': '{sandbox}/content/media/pdf/ruecksendeformular.pdf',
  'zb_pdf-external_mobile-taking-back': 'Rücksendeformular',
};
