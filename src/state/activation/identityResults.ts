import { ResultCodes } from '../../platform/identity-check';

/** What the wizard does with one identity-check result code; `text` is shown as it stands, `textKey` looked up. */
export type IdentityReaction =
  | { kind: 'success' }
  | { kind: 'alert'; textKey: string; thenLogin: boolean }
  | { kind: 'alert'; text: string; thenLogin: false }
  | { kind: 'login' };

const alert = (textKey: string, thenLogin = false): IdentityReaction => ({ kind: 'alert', textKey, thenLogin });

/** A build without the SDK's binding cannot start the check; the content service has no text for that. */
export const IDENTITY_CHECK_NOT_LINKED_TEXT =
  'Die Identitätsprüfung konnte auf diesem Gerät nicht gestartet werden. Deine Angaben bleiben erhalten: Bitte versuche es später noch einmal.';

const REACTIONS: Record<string, IdentityReaction> = {
  [ResultCodes.RESULT_OK]: { kind: 'success' },
  [ResultCodes.RESULT_CANCELLED]: alert('zb_postident_user_cancelled_msg', true),
  [ResultCodes.RESULT_METHOD_NOT_AVAILABLE]: alert('zb_postident_result_method_not_available_msg'),
  [ResultCodes.RESULT_TECHNICAL_ERROR]: alert('zb_postident_result_method_not_available_msg', true),
  [ResultCodes.ERROR_SERVER_CONNECTION]: alert('zb_postident_error_server_connection_msg'),
  [ResultCodes.ERROR_SSL_PINNING]: alert('zb_postident_ssl_pinning_error_msg'),
  [ResultCodes.ERROR_WRONG_MOBILE_SDK_API_KEY]: alert('zb_postident_wrong_mobile_Sdk_key_msg'),
  [ResultCodes.ERROR_SDK_UPDATE]: alert('zb_postident_sdk_not_supported_msg'),
  [ResultCodes.ERROR_OS_VERSION]: alert('zb_postident_android_os_not_Supported_msg'),
  [ResultCodes.ERROR_OFFLINE]: alert('zb_postident_device_has_no_internet_msg'),
  [ResultCodes.ERROR_ROOT_DETECTED]: alert('zb_postident_root_devices_not_supported_msg'),
  [ResultCodes.ERROR_CASE_DONE]: alert('zb_postident_case_already_closed_msg'),
  [ResultCodes.ERROR_CASE_NOT_FOUND]: alert('zb_postident_case_id_not_found_msg'),
  [ResultCodes.ERROR_CASE_INVALID]: alert('zb_postident_case_id_invalid_msg'),
  // never an unknown code: the customer has paid and must not be sent to the login without a word
  [ResultCodes.ERROR_NOT_LINKED]: { kind: 'alert', text: IDENTITY_CHECK_NOT_LINKED_TEXT, thenLogin: false },
};

export function identityReaction(code: unknown): IdentityReaction {
  return (
    (typeof code === 'string' && Object.prototype.hasOwnProperty.call(REACTIONS, code) && REACTIONS[code]) || {
      kind: 'login',
    }
  );
}
