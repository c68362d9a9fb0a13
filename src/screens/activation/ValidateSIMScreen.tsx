/*
 * Collects the SIM number and PUK in a form, has them checked by the resolver and passes them to
 * the activation context, which does the backend check. The context also holds what the screen
 * shows of the outcome: isLoading drives the loading display and successValidateSimModel opens the
 * failure dialog. On mount the screen clears the porting choices kept in that context, and each
 * valid submit clears the tariff list before the check starts.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { isPopUpTheme } from '../../foundation';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation, type StepProps } from '../../state/activation';
import { AppButton, AppScrollView, FormField, GradientView, HeaderBoldText, LoadingHud, PopUpDialog } from '../../ui';
import { ActivationStepHeader } from './ActivationStepHeader';
import { simFailSvg } from './activationIcons';
import { stepGradient, stepStyles as styles } from './stepStyles';

type Props = NativeStackScreenProps<ParamListBase>;
/**
 * Both entries stay strings, so leading zeros survive: a PUK of 01234567 held as a number would
 * become 1234567.
 */
type SimForm = { msisdn: string; puk: string };

/** Step 1: the new SIM card's number and PUK, checked by the backend. */
export function ValidateSIMScreen(props: Props) {
  const { t } = useStaticContent('t');
  const {
    isLoading,
    stepOneInitialValue,
    validateSimResolver,
    successValidateSimModel,
    setSuccessValidateSimModel,
    setTariffList,
    setAreaCodeList,
    setProviderList,
    setOldNumberFlag,
    setShowPostibilityText,
    onValidateSimPress,
    EmailInfoPress,
  } = useAppActivation(
    'isLoading',
    'stepOneInitialValue',
    'validateSimResolver',
    'successValidateSimModel',
    'setSuccessValidateSimModel',
    'setTariffList',
    'setAreaCodeList',
    'setProviderList',
    'setOldNumberFlag',
    'setShowPostibilityText',
    'onValidateSimPress',
    'EmailInfoPress',
  );
  // The cast through unknown switches off the compiler's check that the navigation props fit
  // StepProps, so a change to either type has to be compared by hand.
  const step = props as unknown as StepProps;

  // the entries are taken once, so porting switched on and off later keeps them
  const [initial] = useState(() => ({ msisdn: stepOneInitialValue.msisdn, puk: stepOneInitialValue.puk }));
  // Nothing is validated until the first submit; after that a field is checked again on every
  // change, so its error can disappear while typing.
  const { control, handleSubmit } = useForm<SimForm>({
    defaultValues: initial,
    resolver: validateSimResolver as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Runs on mount and again if a setter changes identity, but not when the user returns to a
  // screen that stayed mounted.
  useEffect(() => {
    setAreaCodeList([]);
    setProviderList([]);
    setOldNumberFlag(false);
    setShowPostibilityText(false);
  }, [setAreaCodeList, setProviderList, setOldNumberFlag, setShowPostibilityText]);

  // The callback runs only when the resolver accepts the entries. The button and the keyboard's
  // submit key of the PUK field share this handler.
  const submit = handleSubmit((values) => {
    // Emptied first, so that tariffs loaded for a previously entered SIM are not still in the
    // context while the new one is checked.
    setTariffList([]);
    void onValidateSimPress(step, { msisdn: values.msisdn, puk: values.puk });
  });

  return (
    <GradientView tabletView={appDimentions.isTablet} colors={stepGradient} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivationStepHeader
        currentStep={1}
        totalCount={7}
        title={t('zb_ap_activation_nr_header')}
        onBackPress={() => props.navigation.goBack()}
      />
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <HeaderBoldText noUpperCase text={t('zb_ap_activation_nr_h1')} style={styles.headline} />
        <FormField
          control={control}
          name="msisdn"
          outerContainerStyle={styles.field}
          label={t('zb_ap_activation_nr_input')}
          placeholder={t('zb_ap_personal_nr_input')}
          type="number"
        />
        <FormField
          control={control}
          name="puk"
          outerContainerStyle={styles.field}
          label={t('zb_ap_activation_puk_input')}
          placeholder={t('************')}
          type="number"
          isLastFeild
          infoIcon
          helpMessage={t('zb_ap_activation_puk_info')}
          onSubmitEditing={submit}
        />
        <AppButton arrowIcon buttonStyle={styles.next} onPress={submit}>
          {t('zb_ap_next_button')}
        </AppButton>
      </AppScrollView>
      <LoadingHud showHud={isLoading} />
      <PopUpDialog
        visible={successValidateSimModel}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={simFailSvg}
        width={67}
        height={67}
        noUpperCase
        subTitle={t('zb_fail_headline-default')}
        description={t('zb_ap_sim-fail_text1')}
        subDescriptionHtml={t('zb_ap_sim-fail_text2')}
        underlineText={t('zb_ap_sim-fail_button')}
        onBackPress={() => setSuccessValidateSimModel(false)}
        buttomUnderlineText={t('zb_ap_activation_back_button')}
        buttomUnderlineClick={() => {
          // The flag lives in the context and not in this screen, so moving on does not reset it;
          // left set, it would keep the failure dialog visible.
          setSuccessValidateSimModel(false);
          EmailInfoPress(step);
        }}
      />
    </GradientView>
  );
}
