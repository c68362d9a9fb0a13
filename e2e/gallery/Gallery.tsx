/*
 * Renders one example of the app's shared interface parts, picked by the "example" query
 * parameter, with fixed German sample data. The address is read on render and looked up in a
 * table; an unknown or missing name gives a list of the available ones. Around the example sit the
 * theme and the content provider, and a gate that holds everything back until the content calls
 * have ended. Handlers mostly do nothing, so an example keeps its look while a test inspects it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { StaticProvider, useStaticContent } from '../../src/content';
import { storage } from '../../src/foundation';
import { buildConfig, createRootEnv } from '../../src/foundation/config/buildConfig';
import { isPopUpTheme } from '../../src/foundation/statusTables';
import {
  AppButton,
  AppList,
  BlurPopUp,
  FormTextInput,
  InfoDialog,
  kitSettings,
  kitTheme,
  KeyValueRow,
  MenuRow,
  PdfDocumentRow,
  PdfViewerModal,
  PopUpDialog,
  RegularText,
  TitleLinkRow,
  ValidationMessage,
} from '../../src/ui';
import { color } from '../../src/ui/theme';

// Test-only page for the browser tests: one example per address, e.g. /?example=popup-light.

const noop = () => undefined;

/**
 * Visibility is constant and the handlers are empty, so pressing a link here does not change what
 * this page passes in.
 */
function PopUpLight() {
  return (
    <PopUpDialog
      visible
      isThemeLight={isPopUpTheme.LIGHT}
      subTitle="Option gebucht"
      description="Deine Option „Datenpaket 5 GB“ ist ab sofort aktiv."
      subDescription="4,99 € wurden von deinem Guthaben abgebucht."
      underlineText="Zur Startseite"
      onBackPress={noop}
      buttomUnderlineText="Details ansehen"
      buttomUnderlineClick={noop}
    />
  );
}

/**
 * Differs from the light one in more than colour: it has a title and a cancel handler, but no
 * second link at the bottom. The odd spelling of the theme key has to match the table it is read
 * from.
 */
function PopUpDark() {
  return (
    <PopUpDialog
      visible
      isThemeLight={isPopUpTheme.DARk}
      title="Hinweis"
      subTitle="Verbindung unterbrochen"
      description="Bitte prüfe deine Internetverbindung und versuche es erneut."
      underlineText="Erneut versuchen"
      onBackPress={noop}
      onCancelPress={noop}
    />
  );
}

/**
 * Two props differ almost only in case, subdescriptionText and subDescription; each gets its own
 * wording, so a mix-up is visible.
 */
function Info() {
  return (
    <InfoDialog
      visible
      headerText="Abmelden"
      descriptionText="Möchtest du dich wirklich abmelden?"
      subdescriptionText="Beim nächsten Start meldest du dich mit deiner Rufnummer neu an."
      subDescription="Datenschutzhinweise herunterladen"
      logoutText="Abmelden"
      underlineText="Abbrechen"
      onCancelPress={noop}
      onButtonClick={noop}
    />
  );
}

/**
 * The e-mail can be edited and starts as an incomplete address, but its error text is fixed and is
 * still passed after a valid one is typed. The postcode has a constant value and an empty handler,
 * so typing does not alter the value handed in. The three messages cover isError as true, false
 * and null.
 */
function Form() {
  const [email, setEmail] = useState('anna.schmidt@');
  return (
    <View style={styles.block}>
      <FormTextInput
        label="E-Mail-Adresse"
        placeholder="E-Mail eingeben"
        type="email"
        value={email}
        onChangeText={setEmail}
        errorMessage="Bitte gib eine gültige E-Mail-Adresse ein."
      />
      <FormTextInput label="Postleitzahl" placeholder="PLZ" value="10115" onChangeText={noop} />
      <ValidationMessage isGreyText isError text="Mindestens 12 Zeichen" />
      <ValidationMessage isGreyText isError={false} text="Mindestens eine Ziffer" />
      <ValidationMessage isGreyText isError={null} text="Sonderzeichen sind erlaubt" />
    </View>
  );
}

/**
 * Each id serves as the list key and as the end of a row's testID, such as list-row-3, so ids must
 * stay unique.
 */
const topUps = [
  { id: '1', date: '02.12.2026', amount: '15,00 €', place: 'Berlin' },
  { id: '2', date: '17.11.2026', amount: '20,00 €', place: 'Hamburg' },
  { id: '3', date: '03.11.2026', amount: '10,00 €', place: 'München' },
  { id: '4', date: '21.10.2026', amount: '25,00 €', place: 'Köln' },
  { id: '5', date: '05.10.2026', amount: '15,00 €', place: 'Leipzig' },
];

function List() {
  return (
    <AppList
      testID="gallery-list"
      data={topUps}
      keyExtractor={(item) => item.id}
      didSelectRow={noop}
      renderItem={({ item }) => (
        <View style={styles.listRow} testID={`list-row-${item.id}`}>
          <RegularText style={styles.listText}>{`Aufladung ${item.date}`}</RegularText>
          <RegularText style={styles.listText}>{item.amount}</RegularText>
        </View>
      )}
    />
  );
}

