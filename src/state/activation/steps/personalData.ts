import { storageKeys } from '../../../foundation';
import { storage } from '../../../foundation/storage';
import type { ActivationKit } from '../kit';
import type { PasswordFormValues, PersonalFormValues, StepProps } from '../types';

/** The personal data and password steps, and the copy of the form kept on the device. */
export function createPersonalData(kit: ActivationKit) {
  const { read, patch, bookable } = kit;

  const storingLocalPersonalData = () => {
    storage
      .encryptedSetItem(storageKeys.local_user_data, JSON.stringify(read().localPersonalData))
      .catch(() => undefined);
  };
  const clearLocalPersonalData = async () => {
    await storage.encryptedSetItem(storageKeys.local_user_data, '');
    patch({ localPersonalData: {}, passwordFormData: {} });
  };
  const stepParams = (props: StepProps) => ({
    bookableTariffs: bookable(props),
    simActivateData: props.route?.params?.simActivateData,
    msisdnKey: props.route?.params?.msisdnKey,
  });
  const onPersonalInfoFormSuccess = (props: StepProps, values: PersonalFormValues) => {
    patch({ personalDetailFormData: values });
    props.navigation.push('Password', stepParams(props));
  };
  const onPasswordButtonPress = (props: StepProps, values: PasswordFormValues) => {
    patch({ passwordFormData: values });
    props.navigation.push('ActivationOverView', stepParams(props));
  };

  return { storingLocalPersonalData, clearLocalPersonalData, onPersonalInfoFormSuccess, onPasswordButtonPress };
}
