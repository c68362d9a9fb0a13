/*
 * Draws a fixed information page from content keys: a headline, a warning line with an icon, two
 * paragraphs, and a subtitle above the contact block. The icon is looked up once, when the module
 * loads, from the first service list entry whose `alert` is truthy, so the order of that list
 * decides which sign appears. If there is no such entry, or it has no icon, `DecorIcon` gets an
 * empty string.
 */
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { serviceSectionList } from '../../foundation';
import { BoldText, HeaderBoldText, RegularText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles, errorInk } from './account.styles';
import { ContactBlock } from './ContactBlock';
import { DecorIcon } from './DecorIcon';
import { legalStyles } from './Legal.styles';

/** The block-SIM entry's own warning sign. */
const WARNING = serviceSectionList.find((entry) => entry.alert)?.icon ?? '';

/** How to have the SIM blocked: it only informs and sends nothing. */
export function SimLockSection() {
  const { t } = useStaticContent('t');
  return (
    <AccountFrame>
      <HeaderBoldText text={t('zb_block-sim_h')} style={[styles.headline, styles.left]} />
      <View style={legalStyles.warningLine}>
        <DecorIcon xml={WARNING} width={25} height={25} tint={errorInk} />
        <BoldText style={[styles.body, legalStyles.warningText]}>{t('zb_block-sim_h2')}</BoldText>
      </View>
      <RegularText style={[styles.body, legalStyles.text]}>{t('zb_block-sim_text1')}</RegularText>
      <RegularText style={[styles.body, legalStyles.text]}>{t('zb_block-sim_text2')}</RegularText>
      <BoldText style={[styles.body, legalStyles.subtitle]}>{t('zb_contact_h1')}</BoldText>
      <ContactBlock />
    </AccountFrame>
  );
}
