export {
  contactFormErrors,
  customChangePasswordSchema,
  ProfileContext,
  ProfileContextProvider,
  useProfile,
  type ContactFormErrors,
  type ContactFormValues,
  type EvnDocument,
  type HotlinePasswordFormValues,
  type PasswordFormErrors,
  type PasswordFormValues,
  type ProfileContextValue,
} from './ProfileContext';
