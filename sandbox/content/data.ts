// Demo content of the CMS: tariffs, FAQ, articles, documents, images, videos and teasers.

export interface DemoDocument {
  id: number;
  name: string;
  filename: string;
  lines: string[];
}

export const demoDocuments: DemoDocument[] = [
  {
    id: 11,
    name: 'Allgemeine Geschäftsbedingungen',
    filename: 'agb-zabri-plint.pdf',
    lines: ['Allgemeine Geschäftsbedingungen für Prepaid-Mobilfunkdienste', 'Stand: 01.03.2025'],
  },
  {
    id: 12,
    name: 'Datenschutzhinweise',
    filename: 'datenschutzhinweise.pdf',
    lines: ['Hinweise zur Verarbeitung deiner personenbezogenen Daten', 'Stand: 01.03.2025'],
  },
  {
    id: 13,
    name: 'Preisliste',
    filename: 'preisliste.pdf',
    lines: ['Preisliste Zabri plint Prepaid', 'Inlandsgespräche und SMS: in allen Tarifen inklusive'],
  },
  {
    id: 14,
    name: 'Produktinformationsblatt Zabri plint S',
    filename: 'pib-zabri-plint-s.pdf',
    lines: ['Zabri plint S: 10 GB, Allnet-Flat, 9,99 € je 4 Wochen'],
  },
  {
    id: 15,
    name: 'Produktinformationsblatt Zabri plint M',
    filename: 'pib-zabri-plint-m.pdf',
    lines: ['Zabri plint M: 25 GB, Allnet-Flat, 14,99 € je 4 Wochen'],
  },
  {
    id: 16,
    name: 'Produktinformationsblatt Zabri plint Jahrespaket',
    filename: 'pib-zabri-plint-jahrespaket.pdf',
    lines: ['Zabri plint Jahrespaket: 120 GB im Jahr, Allnet-Flat, 99,00 € je 12 Monate'],
  },
  {
    id: 17,
    name: 'Auftrag Einzelverbindungsnachweis',
    filename: 'auftrag-evn.pdf',
    lines: ['Auftrag für einen Einzelverbindungsnachweis', 'Bitte ausgefüllt an service@zabri-plint.de senden.'],
  },
  {
    id: 18,
    name: 'Formular Rufnummernmitnahme',
    filename: 'formular-rufnummernmitnahme.pdf',
    lines: ['Anbieterwechsel: Auftrag zur Rufnummernmitnahme'],
  },
  {
    id: 21,
    name: 'Datenschutzhinweise zur Identitätsprüfung',
    filename: 'datenschutz-identitaetspruefung.pdf',
    lines: ['Wie wir die Daten deiner Identitätsprüfung verarbeiten'],
  },
  {
    id: 90,
    name: 'Leistungsbeschreibung',
    filename: 'leistungsbeschreibung.pdf',
    lines: ['Leistungsbeschreibung der Prepaid-Mobilfunkdienste'],
  },
  {
    id: 19,
    name: 'Widerrufsbelehrung',
    filename: 'widerrufsbelehrung.pdf',
    lines: ['Widerrufsbelehrung für Verbraucher'],
  },
  {
    id: 40,
    name: 'Kündigungshilfe',
    filename: 'kuendigungshilfe-rufnummernmitnahme.pdf',
    lines: [
      'Kündigung beim bisherigen Anbieter mit Rufnummernmitnahme',
      'Name, Anschrift, Rufnummer und Kundennummer angeben; Mitnahme ausdrücklich beantragen.',
    ],
  },
  {
    id: 41,
    name: 'Produktinformationsblatt Zabri plint Talk',
    filename: 'pib-zabri-talk.pdf',
    lines: ['Zabri plint Talk: 1 GB, Allnet-Flat, 4,99 € je 4 Wochen'],
  },
  {
    id: 42,
    name: 'Produktinformationsblatt Zabri plint Talk Jahrestarif',
    filename: 'pib-zabri-talk-jahrestarif.pdf',
    lines: ['Zabri plint Talk Jahrestarif: 12 GB im Jahr, Allnet-Flat, 49,00 € je 12 Monate'],
  },
];

