/*
 * Asks whether a previous number comes along and, if so, for its provider, area code and number.
 * The three values live in a react-hook-form form, while the switch, both lists and their open
 * flags belong to the activation state. Picks and typing pass through one change function, and the
 * messages are computed anew from the values at each render. Submit checks once more, merges the
 * values into the shared form data, moves on and puts the form back to its start values.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { useHardwareBack } from '../../foundation/hardwareBack';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation, type LookupEntry, type StepProps } from '../../state/activation';
import {
  AppButton,
  AppScrollView,
  DropdownField,
  FormTextInput,
  GradientView,
  HeaderBoldText,
  LoadingHud,
  RegularText,
  SwitchWithText,
  ValidationMessage,
} from '../../ui';
import { replaceFirst } from '../text';
import { ActivationStepHeader } from './ActivationStepHeader';
import { portingStyles as styles } from './Portability.styles';
import { parseRecord } from './pickList';
import { stepGradient, stepStyles } from './stepStyles';

type Props = NativeStackScreenProps<ParamListBase>;
/**
 * All three are strings: provider and areaCode hold the JSON text of a picked record, prevNumber
 * the digits as typed.
 */
type PortingForm = { provider: string; areaCode: string; prevNumber: string };

/**
 * The field keeps no state: open flag, entries and pick all belong to the caller, so two of them
 * can stand side by side without affecting each other.
 */
interface PickListFieldProps {
  /**
   * Also serves as the placeholder while nothing is picked.
   */
  label: string;
  picked: { value?: unknown } | undefined;
  open: boolean;
  setOpen: (open: boolean) => void;
  entries: LookupEntry[];
  /** Fetches the list when it is not there yet; the pick list opens once it is. */
  load: () => Promise<unknown>;
  /**
   * Gets the record as an object; turning it into text for the form is up to the caller.
   */
  onPick: (record: unknown) => void;
  message: string;
}

/** A labelled pick list with its message line: the previous provider or the area code. */
function PickListField({ label, picked, open, setOpen, entries, load, onPick, message }: PickListFieldProps) {
  return (
    <>
      <RegularText style={styles.label}>{label}</RegularText>
      <DropdownField
        text={picked?.value === undefined ? '' : String(picked.value)}
        placeHolder={label}
        show={open}
        dialogData={entries}
        displayText="value"
        keyId="id"
        customPickermodalView={styles.dropdownBox}
        opacityStyle={styles.dropdownArea}
        textStyle={styles.dropdownText}
        onPress={() => {
          // Tapping with an empty list starts the load and leaves the open flag alone.
          if (entries.length > 0) setOpen(true);
          else void load();
        }}
        onOkClick={(record) => {
          // The pick is handed on before the list closes; cancelling closes it without a pick.
          onPick(record);
          setOpen(false);
        }}
        onCancelClick={() => setOpen(false)}
      />
      <ValidationMessage text={message} isError viewStyle={styles.message} />
    </>
  );
}

/**
 * Builds new entries instead of changing the old ones, so React sees a changed list. An entry with
 * toggle true comes back with false and its other fields intact; an empty list stays empty.
 */
const unmarked = (list: LookupEntry[]) => list.map((entry) => ({ ...entry, toggle: false }));

