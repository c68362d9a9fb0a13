/*
 * Runs the third of seven activation steps. The screen owns the form record, its errors and the
 * set of touched fields, and passes them to four sections that only draw and report edits. An edit
 * replaces the record and validates it as a whole, but a message shows only once its field was
 * left or a submit was tried. Submit validates again, then judges the alternative number, which is
 * kept in the activation state outside the record, and hands the data on if both pass.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useHardwareBack } from '../../foundation/hardwareBack';
import { useOnOpen } from '../../foundation/onOpen';
import { useAppActivation, type StepProps } from '../../state/activation';
import { AppButton, AppScrollView, GradientView, LoadingHud } from '../../ui';
import { ActivationStepHeader } from './ActivationStepHeader';
import { HotlinePasswordSection } from './HotlinePasswordSection';
import { PersonalAddressSection } from './PersonalAddressSection';
import { PersonalContactSection } from './PersonalContactSection';
import type { PersonalForm } from './personalForm';
import { personalStyles as styles } from './PersonalInfo.styles';
import { PersonalNameSection } from './PersonalNameSection';
import { stepGradient, stepStyles } from './stepStyles';

type Props = NativeStackScreenProps<ParamListBase>;
type Messages = Partial<Record<keyof PersonalForm, string>>;

/**
 * Feeds both the start record and the touched map at submit. A form field missing here would start
 * as undefined, and its error would stay hidden after a submit unless the field had been left
 * before.
 */
const FIELD_NAMES: (keyof PersonalForm)[] = [
  'salutation',
  'firstName',
  'lastName',
  'dateOfBirth',
  'email',
  'confirmEmail',
  'street',
  'houseNum',
  'zip',
  'city',
  'country',
  'hotlinePassword',
  'confirmHotlinePassword',
];

/**
 * The schema check has the signature of a react-hook-form resolver, but this screen keeps its
 * state by hand, so it must supply the options itself. 'firstError' asks for one error per field.
 */
const RESOLVER_OPTIONS = { fields: {}, shouldUseNativeValidation: false, criteriaMode: 'firstError' } as const;

/** The alternative number's verdict at submit: its error texts, and whether the step may go on. */
export function alternateNumberCheck(
  prefix: string,
  number: string,
  prefixError: string,
  numberError: string,
): { prefixError?: string; numberError?: string; goOn: boolean } {
  // In the result '' means clear the message, while an absent key means leave it as it is. With
  // both halves empty there is nothing to judge, so old messages go and the step may continue.
  if (prefix === '' && number === '') return { prefixError: '', numberError: '', goOn: true };
  // Prefix '0170' with no number ends here: only the number gets a message, and the prefix keeps
  // the one it has.
  if (number === '') return { numberError: 'zb_ap_personal_nr_input_error-msg', goOn: false };
  // The mirror case, a number without its prefix.
  if (prefix === '') return { prefixError: 'zb_ap_personal_nr_prefix_input_error-msg', goOn: false };
  // With both halves filled the verdicts made during typing decide, and no pattern is tested
  // again. Neither message is returned, so both stay visible as they are.
  return { goOn: prefixError === '' && numberError === '' };
}