/** Image references with the two colours of their gradient. */
export const demoImages: [string, string, string][] = [
  ['zb_app_news_fallback_content-1', '#0b2a5b', '#3b7ddd'],
  ['zb_app_login_bg', '#08204a', '#1f5fbf'],
  ['zb_app_benefits_loyalty-program_bg', '#0b2a5b', '#f2a900'],
  ['zb_app_benefits_esim_bg', '#08204a', '#5b9bf0'],
  ['zb_app_benefits_bday_bg', '#e53935', '#ffd600'],
  ['zb_app_benefits_topup_bg', '#1f5fbf', '#dbe8fb'],
  ['zb_app_benefits_employees_bg', '#0b2a5b', '#8a8f98'],
  ['zb_app_teaser_news-loyality_bg', '#f2a900', '#0b2a5b'],
  ['zb_app_teaser_news-greenworld_bg', '#2e7d32', '#dbe8fb'],
  ['zb_app_teaser_news-wwf_bg', '#2e7d32', '#ffffff'],
  ['zb_app_teaser_news-handy-recycling_bg', '#2e7d32', '#0b2a5b'],
  ['zb_app_teaser_news-green_bg', '#2e7d32', '#3b7ddd'],
  ['zb_app_teaser_news-recycling_bg', '#2e7d32', '#8a8f98'],
  ['zb_app_teaser_news-esim_bg', '#1f5fbf', '#2e7d32'],
  ['zb_app_article-greenworld_bg', '#2e7d32', '#e6e9ef'],
  ['zb_app_article-handyrecycling_bg', '#2e7d32', '#c4c8cf'],
  ['zb_app_article_green-net_bg', '#2e7d32', '#5b9bf0'],
  ['zb_app_article_green-net_content-1', '#2e7d32', '#ffffff'],
  ['zb_app_article-handyrecycling_content-1', '#4a4a4a', '#2e7d32'],
  ['zb_app_article-uckermark_bg', '#2e7d32', '#f2a900'],
  ['zb_video_thumbnail_uckermark', '#2e7d32', '#08204a'],
  ['zb_app_news_app_content-1', '#1f5fbf', '#ffffff'],
  ['zb_app_popup_loyalty_content-1', '#f2a900', '#ffffff'],
  ['zb_app_benefits_loyalty-program_content-1', '#f2a900', '#dbe8fb'],
  ['zb_app_benefits_loyalty-program_content-2', '#f2a900', '#e6e9ef'],
  ['zb_app_benefits_loyalty-program_details_content-1', '#f2a900', '#0b2a5b'],
  ['zb_app_teaser_news-bday_bg', '#e53935', '#f2a900'],
  ['zb_video_thumbnail_aufladen', '#1f5fbf', '#dbe8fb'],
];

/** Pixel sizes of the responsive variants: basic size times the ratio. */
export const IMAGE_BASIC = { width: 360, height: 200 };
export const IMAGE_RATIOS = { '1x': 1, '2x': 2, '3x': 3 } as const;

function tariff(
  id: number,
  name: string,
  price: number,
  sortOrder: number,
  gigabytes: string,
  yearly: boolean,
  productInformation: number,
) {
  return {
    id,
    name,
    price,
    starterPackPrice: 9.99,
    duration: yearly ? 12 : 4,
    durationUnit: yearly ? 'Monate' : 'Wochen',
    sortOrder,
    additionalInfo: {
      primaryColor: yearly ? '#8d5e00' : '#0b2a5b',
      secondaryColor: '#3b7ddd',
      bullets: [{ text: gigabytes }, { text: 'Allnet-Flat in alle deutschen Netze' }, { text: 'EU-Roaming inklusive' }],
      image_ref: 'zb_app_benefits_topup_bg',
      ribbonCopy: sortOrder === 2 ? 'Beliebt' : '',
      shopSim: 'https://www.zabri-plint.de/shop/sim',
      shopEsim: 'https://www.zabri-plint.de/shop/esim',
      tariffDurationGroup: { groupName: yearly ? 'YEARLY' : 'MONTHLY' },
      document: { productInformation: { id: productInformation } },
    },
  };
}

