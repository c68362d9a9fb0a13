// Texts of the tariff tab, options and passes.
export const tariffTexts: Record<string, string> = {
  // tariff overview
  zb_tarif_overview_h1: 'Deine Tarife',
  zb_tarif_overview_h4: 'Wechsle jederzeit in einen neuen Tarif.',
  zb_tarif_overview_h3: 'Ohne Vertragsbindung – dein neuer Tarif gilt ab der <b>nächsten Abrechnungsperiode</b>.',
  zb_tarif_overview_banner: 'Jetzt zur eSIM wechseln – kostenlos und ohne Plastik.',
  zb_public_tarif_overview_h1: 'Unsere Tarife',
  zb_public_tarif_overview_h2: 'Prepaid ohne Vertragsbindung.',
  zb_public_tarif_overview_h3: 'Such dir deinen Tarif aus und bestell deine SIM-Karte oder eSIM im Shop.',
  zb_state_paused: 'pausiert',
  'zb_tarif_topup-choose': 'Guthaben aufladen',
  zb_tarif_choose: ' wählen',
  // tariff change
  'zb_tarif-change_h1': 'In diesen Tarif wechseln',
  'zb_public_tarif-change_h1': 'Dieser Tarif im Detail',
  'zb_tarif-change_annual_info': 'So funktionieren die Jahrespakete',
  'zb_tarif-change_text1': 'Ich habe die Vertragsunterlagen gelesen und möchte in diesen Tarif wechseln.',
  zb_ap_overview_text3: 'Vertragsunterlagen ansehen',
  'zb_tarif-change_error-text1': 'Bitte bestätige, dass du in diesen Tarif wechseln möchtest.',
  'zb_tarif-change_order_esim_button': 'Zur eSIM wechseln',
  'zb_public_tarif-change_order_esim_button': 'eSIM bestellen',
  'zb_tarif-change__button': 'Tarif wechseln',
  'zb_public_app_tarif-change_button': 'SIM-Karte bestellen',
  'zb_public_tarif-change_text4':
    'Alle Preise inkl. MwSt. Die SIM-Karte kostet einmalig 9,99 € inkl. 10 € Startguthaben.',
  // tariff change confirmation
  'zb_tarif-change_text2': 'Möchtest du deinen Tarif wirklich wechseln?',
  'zb_tarif-change_text3':
    'Der neue Tarif gilt ab deiner <b>nächsten Abrechnungsperiode</b>. Der Preis wird dann von deinem Guthaben abgebucht.',
  'zb_app_tarif-change_button': 'Jetzt wechseln',
  'zb_app_tarif-change_stop': 'Abbrechen',
  'zb_tarif_success-msg_h1': 'Tarifwechsel beauftragt',
  'zb_tarif_success-msg_text1':
    'Du wechselst in den Tarif <b>\\tariff_name_here</b> für {tariff}. Wir informieren dich, sobald er aktiv ist.',
  'zb_tarif_error-msg_h1': 'Guthaben reicht nicht aus',
  'zb_tarif_error-msg_text1':
    'Für \\tariff_price_here brauchst du mehr Guthaben, um den Tarif <b>\\tariff_name_here</b> zu buchen.',
  'zb_tarif_error-msg_text2': 'Dein aktuelles Guthaben: \\credit_costumer',
  'zb_tarif_top-up-button': 'Guthaben aufladen',
  'zb_tarif_later-button': 'Später',
  // annual tariffs
  'zb_tarif-change_annual_info_h1': 'Die Jahrespakete',
  'zb_tarif-change_annual_info_h2': 'Ein Preis für zwölf Monate',
  'zb_tarif-change_annual_info_text1':
    'Mit einem Jahrespaket zahlst du einmal im Jahr und surfst, telefonierst und simst zwölf Monate lang ohne Aufladen.',
  'zb_tarif-change_annual_info_text2':
    'Der Preis wird beim Start des Pakets von deinem Guthaben abgebucht. Lade vorher genug Guthaben auf.',
  'zb_tarif-change_annual_info_h3': 'Was passiert nach zwölf Monaten?',
  'zb_tarif-change_annual_info_text3':
    'Das Paket verlängert sich um ein weiteres Jahr, wenn dein Guthaben reicht. Sonst wechselst du automatisch in den Monatstarif.',
  // options and passes
  zb_book_data_h: 'Datenvolumen buchen',
  zb_tariff_options_h1: 'Tarifoptionen',
  'zb_tarif_no-option': 'Zurzeit gibt es hier nichts zu buchen.',
  zb_book_data_text1: 'Preis',
  zb_tarif_options_order_h1: 'Buchung bestätigen',
  zb_tarif_options_order_h2: 'Das buchst du:',
  zb_tarif_options_order_text1: 'Ich möchte diese Option kostenpflichtig buchen.',
  'zb_tarif_options_order_text1_error-msg': 'Bitte bestätige die Buchung.',
  zb_tarif_options_order_button: 'Jetzt buchen',
  'zb_tarif_success-msg_h2': 'Gebucht!',
  'zb_tarif_success-msg_text2': '<b>\\booked_option</b> ist gebucht und steht dir gleich zur Verfügung.',
  'zb_tarif_error-msg_text3':
    'Für \\option_price_here € brauchst du mehr Guthaben, um <b>\\tariff_name_here</b> zu buchen.',
  'zb_tarif_later-button2': 'Später',
  zb_tarif_abroad_pass_h1: 'Unterwegs im Ausland',
  zb_tarif_abroad_pass_h2: 'Mit einem Auslandspass surfst du auch auf Reisen günstig.',
  zb_tarif_abroad_pass_h3: 'So funktioniert es',
  zb_tarif_abroad_text1: 'Such dir im Shop den Pass für dein Reiseland aus.',
  zb_tarif_abroad_text2: 'Der Pass gilt ab der <b>ersten Nutzung</b> im Reiseland.',
  zb_tarif_abroad_text3: 'Bezahlt wird mit deinem Guthaben.',
  zb_book_data_aboard_button: 'Buchen',
};