/** Step 3: name, birth date, address, contact and hotline password, kept locally until the overview sends them. */
export function PersonalInfoScreen(props: Props) {
  const { t } = useStaticContent('t');
  const {
    isLoading,
    tariffSelected,
    stepThreeIntialValue,
    validatePersonalInfoSchma,
    alternateNumberPrefix,
    alternateNumber,
    alternateNumberPrefixError,
    alternateNumberError,
    setAlternateNumberPrefixError,
    setAlternateNumberError,
    onsalutationCallAPI,
    storingLocalPersonalData,
    onPersonalInfoFormSuccess,
  } = useAppActivation(
    'isLoading',
    'tariffSelected',
    'stepThreeIntialValue',
    'validatePersonalInfoSchma',
    'alternateNumberPrefix',
    'alternateNumber',
    'alternateNumberPrefixError',
    'alternateNumberError',
    'setAlternateNumberPrefixError',
    'setAlternateNumberError',
    'onsalutationCallAPI',
    'storingLocalPersonalData',
    'onPersonalInfoFormSuccess',
  );
  // Changes the type only: the activation handlers expect StepProps, the navigator supplies its
  // general props.
  const step = props as unknown as StepProps;

  // the form takes its start values once, when the step opens
  const [values, setValues] = useState<PersonalForm>(() => {
    // Absent start values become '', so inputs are controlled from the start and the schema sees
    // strings. { city: 'Bonn' } gives city 'Bonn' and street ''; names outside FIELD_NAMES are
    // dropped.
    const start = stepThreeIntialValue as Record<string, string | undefined>;
    return Object.fromEntries(FIELD_NAMES.map((name) => [name, start[name] ?? ''])) as unknown as PersonalForm;
  });
  // Holds the errors of the whole record, including fields not yet visited; the filter for display
  // comes later.
  const [errors, setErrors] = useState<Messages>({});
  const [touched, setTouched] = useState<Partial<Record<keyof PersonalForm, boolean>>>({});
  // A ref, because overlapping validations must see the same current number and raising it must
  // not cause a render.
  const run = useRef(0);

  /** Validates the whole record (which also keeps it as the local data); the newest run wins. */
  const validate = useCallback(
    async (record: PersonalForm): Promise<Messages> => {
      // If typing starts runs 4 and 5 and run 4 finishes last, 4 no longer equals the counter and
      // its outdated errors are not shown.
      const mine = ++run.current;
      // A copy goes in, so the record held in React state cannot have its fields replaced by the
      // check.
      const result = await validatePersonalInfoSchma({ ...record }, undefined, RESOLVER_OPTIONS as never);
      const found: Messages = {};
      for (const [field, error] of Object.entries(result.errors ?? {})) {
        const message = (error as { message?: string } | undefined)?.message;
        // Only errors with a text are taken over, and submit counts just these.
        if (message) found[field as keyof PersonalForm] = message;
      }
      if (mine === run.current) setErrors(found);
      // Returned even if a newer run has started, because submit needs the verdict on exactly the
      // record it passed in.
      return found;
    },
    [validatePersonalInfoSchma],
  );

  // the salutations load once per visit
  useOnOpen(() => void onsalutationCallAPI());

  const setFieldValue = (field: keyof PersonalForm, value: string) => {
    // Built before setValues because the state changes only with the next render, and the check
    // needs the new text now. It starts from the values of this render, so two calls in one event
    // would keep only the second change.
    const next = { ...values, [field]: value };
    setValues(next);
    void validate(next);
  };
  // The updater form adds to the latest map, so blurs that follow closely do not overwrite each
  // other.
  const onBlur = (field: keyof PersonalForm) => setTouched((held) => ({ ...held, [field]: true }));

  const onBack = useCallback(() => {
    // Storing comes first, while the screen is still in place; header and hardware back share this
    // path.
    storingLocalPersonalData();
    props.navigation.goBack();
  }, [storingLocalPersonalData, props.navigation]);

  useHardwareBack(onBack);

  const submit = async () => {
    // Marks the fields before the check, so that errors it finds are visible even where the user
    // never went.
    setTouched(Object.fromEntries(FIELD_NAMES.map((name) => [name, true])));
    const found = await validate(values);
    // An error in the record ends the attempt, and the alternative number is not judged until the
    // record has none.
    if (Object.keys(found).length > 0) return;
    const verdict = alternateNumberCheck(
      alternateNumberPrefix,
      alternateNumber,
      alternateNumberPrefixError,
      alternateNumberError,
    );
    // The && passes '' through untranslated, so a clearing verdict does not look up an empty
    // content key; undefined skips the setter.
    if (verdict.prefixError !== undefined) setAlternateNumberPrefixError(verdict.prefixError && t(verdict.prefixError));
    if (verdict.numberError !== undefined) setAlternateNumberError(verdict.numberError && t(verdict.numberError));
    // Hands over a copy of the record that was just validated, not whatever was typed while the
    // check ran.
    if (verdict.goOn) onPersonalInfoFormSuccess(step, { ...values });
  };

  // Since one keystroke in the street validates everything, an empty town fails at once; its
  // message waits here until the town itself is touched.
  const shownErrors: Messages = Object.fromEntries(
    Object.entries(errors).filter(([field]) => touched[field as keyof PersonalForm]),
  );
  // One bundle for the four sections, so they all see the same record and the filtered errors.
  const section = { values, errors: shownErrors, setFieldValue, onBlur };

  return (
    <GradientView tabletView={appDimentions.isTablet} colors={stepGradient} gradientViewStyle={stepStyles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivationStepHeader
        currentStep={3}
        totalCount={7}
        title={t('zb_ap_personal_header')}
        tariffName={tariffSelected?.name ?? t('zb_ap_overview_default_tarif')}
        tariffColor={tariffSelected?.additionalInfo?.primaryColor}
        onBackPress={onBack}
      />
      <AppScrollView contentContainerStyle={stepStyles.scroll} keyboardShouldPersistTaps="handled">
        <PersonalNameSection {...section} />
        <PersonalAddressSection {...section} />
        <PersonalContactSection {...section} />
        <HotlinePasswordSection {...section} />
        <AppButton
          arrowIcon
          colors={[buildConfig.DARK_BLUE ?? '', buildConfig.GRADIENT_DARK_BLUE ?? '']}
          buttonStyle={styles.next}
          onPress={() => void submit()}
        >
          {t('zb_ap_personal_next_button').toLocaleUpperCase('de-DE')}
        </AppButton>
      </AppScrollView>
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