/** The two tariffs only a new SIM card starts with; the content lists them in a demo variant. */
export function talkTariffs() {
  return [
    tariff(1803, 'Zabri plint Talk', 4.99, 4, '1 GB Datenvolumen', false, 41),
    tariff(1817, 'Zabri plint Talk Jahrestarif', 49, 5, '12 GB Datenvolumen im Jahr', true, 42),
  ];
}

export function demoContent(origin: string): Record<string, unknown> {
  const media = `${origin}/content/media`;
  return {
    // the ids are the telco backend's tariff ids, so the bookable list finds its content
    tariff: [
      tariff(101, 'Zabri plint S', 9.99, 1, '10 GB Datenvolumen mit 5G', false, 14),
      tariff(102, 'Zabri plint M', 14.99, 2, '25 GB Datenvolumen mit 5G', false, 15),
      tariff(110, 'Zabri plint Jahrespaket', 99, 3, '120 GB Datenvolumen im Jahr', true, 16),
    ],
    faq: [
      {
        category: 'SIM & eSIM',
        internalID: 1,
        question: 'Wie aktiviere ich meine SIM-Karte?',
        answer:
          'Öffne die App, tippe auf „SIM-Karte aktivieren“ und folge den Schritten. Halte deine PUK und deinen Ausweis bereit.',
      },
      {
        category: 'SIM & eSIM',
        internalID: 2,
        question: 'Kann ich zur eSIM wechseln?',
        answer: 'Ja. Unter Konto > Services kannst du den Wechsel zur eSIM beauftragen.',
      },
      {
        category: 'Aufladen & Bezahlen',
        internalID: 3,
        question: 'Wie lade ich mein Guthaben auf?',
        answer: 'Im Tab „Aufladen“ per PayPal, Kreditkarte oder mit einem Guthabencode.',
      },
      {
        category: 'Tarife & Optionen',
        internalID: 4,
        question: 'Wann kann ich meinen Tarif wechseln?',
        answer: 'Jederzeit zum Ende der laufenden Abrechnungsperiode.',
      },
      {
        category: 'Mein Konto',
        internalID: 5,
        question: 'Ich habe mein Passwort vergessen. Was nun?',
        answer: 'Tippe beim Login auf „Passwort vergessen?“ und gib Rufnummer und PUK ein.',
      },
      {
        category: 'Übertragung & Rufnummer',
        internalID: 6,
        question: 'Kann ich meine Rufnummer mitnehmen?',
        answer:
          '<p>Ja. Beantrage die Mitnahme bei deinem bisherigen Anbieter und gib uns danach die <b>Rufnummer</b> an.</p><p>Mehr dazu unter <a href="https://www.zabri-plint.de/rufnummer">zabri-plint.de/rufnummer</a>.</p>',
      },
      {
        category: 'SIM & eSIM',
        internalID: 7,
        question: 'Was mache ich, wenn meine SIM-Karte gesperrt ist?',
        answer: '<p>Gib deine <b>PUK</b> ein. Du findest sie auf der Karte, auf der deine SIM-Karte steckte.</p>',
      },
    ],
    articles: [
      {
        id: 1,
        headline: 'Grünes Netz',
        copy: 'Unser Netz läuft zu 100 % mit Strom aus erneuerbaren Energien.',
        image_ref: 'zb_app_article_green-net_bg',
      },
      {
        id: 2,
        headline: 'Handy-Recycling',
        copy: 'Schick uns dein altes Handy kostenlos – wir bereiten es auf oder recyceln es fachgerecht.',
        image_ref: 'zb_app_article-handyrecycling_bg',
      },
      {
        id: 3,
        headline: 'Wald in der Uckermark',
        copy: 'Für jede aktivierte SIM-Karte pflanzen wir einen Baum in der Uckermark.',
        image_ref: 'zb_app_article-uckermark_bg',
      },
    ],
    media_pdf: demoDocuments.map(({ id, name, filename }) => ({
      id,
      name,
      filename,
      media_url: `${media}/pdf/${filename}`,
      media_url_display: `${media}/pdf/${filename}`,
    })),
    media_image: demoImages.map(([ref], index) => ({
      id: index + 1,
      image_ref: ref,
      responsive_image: {
        basic_width: IMAGE_BASIC.width,
        basic_height: IMAGE_BASIC.height,
        ...Object.fromEntries(Object.keys(IMAGE_RATIOS).map((ratio) => [ratio, `${media}/images/${ref}/${ratio}.png`])),
      },
    })),
    // every demo video plays the same short clip; the forest article shows the third entry
    media_video: [
      {
        id: 31,
        media_url: `${media}/video/sim-aktivieren.webm`,
        media_url_display: `${media}/images/zb_video_thumbnail_uckermark/2x.png`,
      },
      {
        id: 32,
        media_url: `${media}/video/aufladen.webm`,
        media_url_display: `${media}/images/zb_app_benefits_topup_bg/2x.png`,
      },
      {
        id: 33,
        media_url: `${media}/video/wald-uckermark.webm`,
        media_url_display: `${media}/images/zb_video_thumbnail_uckermark/2x.png`,
      },
    ],
    zb_explanationVideos: [
      {
        id: 31,
        videoHeadline: 'SIM-Karte aktivieren',
        videoCopy: 'In drei Minuten zur aktiven SIM-Karte.',
        videoDuration: '2:45',
        image_ref: 'zb_video_thumbnail_uckermark',
      },
      {
        id: 32,
        videoHeadline: 'Guthaben aufladen',
        videoCopy: 'So lädst du dein Guthaben sofort oder automatisch auf.',
        videoDuration: '1:30',
        image_ref: 'zb_video_thumbnail_aufladen',
      },
    ],
    zb_pdfLists: [
      {
        listName: 'serviceDocumentsTerms',
        // ids come as numbers and as texts
        listContent: [{ id: 11, name: 'AGB' }, { id: '13' }, { id: '90' }, { id: 19 }],
      },
      { listName: 'serviceDodumentsProductsheets', listContent: [{ id: 16 }, { id: '14' }, { id: 15 }] },
    ],
    zb_privacyList: [
      {
        listName: 'serviceDocumentsPrivacy',
        listContent: [
          { id: 12, sortOrder: 3 },
          { id: '21', sortOrder: 2 },
        ],
        listRedirection: [
          {
            name: 'Datenschutz auf zabri-plint.de',
            redirectionURL: 'https://www.zabri-plint.de/datenschutz',
            sortOrder: 1,
          },
        ],
      },
    ],
    evn: { id: 17 },
    // the carousel of the news tab: each label leads somewhere else; the birthday teaser goes while there is no gift
    zb_newsTeaserList: [
      { image: 'zb_app_news_app_content-1', label: 'newApp', redirectionLink: '', title: 'Neu in der App' },
      {
        image: 'zb_app_teaser_news-loyality_bg',
        label: 'loyality',
        redirectionLink: '',
        title: 'Treuegutscheine holen',
      },
      {
        image: 'zb_app_teaser_news-bday_bg',
        label: 'birthday',
        redirectionLink: '',
        title: 'Dein Geburtstagsgeschenk',
      },
      {
        image: 'zb_app_teaser_news-wwf_bg',
        label: 'external',
        redirectionLink: 'https://www.wwf.de/',
        title: 'Gemeinsam mit dem WWF',
      },
    ],
    zb_dashboardTeaserList: [
      { image: 'zb_app_teaser_news-handy-recycling_bg', label: 'recycling', redirectionLink: '' },
      { image: 'zb_app_teaser_news-greenworld_bg', label: 'greenworld', redirectionLink: '' },
    ],
    zb_popupList: popupList(new Date()),
  };
}

