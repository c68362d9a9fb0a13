/*
 * Carries the wizard from the personal form to the password form and on to the overview, saving
 * each form's values in the shared state before the next screen is pushed. The route hands on the
 * tariffs, the step map and the MSISDN key, while the typed values travel through the state.
 */
import { storageKeys } from '../../../foundation';
import { storage } from '../../../foundation/storage';
import { bookable, type ActivationStores } from '../stores';
import type { PasswordFormValues, PersonalFormValues, StepProps } from '../types';

// The personal data and password steps, and the copy of the form kept on the device.

export function storingLocalPersonalData({ state }: ActivationStores): void {
  // A failed write is swallowed: the caller neither waits for it nor learns of it, and the state
  // still holds the data.
  storage
    .encryptedSetItem(storageKeys.local_user_data, JSON.stringify(state.read().localPersonalData))
    .catch(() => undefined);
}

export async function clearLocalPersonalData({ state }: ActivationStores): Promise<void> {
  // The write comes first, so if it rejects, the patch below is not reached.
  await storage.encryptedSetItem(storageKeys.local_user_data, '');
  state.patch({ localPersonalData: {}, passwordFormData: {} });
}

/**
 * `onTariffSelect` opens PersonalInfo without bookableTariffs, so `bookable` then falls back to
 * the SIM check's list in the state.
 */
const stepParams = (wizard: ActivationStores, props: StepProps) => ({
  bookableTariffs: bookable(wizard, props),
  simActivateData: props.route?.params?.simActivateData,
  msisdnKey: props.route?.params?.msisdnKey,
});

export function onPersonalInfoFormSuccess(wizard: ActivationStores, props: StepProps, values: PersonalFormValues) {
  wizard.state.patch({ personalDetailFormData: values });
  props.navigation.push('Password', stepParams(wizard, props));
}

export function onPasswordButtonPress(wizard: ActivationStores, props: StepProps, values: PasswordFormValues) {
  wizard.state.patch({ passwordFormData: values });
  props.navigation.push('ActivationOverView', stepParams(wizard, props));
}
