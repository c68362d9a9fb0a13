/*
 * Shows the whole activation order for a last check and sends it. One react-hook-form instance
 * holds the editable values; it starts from the activation state's initial values and is validated
 * by the schema found there. The screen turns it into a plain bundle of values, errors, touched
 * flag and setter, and spreads that into the three form sections, so they need not know the form
 * library. Confirming validates first, and the checked values go to onOverViewButtonClick only if
 * that passes. The loading overlay and the success dialog follow flags in the activation state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { isPopUpTheme } from '../../foundation';
import { useOnOpen } from '../../foundation/onOpen';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation, type StepProps } from '../../state/activation';
import { AppButton, AppScrollView, GradientView, LoadingHud, PopUpDialog, UnderlineText } from '../../ui';
import { ActivationStepHeader } from './ActivationStepHeader';
import { overviewStyles as styles } from './ActivationOverView.styles';
import {
  ActivationConsentsSection,
  ActivationCredentialsSection,
  ActivationPersonalDataSection,
  ActivationTariffSummary,
  type OverviewFormProps,
  type OverviewValues,
} from './ActivationOverViewSections';
import { successSvg } from './overviewIcons';

type Props = NativeStackScreenProps<ParamListBase>;

/** Step 5: everything entered so far, last corrections, the terms, and the activation request. */
export function ActivationOverViewScreen(props: Props) {
  const { t } = useStaticContent('t');
  // The result of a submit is not read from a return value: isLoading drives the overlay and
  // successSimActivate opens the dialog, whose button calls onSuccessFullSimActivate.
  const {
    validateUserIntialValue,
    validateUserInfoSchma,
    isLoading,
    setIsLoading,
    tariffSelected,
    onOverViewButtonClick,
    successSimActivate,
    onSuccessFullSimActivate,
    onTarifPDFClick,
  } = useAppActivation(
    'validateUserIntialValue',
    'validateUserInfoSchma',
    'isLoading',
    'setIsLoading',
    'tariffSelected',
    'onOverViewButtonClick',
    'successSimActivate',
    'onSuccessFullSimActivate',
    'onTarifPDFClick',
  );

  // The default values are taken on the first render only, so a later change of
  // validateUserIntialValue does not reach a form that is already open.
  const { control, setValue, handleSubmit, formState } = useForm<OverviewValues>({
    defaultValues: validateUserIntialValue as OverviewValues,
    resolver: yupResolver(validateUserInfoSchma) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // an overlay left by an earlier step ends here
  useOnOpen(() => setIsLoading(false));

  // Subscribes to every field. The sections draw from this object instead of registering inputs,
  // so without the subscription a setValue call would not redraw them.
  const values = useWatch({ control }) as OverviewValues;
  // submitCount also rises when validation fails, so the first press on confirm turns this on for
  // good, whether or not the data was valid.
  const touched = formState.submitCount > 0;
  // Flattens the library's error objects to one text per field: { zip: { message: 'x' } } becomes
  // { zip: 'x' }. An error without a message becomes '', and a valid field has no entry at all.
  const errors = Object.fromEntries(
    Object.entries(formState.errors).map(([field, error]) => [field, (error as { message?: string })?.message ?? '']),
  ) as OverviewFormProps['errors'];
  const form: OverviewFormProps = {
    values,
    errors,
    touched,
    // Before the first submit a change is stored without being checked. Afterwards each change is
    // validated at once, so a message disappears as soon as its field is corrected. The form's
    // reValidateMode cannot do this here, because the values arrive through setValue and not
    // through registered inputs.
    setFieldValue: (field, value) => setValue(field, value as never, { shouldValidate: touched, shouldDirty: true }),
  };
  // The callback runs only when the schema accepts the values, and it gets a shallow copy of them.
  // Because of void, handleSubmit does not wait for the request, so the form's own submitting
  // state says nothing about its progress.
  const submit = handleSubmit((checked) => void onOverViewButtonClick({ ...checked }));
  const tariffColor = tariffSelected?.additionalInfo?.primaryColor;

  // The confirm button is only dimmed while the terms are unticked. A press still runs submit,
  // which is what brings up the validation messages.
  return (
    <GradientView
      tabletView={appDimentions.isTablet}
      colors={[buildConfig.GRADIENT_LIGHT_BLUE ?? '', buildConfig.BLUE ?? '']}
      gradientViewStyle={styles.screen}
    >
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivationStepHeader
        totalCount={7}
        currentStep={5}
        title={t('zb_ap_overview_header')}
        tariffName={tariffSelected?.name || t('zb_ap_overview_default_tarif')}
        tariffColor={tariffColor}
        onBackPress={() => (props.navigation as unknown as StepProps['navigation']).goBack()}
      />
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ActivationTariffSummary item={tariffSelected} />
        <UnderlineText style={styles.pdfLink} onPress={() => onTarifPDFClick()} accessibilityRole="link" onBlue>
          {t('zb_ap_tarif_production-info')}
        </UnderlineText>
        <ActivationCredentialsSection {...form} />
        <ActivationPersonalDataSection {...form} />
        <ActivationConsentsSection {...form} />
        <View style={values.termsAndCondtion ? null : styles.dimmed} testID="overview-confirm">
          <AppButton buttonStyle={styles.confirm} onPress={() => void submit()}>
            {t('zb_ap_overview_confirm_button1')}
          </AppButton>
        </View>
      </AppScrollView>
      <PopUpDialog
        visible={successSimActivate}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={successSvg}
        width={65}
        height={65}
        noUpperCase
        subTitle={t('zb_ap_success_data_h1')}
        underlineText={t('zb_ap_next_button')}
        buttonStyle={styles.popUpButton}
        onBackPress={() => onSuccessFullSimActivate()}
      />
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
