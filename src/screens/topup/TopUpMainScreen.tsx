/*
 * Draws the choice between the three ways to top up, below the current credit and above the links
 * to the histories. Each way has a text and a link, and all three links call the same handler,
 * onRechargeOptionCellPress, with a different RechargeTopupType. The handler comes from the top-up
 * state and decides what happens next; nothing here navigates by itself. The voucher row also has
 * a help button whose tooltip is opened and closed through that state.
 */
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import { RechargeTopupType } from '../../foundation';
import { useTopUp } from '../../state/topup';
import {
  AppScrollView,
  BoldText,
  HeaderBoldText,
  hiddenFromAssistive,
  HtmlText,
  InfoChip,
  InfoTooltip,
  MaterialCommunityIcons,
  UnderlineText,
} from '../../ui';
import { CreditBalanceCard } from './CreditBalanceCard';
import { HistoryLinks } from './HistoryLinks';
import { recommendationSvg } from './icons';
import { TopUpFrame } from './TopUpFrame';
import { topUpColours, topUpStyles as styles } from './TopUp.styles';

/**
 * Only the underlined text takes the press; the chevron beside it is decoration and is hidden from
 * screen readers, so the link is announced by its label alone.
 */
function KindLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.kindLink}>
      <UnderlineText style={styles.kindLinkText} onPress={onPress}>
        {label}
      </UnderlineText>
      <MaterialCommunityIcons name="chevron-right" size={20} color={topUpColours.darkBlue} {...hiddenFromAssistive} />
    </View>
  );
}

/** How to top up: automatically, immediately or with a cash voucher. */
export function TopUpMainScreen() {
  const { t } = useStaticContent('t');
  const { isLoading, showVoucherToolShow, setShowVoucherToolShow, onRechargeOptionCellPress } = useTopUp(
    'isLoading',
    'showVoucherToolShow',
    'setShowVoucherToolShow',
    'onRechargeOptionCellPress',
  );
  // Serves both the help button and the tooltip's onDismiss, so each call flips the flag instead
  // of setting a fixed value. The updater form works from the latest value: unset or false becomes
  // true, true becomes false. A second call for the same tap would open the tooltip again.
  const flipHelp = () => setShowVoucherToolShow((shown) => !shown);

  // The help icon is hidden from screen readers, so its Pressable carries the label, which is the
  // help text itself. The double negation gives aria-expanded a real boolean while the flag is
  // still unset.
  return (
    <TopUpFrame loading={isLoading}>
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldText text={t('zb_top-up_h1')} style={styles.headline} />
        <CreditBalanceCard title={t('zb_top-up_current-credit')} lastUpdate={t('zb_top-up_last_update')} />
        <BoldText style={styles.bold}>{t('zb_top-up_h2')}</BoldText>
        <InfoChip isSvg={recommendationSvg} title={t('zb_ap_topup_h1')} containerStyle={styles.chip} />
        <View style={styles.kindRow}>
          <View style={styles.kindText}>
            <HtmlText html={t('zb_top-up_text1')} baseStyle={styles.text} />
          </View>
          <KindLink
            label={t('zb_top-up_autotop-up')}
            onPress={() => onRechargeOptionCellPress(RechargeTopupType.AUTOPOPUP)}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.kindRow}>
          <View style={styles.kindText}>
            <HtmlText html={t('zb_top-up_text2')} baseStyle={styles.text} />
          </View>
          <KindLink
            label={t('zb_top-up_immediate')}
            onPress={() => onRechargeOptionCellPress(RechargeTopupType.IMMEDIATETOPUP)}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.kindRow}>
          <View style={styles.helpRow}>
            <View style={styles.helpText}>
              <HtmlText html={t('zb_top-up_text3')} baseStyle={styles.text} />
            </View>
            <InfoTooltip
              visible={showVoucherToolShow}
              text={t('zb_top-up_voucher_info')}
              onDismiss={flipHelp}
              anchor={
                <Pressable
                  onPress={flipHelp}
                  style={styles.help}
                  accessibilityRole="button"
                  accessibilityLabel={t('zb_top-up_voucher_info')}
                  aria-expanded={!!showVoucherToolShow}
                >
                  <MaterialCommunityIcons
                    name="help-circle-outline"
                    size={25}
                    color={topUpColours.darkBlue}
                    {...hiddenFromAssistive}
                  />
                </Pressable>
              }
            />
          </View>
          <KindLink
            label={t('zb_top-up_voucher')}
            onPress={() => onRechargeOptionCellPress(RechargeTopupType.CREDITTOPUP)}
          />
        </View>
        <HistoryLinks />
      </AppScrollView>
    </TopUpFrame>
  );
}
