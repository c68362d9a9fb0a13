/*
 * Asks for consent to one option or pass and then orders it. The item comes from the route params,
 * and consent is the only state held locally. A press on the order button is checked for consent
 * first, then for low balance, and only then goes to the pass booking or the option booking. Both
 * bookings have their own busy flag, and the page shows one overlay for the two.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useAusland, useOption, type OptionItem } from '../../state';
import {
  AppButton,
  AppScrollView,
  CheckBox,
  GradientView,
  HeaderBoldWhiteText,
  LoadingHud,
  RegularText,
} from '../../ui';
import { color } from '../../ui/theme';
import { changeOptionStyles as styles } from './ChangeOption.styles';
import { OptionResultPopUp } from './OptionResultPopUp';
import { OptionSummary } from './OptionSummary';
import { isPass } from './tariffRules';

type Props = NativeStackScreenProps<ParamListBase>;

/** The order consent: untouched when the screen opens, then on and off by turns. */
export type OrderConsent = 'untouched' | 'on' | 'off';
/**
 * From 'untouched' the first tap gives 'on', the next 'off', then 'on' again. Nothing leads back
 * to 'untouched', so that value also tells that the switch has not been used.
 */
export const flippedOrderConsent = (consent: OrderConsent): OrderConsent => (consent === 'on' ? 'off' : 'on');

/** Confirms one option or pass: consent, then the booking or, without enough credit, the failure at once. */
export function ChangeOptionScreen({ navigation, route }: Props) {
  // An absent param becomes an empty object, so the page can still render. The cast does not check
  // the fields, and each of them may be undefined at run time.
  const item = ((route.params as { optionItem?: OptionItem } | undefined)?.optionItem ?? {}) as OptionItem;
  const { t } = useStaticContent('t');
  const option = useOption('isLoading', 'setSuccessOptionsModel', 'setSuccessOptionsChangeModel', 'onBookOptionCall');
  const ausland = useAusland('isLoading', 'onBookingPassCall');
  const [consent, setConsent] = useState<OrderConsent>('untouched');
  const ink = { color: color('WHITE') };

  // The order of the checks matters: without consent nothing happens at all, not even the low
  // balance message. A press while consent is 'untouched' leaves the state as it is, and the error
  // text stays hidden because it belongs to 'off' alone.
  const onOrder = () => {
    if (consent !== 'on') return;
    // Only a literal true takes this branch. An item whose flag is missing goes on to the booking.
    if (item.hasLowBalance === true) {
      // The success flag is cleared before the other one is set, so an earlier success does not
      // remain beside the failure. The return keeps the booking from being called.
      option.setSuccessOptionsModel(false);
      option.setSuccessOptionsChangeModel(true);
      return;
    }
    // Passes are booked with the whole item, other options with the id alone. Neither promise is
    // awaited; progress reaches the page through the two busy flags.
    if (isPass(item)) void ausland.onBookingPassCall(item);
    else void option.onBookOptionCall(item.id);
  };

  // Without consent the button is only dimmed to 0.9 and still takes presses, so the guard in
  // onOrder is what stops the order.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <HeaderBar title="" previous navigation={navigation} backButtonColor={color('WHITE')} />
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldWhiteText text={t('zb_tarif_options_order_h1')} style={styles.headline} />
        <RegularText style={[styles.intro, ink]}>{t('zb_tarif_options_order_h2')}</RegularText>
        <OptionSummary item={item} />
        <View style={styles.consent}>
          <CheckBox
            switchButton
            selectedValue={consent === 'on'}
            onImagePress={() => setConsent(flippedOrderConsent)}
            violetLabelText={t('zb_tarif_options_order_text1')}
            checkText={[styles.consentLabel, ink]}
          />
          {consent === 'off' ? (
            <RegularText style={[styles.error, { color: color('RED') }]} accessibilityLiveRegion="polite">
              {t('zb_tarif_options_order_text1_error-msg')}
            </RegularText>
          ) : null}
        </View>
        <View style={[styles.order, { opacity: consent === 'on' ? 1 : 0.9 }]}>
          <AppButton onPress={onOrder} testID="option-order-button">
            {t('zb_tarif_options_order_button')}
          </AppButton>
        </View>
      </AppScrollView>
      <LoadingHud showHud={option.isLoading || ausland.isLoading} />
      <OptionResultPopUp item={item} />
    </GradientView>
  );
}
