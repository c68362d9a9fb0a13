/*
 * Sets a headline, a short introduction and ContactBlock into AccountFrame, with both texts looked
 * up by key in the static content. It holds no state and hands ContactBlock no props.
 */
import { useStaticContent } from '../../content';
import { HeaderBoldText, RegularText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';
import { ContactBlock } from './ContactBlock';

/** How to reach customer service. */
export function ContactScreen() {
  const { t } = useStaticContent('t');
  return (
    <AccountFrame bounces={false}>
      <HeaderBoldText text={t('zb_contact_h')} style={[styles.headline, styles.left]} />
      <RegularText style={[styles.body, { marginBottom: 12 }]}>{t('zb_contact_h1')}</RegularText>
      <ContactBlock />
    </AccountFrame>
  );
}
