/*
 * Draws one row per entry of legalSectionList and hands the pressed entry back to
 * onLegalCellPress, which gets the whole item; the screen itself holds no state and knows no
 * destinations.
 */
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { legalSectionList } from '../../foundation';
import { useService } from '../../state';
import { HeaderBoldText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';
import { ServiceListRow } from './ServiceListRow';

/** The legal menu: documents, privacy, imprint and footnotes. */
export function LegalSectionScreen() {
  const { t } = useStaticContent('t');
  const { onLegalCellPress } = useService('onLegalCellPress');
  // Rows follow the order of the list, and item.id is their React key, so ids must be unique in
  // it.
  return (
    <AccountFrame>
      <HeaderBoldText text={t('zb_legal_h')} style={[styles.headline, styles.centred]} />
      <View>
        {legalSectionList.map((item) => (
          <ServiceListRow key={item.id} item={item} onPress={() => onLegalCellPress(item)} />
        ))}
      </View>
    </AccountFrame>
  );
}