/** Still step 1: whether to bring the previous number, and if so from where. */
export function PortabilityScreen(props: Props) {
  const { t } = useStaticContent('t');
  const {
    isLoading,
    oldNumberFlag,
    setOldNumberFlag,
    msisdnKey: keptMsisdn,
    providerList,
    setProviderList,
    areaCodeList,
    setAreaCodeList,
    showProvider,
    setShowProvider,
    showAreaCode,
    setShowAreaCode,
    setShowPostibilityText,
    setValidateFormData,
    stepOneInitialValueWithMnp,
    validateSimSchmaWithMnp,
    handlPortableNavigate,
    handlChhoseTraiffNavigate,
    onSimProviderCall,
    onAreaCodeCall,
  } = useAppActivation(
    'isLoading',
    'oldNumberFlag',
    'setOldNumberFlag',
    'msisdnKey',
    'providerList',
    'setProviderList',
    'areaCodeList',
    'setAreaCodeList',
    'showProvider',
    'setShowProvider',
    'showAreaCode',
    'setShowAreaCode',
    'setShowPostibilityText',
    'setValidateFormData',
    'stepOneInitialValueWithMnp',
    'validateSimSchmaWithMnp',
    'handlPortableNavigate',
    'handlChhoseTraiffNavigate',
    'onSimProviderCall',
    'onAreaCodeCall',
  );
  const step = props as unknown as StepProps;
  // The number from the route wins over the kept one, which steps in only if the parameter is null
  // or undefined.
  const msisdn = step.route?.params?.msisdnKey ?? keptMsisdn;

  // The start values are compared by their text. A new object with equal content then leaves
  // initial unchanged; otherwise the reset effect below would run and wipe what the user has
  // entered.
  const defaultsText = JSON.stringify(stepOneInitialValueWithMnp);
  const initial = useMemo<PortingForm>(() => {
    const held = JSON.parse(defaultsText) as Partial<PortingForm>;
    // Fields absent from the start values become '', so the inputs are controlled and the schema
    // sees strings.
    return { provider: held.provider ?? '', areaCode: held.areaCode ?? '', prevNumber: held.prevNumber ?? '' };
  }, [defaultsText]);

  // defaultValues count only when the form is created, which is why later start values need the
  // reset effect.
  const { control, handleSubmit, reset, setValue, formState } = useForm<PortingForm>({ defaultValues: initial });
  // Subscribes to the form, so each change renders the screen again and refreshes the messages.
  const values = useWatch({ control }) as PortingForm;
  // the list messages follow any change; the number's waits for the first submit
  const [validated, setValidated] = useState(false);
  // Maps field names to messages; an empty object means the values pass.
  const messages = validateSimSchmaWithMnp(values);

  useEffect(() => {
    reset(initial);
  }, [initial, reset]);

  useEffect(() => {
    // Runs on opening and at each turn of the switch, so the next tap on either list loads it
    // again.
    setProviderList([]);
    setAreaCodeList([]);
    setShowPostibilityText(false);
  }, [oldNumberFlag, setProviderList, setAreaCodeList, setShowPostibilityText]);

  useFocusEffect(
    useCallback(() => {
      // Hands over the function itself: the setter applies it to the current list. The effect
      // therefore needs no list among its dependencies, which would make it run again after its
      // own update. Coming back to the screen thus removes old selection marks but keeps loaded
      // entries.
      setProviderList(unmarked);
      setAreaCodeList(unmarked);
    }, [setProviderList, setAreaCodeList]),
  );

  const onBack = useCallback(() => {
    // With porting switched on, the first back only switches it off and stays on the screen; the
    // next one leaves.
    if (oldNumberFlag) setOldNumberFlag(false);
    else props.navigation.goBack();
  }, [oldNumberFlag, setOldNumberFlag, props.navigation]);

  useHardwareBack(onBack);

  const change = (field: keyof PortingForm, value: string) => {
    // The inputs are not registered with the form, so values have to be written through setValue.
    setValue(field, value, { shouldDirty: true });
    // One flag covers both lists, so typing the number can already bring up the message for a
    // missing provider.
    setValidated(true);
  };

  const submit = () => {
    // Set before the check so that list messages show even if nothing was changed yet.
    setValidated(true);
    // handleSubmit returns a function, hence the second call. Going through it also sets
    // isSubmitted, which releases the number's message.
    void handleSubmit(
      (form) => {
        // No field carries rules of its own, so the form library lets everything through and the
        // schema has to stop bad values here. The entries and their messages then stay in place.
        if (Object.keys(validateSimSchmaWithMnp(form)).length > 0) return;
        // Merges by key: the three porting values replace older ones, other held data remains.
        setValidateFormData((held) => ({ ...held, ...form }));
        handlChhoseTraiffNavigate(step, form);
        // Comes after the navigation call, which has received the submitted values. It also clears
        // isSubmitted, so a return to this screen starts without a number message.
        reset(initial);
        setValidated(false);
      },
      () => undefined,
    )();
  };

  // The form keeps picks as text, so they are parsed at each render for the visible name.
  const provider = parseRecord(values.provider);
  const areaCode = parseRecord(values.areaCode);
  // Before the first change or submit this gives '', so a fresh form shows no list errors.
  const listMessage = (field: 'provider' | 'areaCode') => (validated ? (messages[field] ?? '') : '');
  // Uses the library's own flag, not validated, so that a half-typed number is not reported before
  // the first submit.
  const numberMessage = formState.isSubmitted ? (messages.prevNumber ?? '') : '';

  return (
    <GradientView tabletView={appDimentions.isTablet} colors={stepGradient} gradientViewStyle={stepStyles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivationStepHeader
        currentStep={1}
        totalCount={7}
        title={t('zb_ap_activation_nr_header')}
        onBackPress={onBack}
      />
      <AppScrollView contentContainerStyle={stepStyles.scroll} keyboardShouldPersistTaps="handled">
        <HeaderBoldText
          noUpperCase
          text={replaceFirst(t('zb_ap_activation_mnp_text'), '{SIM}', msisdn)}
          style={stepStyles.headline}
        />
        <SwitchWithText
          text={t('zb_ap_nr-portability_h1')}
          value={oldNumberFlag}
          onValueChange={() => {
            // Clears entries and messages before the handler runs, so turning the switch does not
            // carry old input along. The switch's new value is not passed on: the handler gets
            // only the step, and the switch keeps showing oldNumberFlag.
            reset(initial);
            setValidated(false);
            handlPortableNavigate(step);
          }}
          containerStyle={styles.switchRow}
        />
        {oldNumberFlag ? (
          <View>
            <PickListField
              label={t('zb_ap_nr-portability_input1')}
              picked={provider}
              open={showProvider}
              setOpen={setShowProvider}
              entries={providerList}
              load={onSimProviderCall}
              onPick={(record) => change('provider', JSON.stringify(record))}
              message={listMessage('provider')}
            />
            <PickListField
              label={t('zb_ap_nr-portability_input2')}
              picked={areaCode}
              open={showAreaCode}
              setOpen={setShowAreaCode}
              entries={areaCodeList}
              load={onAreaCodeCall}
              onPick={(record) => change('areaCode', JSON.stringify(record))}
              message={listMessage('areaCode')}
            />
            <FormTextInput
              outerContainerStyle={stepStyles.field}
              label={t('zb_ap_nr-portability_input3')}
              placeholder={t('zb_ap_nr-portability_placeholder')}
              type="number"
              isLastFeild
              isAutoCapitalise={false}
              checkForErrorToShow={false}
              value={values.prevNumber}
              onChangeText={(text) => change('prevNumber', text)}
              errorMessage={numberMessage}
            />
          </View>
        ) : (
          <RegularText style={styles.info}>{t('zb_ap_nr-portability_info_detail')}</RegularText>
        )}
        <AppButton arrowIcon buttonStyle={stepStyles.next} onPress={submit}>
          {t('zb_ap_next_button')}
        </AppButton>
      </AppScrollView>
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
