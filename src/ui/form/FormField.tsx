import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';

type Props<T extends FieldValues> = FormTextInputProps & { control: Control<T>; name: Path<T> };

/** A text field bound to its form: the value, the typing, the touch and the check's message come from there. */
export function FormField<T extends FieldValues>({ control, name, ...input }: Props<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormTextInput
          isAutoCapitalise={false}
          checkForErrorToShow={false}
          {...input}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message ?? ''}
        />
      )}
    />
  );
}
