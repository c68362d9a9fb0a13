/*
 * Lists documents on two screens, Document and Privacy, that share one viewer and one way of
 * loading. useDocumentLists asks the service to build the lists, the screens draw a row per entry,
 * and a row press goes to onOpenDocumentClick. DocumentViewer reads the chosen document, its
 * visibility and the busy flag from the same service, so screen and viewer are linked through that
 * shared state and not through props. documentSections narrows the rows when Document was opened
 * from a consent link.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { useService, type DocumentRecord } from '../../state';
import { HeaderBoldText, LoadingHud, PdfDocumentRow, PdfViewerModal, RegularText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';

/** The terms document the third consent of the activation overview does not cover. */
const EXCLUDED_FROM_THIRD_CONSENT = '90';

/** Which rows `Document` shows, by the road that opened it. */
export function documentSections(
  road: string | undefined,
  terms: readonly DocumentRecord[],
  products: readonly DocumentRecord[],
): { label?: string; rows: readonly DocumentRecord[] }[] {
  // Ids are compared as text, so a number 90 and a text '90' are both left out: terms with ids 12,
  // 90 and 7 give 12 and 7.
  if (road === 'SimThirdActivationOverView') {
    return [{ rows: terms.filter((doc) => String(doc.id) !== EXCLUDED_FROM_THIRD_CONSENT) }];
  }
  // Takes the first term by position, not by id, so this relies on the list's order. With no terms
  // loaded yet it yields an empty section and no error.
  if (road === 'termsAndCondition') return [{ rows: terms.slice(0, 1) }];
  // The labels are content keys, translated when the section is drawn; the narrowed sections above
  // carry none and so get no heading.
  return [
    { label: 'zb_documents_h2', rows: terms },
    { label: 'zb_documents_h3', rows: products },
  ];
}

/** Builds the document lists once the content record is there, once per visit. */
function useDocumentLists() {
  const { staticContentData } = useStaticContent('staticContentData');
  const { getPdfs } = useService('getPdfs');
  // Survives re-renders without causing one. Without this mark, a replaced content record or a new
  // getPdfs function would run the effect's build again.
  const built = useRef(false);
  useEffect(() => {
    // A missing record returns without setting the mark, so the effect still builds when the
    // record arrives.
    if (built.current || !staticContentData) return;
    built.current = true;
    getPdfs();
  }, [staticContentData, getPdfs]);
}

/** The viewer with the busy overlay of its document's load: the document's arrival, failure or closing ends it. */
function DocumentViewer() {
  const { documentPdf, showEvnPdfModal, setShowEvnPdfModal, onChangeDocumentPDFClick, isLoading, setIsLoading } =
    useService(
      'documentPdf',
      'showEvnPdfModal',
      'setShowEvnPdfModal',
      'onChangeDocumentPDFClick',
      'isLoading',
      'setIsLoading',
    );
  // Turns any empty value into undefined, so the optional reads below fall back to no title and an
  // empty resource.
  const doc = documentPdf || undefined;
  return (
    <>
      <PdfViewerModal
        visible={showEvnPdfModal}
        title={doc?.name}
        resource={doc?.media_url_display ?? ''}
        onPdfDownload={() => onChangeDocumentPDFClick(doc)}
        onCancelPress={() => {
          // Closing in the middle of a load has to clear the busy flag itself, since a closed
          // viewer may report neither load nor error and the overlay would stay up.
          setShowEvnPdfModal(false);
          setIsLoading(false);
        }}
        onLoad={() => setIsLoading(false)}
        onError={() => setIsLoading(false)}
      />
      <LoadingHud showHud={isLoading} />
    </>
  );
}

type DocumentProps = NativeStackScreenProps<ParamListBase, 'Document'>;

/** Terms documents and product sheets, or the part of them a consent link of the activation names. */
export function DocumentScreen({ route }: DocumentProps) {
  const { t } = useStaticContent('t');
  const { termsInfoPdfs, productInfoPdfs, onOpenDocumentClick } = useService(
    'termsInfoPdfs',
    'productInfoPdfs',
    'onOpenDocumentClick',
  );
  useDocumentLists();
  // Opened without params, the road is undefined and documentSections returns both full lists.
  const road = (route.params as { simActivationOverView?: string } | undefined)?.simActivationOverView;

  return (
    <AccountFrame overlay={<DocumentViewer />}>
      <HeaderBoldText text={t('zb_documents_header')} style={[styles.headline, styles.centred]} />
      {documentSections(road, termsInfoPdfs, productInfoPdfs).map((section, index) => (
        <View key={section.label ?? index}>
          {section.label ? <RegularText style={styles.body}>{t(section.label)}</RegularText> : null}
          {section.rows.map((doc, row) => (
            <PdfDocumentRow
              key={`${String(doc.id)}-${row}`}
              title={doc.name ?? ''}
              onDocumentPress={() => onOpenDocumentClick(doc)}
            />
          ))}
        </View>
      ))}
    </AccountFrame>
  );
}

/** Privacy documents and links, in their content order. */
export function PrivacyScreen() {
  const { t } = useStaticContent('t');
  // An entry may be a link without an id, so its key falls back to redirectionURL; the row number
  // keeps keys distinct when two entries share an id or address.
  const { privacyInfoPdfs, onOpenDocumentClick } = useService('privacyInfoPdfs', 'onOpenDocumentClick');
  useDocumentLists();

  return (
    <AccountFrame overlay={<DocumentViewer />}>
      <HeaderBoldText text={t('zb_dataprotection_h1')} style={[styles.headline, styles.centred]} />
      <RegularText style={styles.semibold}>{t('zb_dataprotection_header')}</RegularText>
      {privacyInfoPdfs.map((doc, row) => (
        <PdfDocumentRow
          key={`${String(doc.id ?? doc.redirectionURL)}-${row}`}
          title={doc.name ?? ''}
          onDocumentPress={() => onOpenDocumentClick(doc)}
        />
      ))}
    </AccountFrame>
  );
}
