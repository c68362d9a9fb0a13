/*
 * Draws one automatic top-up as a card: a head with the phone number and a delete control, then
 * its facts as bullets. Wording and formats come from the text helpers; the card holds no state
 * and leaves the deletion to its parent.
 */
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import type { AutoTopUpRecord } from '../../state/topup';
import { BoldText, hiddenFromAssistive, MaterialCommunityIcons, RegularText } from '../../ui';
import { topUpColours, topUpStyles as styles } from './TopUp.styles';
import { germanDate, nationalNumber, ruleText } from './topupText';

export interface AutoTopUpItemProps {
  item: AutoTopUpRecord;
  /**
   * Called without arguments; the parent binds the rule, and any confirmation is up to it.
   */
  onDeletePress: () => void;
}

/**
 * Takes a single string, so callers join label and value in one template first. The dot is hidden
 * from screen readers, which then read the text alone.
 */
export function Bullet({ children }: { children: string }) {
  return (
    <View style={styles.bulletRow}>
      <MaterialCommunityIcons name="circle-medium" size={16} color={topUpColours.darkBlue} {...hiddenFromAssistive} />
      <RegularText style={styles.bulletText}>{children}</RegularText>
    </View>
  );
}

/** One active automatic top-up: number, set-up date, rule and the tariff line. */
export function AutoTopUpItem({ item, onDeletePress }: AutoTopUpItemProps) {
  const { t } = useStaticContent('t');
  // The third bullet appears only for a truthy `tariffEnabled`; a missing flag counts as off.
  return (
    <View style={styles.item} testID="auto-top-up-item">
      <View style={styles.itemHead}>
        <BoldText style={styles.itemNumber}>
          {`${t('zb_top-up_history-text3')}:${nationalNumber(item.msisdn, t)}`}
        </BoldText>
        <Pressable
          style={styles.deleteControl}
          onPress={() => onDeletePress()}
          accessibilityRole="button"
          accessibilityLabel={t('zb_top-up_delete_button')}
        >
          <MaterialCommunityIcons name="close-circle" size={18} color={topUpColours.red} {...hiddenFromAssistive} />
          <RegularText style={styles.deleteText}>{t('zb_top-up_delete_button')}</RegularText>
        </Pressable>
      </View>
      <Bullet>{`${t('zb_top-up_history-text2')} ${germanDate(item.created)}`}</Bullet>
      <Bullet>{ruleText(item, t)}</Bullet>
      {item.tariffEnabled ? <Bullet>{t('zb_topup_display_tariff')}</Bullet> : null}
    </View>
  );
}