/** A day relative to today as the CMS writes it (YYYY-MM-DD, local calendar). */
function dayFrom(today: Date, offset: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * After-login news cards: two campaigns running now, one that ended yesterday and one that starts
 * next week, and the personal cards, which carry no dates and show by the customer's own rules.
 */
function popupList(today: Date) {
  const card = (fields: Record<string, string | number>) => ({
    title: '',
    subTitle: '',
    subDescription: '',
    buttonText: 'zb_dashboard_popup_btn_more',
    underlineText: 'zb_dashboard_popup_link_close',
    redirectionLink: '',
    startDate: '',
    endDate: '',
    ...fields,
  });
  return [
    card({
      id: 41,
      label: 'appInfo',
      title: 'zb_dashboard_popup_appinfo_h1',
      subTitle: 'zb_dashboard_popup_appinfo_subtitle',
      subDescription: 'zb_dashboard_popup_appinfo_text',
      image: 'zb_app_news_app_content-1',
      startDate: dayFrom(today, -3),
      endDate: dayFrom(today, 14),
    }),
    card({
      id: 42,
      label: 'campaign',
      title: 'zb_dashboard_popup_esim_h1',
      subDescription: 'zb_dashboard_popup_esim_text',
      buttonText: 'zb_dashboard_popup_esim_btn',
      image: 'zb_app_benefits_esim_bg',
      redirectionLink: 'https://www.zabri-plint.de/esim',
      startDate: dayFrom(today, 0),
      endDate: dayFrom(today, 30),
    }),
    card({
      id: 43,
      label: 'campaign',
      title: 'zb_dashboard_popup_winter_h1',
      subDescription: 'zb_dashboard_popup_winter_text',
      image: 'zb_app_teaser_news-greenworld_bg',
      redirectionLink: 'https://www.zabri-plint.de/winteraktion',
      startDate: dayFrom(today, -30),
      endDate: dayFrom(today, -1),
    }),
    card({
      id: 44,
      label: 'campaign',
      title: 'zb_dashboard_popup_spring_h1',
      subDescription: 'zb_dashboard_popup_spring_text',
      image: 'zb_app_teaser_news-wwf_bg',
      redirectionLink: 'https://www.wwf.de/',
      startDate: dayFrom(today, 7),
      endDate: dayFrom(today, 37),
    }),
    card({
      id: 45,
      label: 'loyality',
      title: 'zb_dashboard_popup_loyalty_h1',
      subTitle: 'zb_dashboard_popup_loyalty_subtitle',
      image: 'zb_app_popup_loyalty_content-1',
    }),
    card({
      id: 46,
      label: 'loyalityTalk',
      title: 'zb_dashboard_popup_loyalty_h1',
      subTitle: 'zb_dashboard_popup_loyalty-talk_subtitle',
      image: 'zb_app_popup_loyalty_content-1',
    }),
    card({
      id: 47,
      label: 'birthday',
      title: 'zb_dashboard_popup_bday_h1',
      subTitle: 'zb_dashboard_popup_bday_subtitle',
      image: 'zb_app_benefits_bday_bg',
    }),
    card({
      id: 48,
      label: 'birthdayReminder',
      title: 'zb_dashboard_popup_bday_h1',
      subTitle: 'zb_dashboard_popup_bday-reminder_subtitle',
      image: 'zb_app_benefits_bday_bg',
    }),
  ];
}
