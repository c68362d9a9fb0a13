import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { useTopUp, type PersonalDetailValues } from '../../state/topup';
import { AppButton, AppScrollView, FormTextInput, LoadingHud } from '../../ui';
import { topUpStyles as styles } from './TopUp.styles';

// This form is the integrators' own; its texts are fixed and not served by the content service.
const FIELDS: { name: keyof PersonalDetailValues; label: string }[] = [
  { name: 'firstName', label: 'First Name' },
  { name: 'lastName', label: 'Last Name' },
  { name: 'email', label: 'email' },
  { name: 'number', label: 'Phone Number' },
  { name: 'houseNum', label: 'HouseNum' },
  { name: 'street', label: 'Street' },
  { name: 'city', label: 'city' },
  { name: 'zip', label: 'Zip' },
  { name: 'country', label: 'Country' },
];

/** The checkout address for review; it is sent as the address of the last cart. */
export function PersonalDetailsScreen() {
  const topUp = useTopUp('PersonalDetailIntialValue', 'isLoading', 'onCheckoutTopup', 'valiadtionPersonalDetailSchema');
  // from the first press on every field counts as touched; the form's own submitted flag, read only
  // inside the fields' render calls, did not redraw a field that had not been touched
  const [nextPressed, setNextPressed] = useState(false);
  const { control, handleSubmit } = useForm<PersonalDetailValues>({
    defaultValues: topUp.PersonalDetailIntialValue,
    resolver: yupResolver(topUp.valiadtionPersonalDetailSchema) as never,
    mode: 'onTouched',
  });
  const submit = handleSubmit((values) => topUp.onCheckoutTopup({ values }));
  const onNext = () => {
    setNextPressed(true);
    void submit();
  };

  return (
    <AppScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      {FIELDS.map(({ name, label }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <FormTextInput
              label={label}
              placeholder={label}
              isAutoCapitalise={false}
              isLastFeild
              checkForErrorToShow={false}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.isTouched || nextPressed ? (fieldState.error?.message ?? '') : ''}
            />
          )}
        />
      ))}
      <AppButton buttonStyle={styles.button} onPress={onNext}>
        Next
      </AppButton>
      <LoadingHud showHud={topUp.isLoading} />
    </AppScrollView>
  );
}
