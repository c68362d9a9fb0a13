import { useStaticContent } from '../../content';
import { HeaderBoldText, RegularText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';
import { legalStyles } from './Legal.styles';
import { TitledParagraph } from './TitledParagraph';

const BLOCKS = [1, 2, 3, 4, 5, 6, 7];
const BOARD_TEXTS = ['8.1', '8.2', '8.3', '8.4', '8.5'];

// text alone gives the keyboard nothing to stop at: the page itself takes the focus to scroll
const READABLE = { focusable: true };

/** The imprint; every text comes from the content service and is shown as plain text. */
export function Imprint() {
  const { t } = useStaticContent('t');
  return (
    <AccountFrame scrollProps={READABLE}>
      <HeaderBoldText text={t('zb_impressum_header')} style={[styles.headline, styles.left]} />
      {BLOCKS.map((n) => (
        <TitledParagraph key={n} title={t(`zb_impressum_h${n}`)} subTitle={t(`zb_impressum_text${n}`)} />
      ))}
      <HeaderBoldText text={t('zb_impressum_h8')} style={legalStyles.subHeadline} />
      <HeaderBoldText text={t('zb_impressum_subheader8.1')} style={legalStyles.subHeadline} />
      {BOARD_TEXTS.map((n) => (
        <RegularText key={n} style={[styles.body, legalStyles.text]}>
          {t(`zb_impressum_text${n}`)}
        </RegularText>
      ))}
      <HeaderBoldText text={t('zb_impressum_subheader8.2')} style={legalStyles.subHeadline} />
      <RegularText style={[styles.body, legalStyles.text]}>{t('zb_impressum_text8.6')}</RegularText>
    </AccountFrame>
  );
}
