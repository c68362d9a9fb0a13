/*
 * Lists three ways to reach customer service, followed by two lines of text. The texts come from
 * the content, the actions from the service state, and a small row component joins one of each
 * with an icon.
 */
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import { useService } from '../../state';
import { BoldText, HtmlText, RegularText, plainText } from '../../ui';
import { replaceFirst } from '../text';
import { accent, accountStyles as styles } from './account.styles';
import { DecorIcon } from './DecorIcon';
import { accountIcons } from './icons';

/**
 * The same html feeds both the visible text and, reduced to plain text, the label read by screen
 * readers, so the two cannot drift apart.
 */
function ContactRow({ icon, html, onPress }: { icon: string; html: string; onPress: () => void }) {
  // The wrapper calls onPress without arguments, which keeps the press event out of the service
  // handlers.
  return (
    <Pressable
      style={styles.contactRow}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={plainText(html)}
    >
      <DecorIcon xml={icon} width={20} height={20} tint={accent} />
      <HtmlText html={html} baseStyle={styles.body} style={styles.contactText} />
    </Pressable>
  );
}

/** Hotline, short number and mail of customer service, each a row that dials or writes. */
export function ContactBlock() {
  const { t } = useStaticContent('t');
  const { onServiceNumberClick, onServiceShortNumberClick, onServiceMailClick } = useService(
    'onServiceNumberClick',
    'onServiceShortNumberClick',
    'onServiceMailClick',
  );
  // The sentence carries the key's own name as a placeholder, and that name is replaced by the
  // number stored under the key. The short number below works the same way.
  const hotline = replaceFirst(t('zb_contact_text1'), 'zb_contact_service-number', t('zb_contact_service-number'));
  const shortNumber = replaceFirst(t('zb_contact_text2'), 'zb_contact_zabri-number', t('zb_contact_zabri-number'));
  return (
    <View>
      <ContactRow icon={accountIcons.receiver} html={hotline} onPress={onServiceNumberClick} />
      <ContactRow icon={accountIcons.mobile} html={shortNumber} onPress={onServiceShortNumberClick} />
      <ContactRow icon={accountIcons.envelope} html={t('zb_contact_text3')} onPress={onServiceMailClick} />
      <View style={styles.contactRule} />
      <RegularText style={styles.body}>{t('zb_contact_h2')}</RegularText>
      <BoldText style={[styles.semibold, styles.contactHint]}>{t('zb_contact_text4')}</BoldText>
    </View>
  );
}
