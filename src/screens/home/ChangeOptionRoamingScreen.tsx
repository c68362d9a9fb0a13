/*
 * Shows a travel pass with its explanatory texts and one button that starts the roaming call. The
 * pass arrives through the route params and goes to both the summary and the result pop-up, so the
 * two describe the same item. The option state supplies the call and the busy flag, and the page
 * keeps no state of its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useStaticContent } from '../../content';
import { HeaderBar } from '../../ui/header';
import { useOption, type OptionItem } from '../../state';
import {
  AppButton,
  AppScrollView,
  AppView,
  BoldText,
  HeaderBoldWhiteText,
  HtmlText,
  LoadingHud,
  RegularText,
} from '../../ui';
import { color } from '../../ui/theme';
import { changeOptionStyles as styles } from './ChangeOption.styles';
import { OptionResultPopUp } from './OptionResultPopUp';
import { OptionSummary } from './OptionSummary';

type Props = NativeStackScreenProps<ParamListBase>;

/** A pass for travelling: what it is and a way to the shop page; nothing is booked here. */
export function ChangeOptionRoamingScreen({ navigation, route }: Props) {
  // Params are untyped here, so the cast is a promise to the compiler and not a check. When the
  // params or the item are missing, an empty object stands in, and reading a field then gives
  // undefined and does not throw.
  const item = ((route.params as { optionItem?: OptionItem } | undefined)?.optionItem ?? {}) as OptionItem;
  const { t } = useStaticContent('t');
  const option = useOption('isLoading', 'onRoamingCall');
  // One shared colour object for the texts on the blue page. It comes last in each style array,
  // because later entries win in React Native.
  const ink = { color: color('WHITE') };
  // The overlay and the pop-up sit outside the scroll view, so they do not move with the texts.
  // The button wraps the call in an arrow function, which keeps the press event from being passed
  // on as an argument.
  return (
    <AppView requiredSafeArea safeAreaColor={color('BLUE')} style={[styles.screen, { backgroundColor: color('BLUE') }]}>
      <HeaderBar title="" previous navigation={navigation} backButtonColor={color('WHITE')} />
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldWhiteText text={t('zb_tarif_abroad_pass_h1')} style={styles.headline} />
        <RegularText style={[styles.intro, ink]}>{t('zb_tarif_abroad_pass_h2')}</RegularText>
        <OptionSummary item={item} />
        <BoldText accessibilityRole="header" style={[styles.sectionHeading, ink]}>
          {t('zb_tarif_abroad_pass_h3')}
        </BoldText>
        <RegularText style={[styles.body, ink]}>{t('zb_tarif_abroad_text1')}</RegularText>
        <HtmlText html={t('zb_tarif_abroad_text2')} baseStyle={[styles.body, ink]} />
        <RegularText style={[styles.body, ink]}>{t('zb_tarif_abroad_text3')}</RegularText>
        <AppView style={styles.order}>
          <AppButton onPress={() => option.onRoamingCall()}>{t('zb_tarif_options_order_button')}</AppButton>
        </AppView>
      </AppScrollView>
      <LoadingHud showHud={option.isLoading} />
      <OptionResultPopUp item={item} abroad />
    </AppView>
  );
}