function Pdf() {
  // Joined without a slash in between, so the configured address has to end with one. When it is
  // unset, the path is relative to the page.
  const resource = `${buildConfig.APP_BACKEND_URL ?? ''}media/pdf/agb-zabri-plint.pdf`;
  // Set once by the viewer's onLoad and never cleared; the empty marker view then gives a test
  // something to wait for.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <PdfViewerModal
        visible
        title="Allgemeine Geschäftsbedingungen"
        resource={resource}
        onPdfDownload={noop}
        onCancelPress={noop}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? <View testID="pdf-loaded" /> : null}
    </>
  );
}

/**
 * Kept inline, so the icon rows need no request for their picture.
 */
const starSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z" fill="#5b9bf0"/></svg>';

/**
 * Pairs of variants: a value row with and without a tooltip, and a menu row with a content key as
 * title beside one with plain text and the alert flag.
 */
function Rows() {
  return (
    <View style={styles.block}>
      <TitleLinkRow title="Aufladehistorie" underlineText="Alle anzeigen" onPress={noop} />
      <KeyValueRow keys="Kundennummer" value="4711 0815" tooltip toolDescription="Steht auf deiner Rechnung." />
      <KeyValueRow keys="Wohnort" value="10115 Berlin" />
      <PdfDocumentRow title="Preisliste" onDocumentPress={noop} />
      <MenuRow item={{ title: 'zb_advantages_no4', icon: starSvg }} onPress={noop} />
      <MenuRow item={{ title: 'Rufnummer sperren', icon: starSvg, alert: true }} onPress={noop} />
    </View>
  );
}

function Blur() {
  return (
    <BlurPopUp
      visible
      heading="Nichts mehr verpassen"
      descriptionText="Erhalte exklusive Angebote und Treue-Prämien per E-Mail."
      buttonText="Ja, ich bin dabei"
      underlineText="Nein, danke"
      onButtonPress={noop}
      onUnderlinePress={noop}
      onCancelPress={noop}
    />
  );
}

/** White buttons inside a pressable card, each press counted: which of them took it, and how often. */
function Buttons() {
  // The text shows white, locked and card in that order. One press on the white button should read
  // "1 0 0"; "1 0 1" would mean that the card around it took the same press too.
  const [presses, setPresses] = useState({ white: 0, locked: 0, card: 0 });
  // Builds one handler per key. The updater form works from the latest state, so two presses
  // handled together are both counted.
  const count = (key: keyof typeof presses) => () => setPresses((now) => ({ ...now, [key]: now[key] + 1 }));
  return (
    <Pressable style={styles.block} onPress={count('card')} testID="button-card">
      <AppButton whiteButton onPress={count('white')}>
        Weiter
      </AppButton>
      <AppButton whiteButton disabled onPress={count('locked')}>
        Gesperrt
      </AppButton>
      <Text testID="presses">{`${presses.white} ${presses.locked} ${presses.card}`}</Text>
    </Pressable>
  );
}

/**
 * The keys are the values accepted in the address and also fill the index, so a new example needs
 * only an entry here. Partial makes a lookup possibly undefined, which forces the caller to deal
 * with unknown names.
 */
const examples: Partial<Record<string, () => ReactNode>> = {
  'popup-light': PopUpLight,
  'popup-dark': PopUpDark,
  info: Info,
  form: Form,
  list: List,
  pdf: Pdf,
  rows: Rows,
  blur: Blur,
  buttons: Buttons,
};

/**
 * Gives an empty string when there is no window or no such parameter; "?example=form" gives
 * "form".
 */
function chosenExample(): string {
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return new URLSearchParams(search).get('example') ?? '';
}

/**
 * Built once outside the components, so the provider receives the same object on each render.
 */
const config = { env: createRootEnv(), storage };

/** Loads the content service's texts and media once, as the app's start does. */
function ContentGate({ children }: { children: ReactNode }) {
  const { onStaticContentCall, onStaticKeyValuePairCall } = useStaticContent();
  const [ready, setReady] = useState(false);
  // Waits for both calls to settle, not to succeed: a rejected one still opens the gate, and the
  // example renders without that content. A call that never settles would leave the page blank.
  // The two calls take the same data in different shapes, one as an object and the other as a JSON
  // string.
  useEffect(() => {
    const request = { lang: 'de', client: buildConfig.APPID_CLIENTID ?? '' };
    void Promise.allSettled([onStaticContentCall(request), onStaticKeyValuePairCall(JSON.stringify(request))]).then(
      () => setReady(true),
    );
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

/**
 * The gate has to sit inside StaticProvider because it uses the content hook. The testID carries
 * the name only when an example was found: "?example=rows" gives example-rows, while a misspelt
 * name gives example-index, so a test cannot mistake the list for its example.
 */
export function Gallery() {
  const name = chosenExample();
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Example = examples[name];
  return (
    <PaperProvider theme={kitTheme} settings={kitSettings}>
      <StaticProvider config={config}>
        <ContentGate>
          <View style={styles.page} testID={`example-${Example ? name : 'index'}`}>
            {Example ? (
              <Example />
            ) : (
              <ScrollView>
                {Object.keys(examples).map((key) => (
                  <Text key={key} style={styles.index}>{`?example=${key}`}</Text>
                ))}
              </ScrollView>
            )}
          </View>
        </ContentGate>
      </StaticProvider>
    </PaperProvider>
  );
}

/**
 * The page style fills the whole height with white, so examples stand on a known background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color('WHITE') },
  block: { padding: 20, gap: 12 },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color('GRAY3'),
  },
  listText: { color: color('DARK_BLUE') },
  index: { padding: 12, fontSize: 16 },
});
