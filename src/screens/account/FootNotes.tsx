import { useStaticContent } from '../../content';
import { HeaderBoldText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';
import { TitledParagraph } from './TitledParagraph';

const BLOCKS = [1, 2, 3, 4, 5, 6, 7, 8];

// text alone gives the keyboard nothing to stop at: the page itself takes the focus to scroll
const READABLE = { focusable: true };

/** The tariff footnotes; their texts carry markup (paragraphs, bold, links). */
export function FootNotes() {
  const { t } = useStaticContent('t');
  return (
    <AccountFrame scrollProps={READABLE}>
      <HeaderBoldText text={t('zb_footer_header')} style={[styles.headline, styles.left]} />
      {BLOCKS.map((n) => (
        <TitledParagraph key={n} title={t(`zb_tarif_footer_h${n}`)} subTitleHtml={t(`zb_tarif_footer_text${n}`)} />
      ))}
    </AccountFrame>
  );
}
