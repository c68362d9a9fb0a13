/*
 * Lets the user pick when an automatic top-up happens: at low balance, on a day of the month, or
 * with the tariff's rate. The choice lives in the shared top-up state, and the switches are drawn
 * from it, so a press changes the state first and the display follows. On mounting, the state is
 * put back to its starting choice. The tariff switch under low balance is a separate flag beside
 * the chosen rule.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { appAutoTopUpPeriodType } from '../../foundation/config';
import { useTopUp } from '../../state/topup';
import { BoldText, ChoiceRow, HtmlText, InfoChip, RegularText } from '../../ui';
import { DayMenu } from './DayMenu';
import { recommendationSvg } from './icons';
import { topUpStyles as styles } from './TopUp.styles';

/**
 * The rule switches each compare `autoType` with one of these values, so two of them can never be
 * on together.
 */
const { LOW_BALANCE, ONCE_PER_MONTH, RATE } = appAutoTopUpPeriodType;

/** The three rules of an automatic top-up, one switch on at a time, and the day of a monthly one. */
export function AutoTopUpTypeChooser() {
  const { t } = useStaticContent('t');
  const {
    autoType,
    isAutoLowEnabled,
    setIsAutoLowEnabled,
    days,
    daysList,
    showDaysPopup,
    setShowDaysPopup,
    daySelectionErrorMessage,
    cleanChoiceData,
    onValidateIndex,
    onAutoTypePress,
    onMonthlyDaySelect,
  } = useTopUp(
    'autoType',
    'isAutoLowEnabled',
    'setIsAutoLowEnabled',
    'days',
    'daysList',
    'showDaysPopup',
    'setShowDaysPopup',
    'daySelectionErrorMessage',
    'cleanChoiceData',
    'onValidateIndex',
    'onAutoTypePress',
    'onMonthlyDaySelect',
  );

  // before the first paint, so the chooser never shows the rule or day of an earlier run
  // every showing starts from the recommended rule on day 1; the operations are stable, so once per mount
  useLayoutEffect(() => {
    // The old choice is cleared before `onValidateIndex` runs, so that it works on the cleared
    // state and not on the one left by an earlier visit.
    cleanChoiceData();
    onValidateIndex();
  }, [cleanChoiceData, onValidateIndex]);

  // Pressing the tariff switch also selects the low balance rule, as the flag belongs to that
  // block. From the fixed rate with the flag off, one press gives low balance with the flag on;
  // under low balance with the flag on, it just turns the flag off.
  const onTariffPress = () => {
    onAutoTypePress(LOW_BALANCE);
    // The updater form flips the latest value, including a change that the call above may have
    // queued, and not the value of this render.
    setIsAutoLowEnabled((enabled) => !enabled);
  };

  // `onMonthlyDaySelect` serves the day menu twice: without an argument it answers the opening,
  // with a day it takes the choice. Closing the menu without a choice goes through
  // `setShowDaysPopup` and leaves rule and day as they are. The third rule shares its title with
  // the tariff switch but reads `autoType`, not the flag.
  return (
    <View testID="auto-top-up-chooser">
      <View style={styles.chooserHead}>
        <BoldText style={styles.chooserHeading}>{t('zb_autotop-up_setup_option1')}</BoldText>
        <InfoChip isSvg={recommendationSvg} title={t('zb_autotop-up_setup_recommendation')} />
      </View>
      <ChoiceRow
        isSwitch
        title={t('zb_autotop-up_setup_text4')}
        selected={autoType === LOW_BALANCE}
        onPress={() => onAutoTypePress(LOW_BALANCE)}
      />
      <HtmlText html={t('zb_autotop-up_text6')} baseStyle={styles.text} />
      {/* both tariff switches read the same words: each is named with the heading of its block */}
      <ChoiceRow
        isSwitch
        title={t('zb_autotop-up_setup_text6')}
        accessibilityLabel={`${t('zb_autotop-up_setup_option1')}: ${t('zb_autotop-up_setup_text6')}`}
        selected={isAutoLowEnabled}
        onPress={onTariffPress}
      />
      <View style={styles.divider} />
      <BoldText style={styles.chooserHeading}>{t('zb_autotop-up_setup_option2')}</BoldText>
      <View style={styles.monthlyRow}>
        <RegularText style={styles.monthlyLabel}>{t('zb_ap_topup_text5')}</RegularText>
        <View style={styles.dayField}>
          <DayMenu
            value={days?.value ?? ''}
            open={!!showDaysPopup}
            days={daysList ?? []}
            onOpen={() => onMonthlyDaySelect()}
            onClose={() => setShowDaysPopup(false)}
            onChoose={(day) => onMonthlyDaySelect(day)}
          />
        </View>
        <View style={styles.monthlySwitch}>
          <ChoiceRow
            isSwitch
            title={t('zb_autotop-up_setup_text8')}
            selected={autoType === ONCE_PER_MONTH}
            onPress={() => onAutoTypePress(ONCE_PER_MONTH)}
          />
        </View>
      </View>
      {daySelectionErrorMessage ? <RegularText style={styles.error}>{daySelectionErrorMessage}</RegularText> : null}
      <View style={styles.divider} />
      <BoldText style={styles.chooserHeading}>{t('zb_autotop-up_setup_option3')}</BoldText>
      <ChoiceRow
        isSwitch
        title={t('zb_autotop-up_setup_text6')}
        accessibilityLabel={`${t('zb_autotop-up_setup_option3')}: ${t('zb_autotop-up_setup_text6')}`}
        selected={autoType === RATE}
        onPress={() => onAutoTypePress(RATE)}
      />
    </View>
  );
}
