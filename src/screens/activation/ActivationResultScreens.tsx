/*
 * Two closing screens of the activation that get their content in different ways. The confirmation
 * screen keeps its box in local state, passes the stored personal data to onSimActivate, and then
 * follows the activation state's flags to show the loading indicator or the success pop-up. The
 * thank-you screen holds no state: its texts come from languageString instead of t, and its only
 * action is the way to the login.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { languageString, useStaticContent } from '../../content';
import { isPopUpTheme } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { replace } from '../../foundation/navigation';
import { useAppActivation } from '../../state/activation';
import {
  AppButton,
  AppScrollView,
  CheckBox,
  HeaderBoldText,
  hiddenFromAssistive,
  LoadingHud,
  MaterialCommunityIcons,
  PopUpDialog,
  RegularText,
  SvgImage,
  UnderlineText,
} from '../../ui';
import { yellowWarningSvg } from './activationIcons';
import { ActivationStepHeader } from './ActivationStepHeader';

type Props = NativeStackScreenProps<ParamListBase>;

/** A shorter step 5 with one confirmation box; registered, though no step leads here. */
export function ActivationOverViewConfirmationScreen(props: Props) {
  const { t } = useStaticContent('t');
  const {
    tariffSelected,
    onSimActivate,
    isLoading,
    successSimActivate,
    onSuccessFullSimActivate,
    personalDetailFormData,
  } = useAppActivation(
    'tariffSelected',
    'onSimActivate',
    'isLoading',
    'successSimActivate',
    'onSuccessFullSimActivate',
    'personalDetailFormData',
  );
  // Local to the screen, so the box is off again after a fresh mount. The consent enters the data
  // only at the moment of sending.
  const [confirmed, setConfirmed] = useState(false);

  // the kept personal data go out, with this box as the terms consent
  const activate = () => {
    // Repeats the button's disabled state, so a call with the box off sends nothing. The spread
    // stands first so that termsAndCondtion: true wins over a stored value of the same key; the
    // other way round an earlier false could go out. The promise is not awaited here: the result
    // comes back through isLoading and successSimActivate.
    if (confirmed) void onSimActivate({ ...personalDetailFormData, termsAndCondtion: true });
  };

  // The half opacity sits on a wrapper around the button and follows the same flag as disabled, so
  // look and behaviour change together. The header arrow and the text link both go back one
  // screen. Only successSimActivate opens the pop-up, and its handler, onSuccessFullSimActivate,
  // decides where the customer goes next.
  return (
    <SafeAreaView style={styles.screen}>
      <ActivationStepHeader
        totalCount={7}
        currentStep={5}
        title={t('zb_ap_overview_header')}
        tariffName={tariffSelected?.name || t('zb_ap_overview_default_tarif')}
        onBackPress={() => props.navigation.goBack()}
      />
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldText text={t('zb_ap_overview_h2')} style={styles.heading} />
        <CheckBox
          selectedValue={confirmed}
          onImagePress={() => setConfirmed((on) => !on)}
          violetLabelText={t('zb_ap_overview_text3')}
          checkText={styles.text}
        />
        <View style={styles.warning}>
          <SvgImage xml={yellowWarningSvg} width={25} height={25} />
          <RegularText style={[styles.text, styles.warningText]}>{t('zb_ap_overview_text4')}</RegularText>
        </View>
        <View style={confirmed ? null : styles.dimmed}>
          <AppButton disabled={!confirmed} buttonStyle={styles.button} onPress={activate}>
            {t('zb_ap_overview_confirm_button2')}
          </AppButton>
        </View>
        <UnderlineText style={styles.link} onPress={() => props.navigation.goBack()}>
          {t('zb_ap_overview_back_details')}
        </UnderlineText>
      </AppScrollView>
      <PopUpDialog
        visible={successSimActivate}
        isThemeLight={isPopUpTheme.LIGHT}
        IconeName="check-circle"
        iconSize={80}
        color={buildConfig.GREEN}
        title={t('zb_ap_success_activation')}
        description={t('zb_ap_success_activation_button')}
        underlineText={t('zb_ap_next_button')}
        onBackPress={() => onSuccessFullSimActivate()}
      />
      <LoadingHud showHud={isLoading} />
    </SafeAreaView>
  );
}

/** A closing thank-you that leads to the login; registered, though no step leads here. */
export function ActivationSuccessScreen() {
  // The check mark is hidden from screen readers because the two headings above it already say
  // that the activation succeeded. The blank appended to the thank-you text is part of the
  // rendered string.
  return (
    <SafeAreaView style={[styles.screen, styles.centred]}>
      <HeaderBoldText text={languageString('activation')} style={styles.heading} />
      <HeaderBoldText text={languageString('Success')} style={styles.heading} />
      <View {...hiddenFromAssistive}>
        <MaterialCommunityIcons name="check-circle" size={45} color="#49CC90" />
      </View>
      <RegularText style={styles.thanks}>{`${languageString('activationSuccessSubText')} `}</RegularText>
      <AppButton buttonStyle={styles.button} onPress={() => replace('Login')}>
        {languageString('toLogin')}
      </AppButton>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so the width of the thank-you text is fixed from the screen
 * width at that moment: 400 gives 300, and a later change of the window does not alter it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: buildConfig.BLUE },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  heading: { fontSize: 20, textAlign: 'center', marginVertical: 8 },
  text: { fontSize: 13, color: buildConfig.UNDERLINE_BLUE },
  warning: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  warningText: { marginLeft: 10, flex: 1 },
  dimmed: { opacity: 0.5 },
  button: { marginTop: 16 },
  link: { alignSelf: 'center', marginTop: 16, fontSize: 14 },
  thanks: { fontSize: 14, textAlign: 'center', width: appDimentions.screenWidth * 0.75, marginVertical: 16 },
});
