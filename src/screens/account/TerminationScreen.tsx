/*
 * Collects the customer data for a termination by hand and passes it on when it is valid. The
 * field table drives the page: its order is the order on screen, and its names tie the inputs to
 * the form. Start values, validation rules and the next step come from the shared service, so this
 * component holds no rules of its own.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useStaticContent } from '../../content';
import { useService, type TerminationDetail } from '../../state';
import { AppButton, FormField, HeaderBoldText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';

/**
 * The birth date is left out, as the form has no input for it. Deriving the names from
 * `TerminationDetail` makes a renamed or mistyped field a type error in the table below.
 */
type Field = keyof Omit<TerminationDetail, 'birthDate'>;

const FIELDS: { name: Field; key: string; type?: 'number' | 'email' }[] = [
  { name: 'customerNumber', key: 'zb_termination_text8', type: 'number' },
  { name: 'telefonnummer', key: 'zb_termination_text9', type: 'number' },
  { name: 'firstName', key: 'zb_termination_text10' },
  { name: 'lastName', key: 'zb_termination_text11' },
  { name: 'street', key: 'zb_termination_text12' },
  { name: 'houseNum', key: 'zb_termination_text13', type: 'number' },
  { name: 'city', key: 'zb_termination_text14' },
  { name: 'zip', key: 'zb_termination_text15', type: 'number' },
  { name: 'email', key: 'zb_termination_text16', type: 'email' },
];

/** The termination with the customer data typed by hand; it leads on to the termination page. */
export function TerminationScreen() {
  const { t } = useStaticContent('t');
  const service = useService('onTerminationNextStep', 'terminationInitialValue', 'terminationSchema');
  // The start values are taken up when the form is first created; a later change in the service
  // does not refill the inputs by itself. With `onTouched` a field is first checked when it loses
  // focus and from then on at each change, so no error shows during the first typing.
  const { control, handleSubmit } = useForm<Record<Field, string>>({
    defaultValues: service.terminationInitialValue as Record<Field, string>,
    resolver: yupResolver(service.terminationSchema) as never,
    mode: 'onTouched',
  });
  // The inner function runs only when the schema accepts the values; otherwise the errors go to
  // the fields and the page stays. The keyboard is closed before moving on, so it does not stay
  // open over the next page.
  const submit = handleSubmit((values) => {
    Keyboard.dismiss();
    service.onTerminationNextStep(values);
  });
  return (
    <AccountFrame>
      <HeaderBoldText text={t('zb_termination_h')} style={styles.headline} />
      {FIELDS.map(({ name, key, type }) => (
        <FormField
          key={name}
          control={control}
          name={name}
          outerContainerStyle={styles.field}
          label={t(key)}
          placeholder={t(key)}
          type={type}
          isInputSecondryTheme
          isAutoCapitalise
        />
      ))}
      <AppButton buttonStyle={styles.button} onPress={submit}>
        {t('zb_termination_button')}
      </AppButton>
    </AccountFrame>
  );
}
