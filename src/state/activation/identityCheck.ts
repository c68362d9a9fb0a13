import { Platform } from 'react-native';

import { alertWithAction, simpLeAlert } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { startPostIdentAndroid, startPostIdentIOS } from '../../platform/identity-check';
import { identityReaction } from './identityResults';
import { caseIdOf } from './requestBody';
import { toLogin, tr, type ActivationStores } from './stores';

// The identity check after payment, with the SDK's result codes.

function onIdentityResult(wizard: ActivationStores, code: string): void {
  const reaction = identityReaction(code);
  if (reaction.kind === 'success') wizard.state.patch({ successPositdent: true });
  else if (reaction.kind === 'login') toLogin(wizard);
  else {
    const text = 'text' in reaction ? reaction.text : tr(wizard, reaction.textKey);
    alertWithAction('', text, '', 'Ok', reaction.thenLogin ? () => toLogin(wizard) : undefined);
  }
}

export function onLegitimationButtonPress(wizard: ActivationStores): boolean {
  const caseId = caseIdOf(wizard.state.read().activationSuccessData.postidentUrl);
  // without a case the SDK could only fail; say so instead of starting it
  if (caseId === undefined) {
    simpLeAlert('', tr(wizard, 'zb_postident_case_id_not_found_msg'));
    return false;
  }
  // the identity-check settings are the compiled ones, never the server's
  const b = buildConfig;
  if (Platform.OS === 'android') {
    startPostIdentAndroid(
      caseId,
      b.APP_MOBILE_SDK_API_KEY,
      b.APP_MIDDLEWARE_URL,
      b.APP_PINNED_DOMAIN,
      b.APP_PINNED_VIDEO_DOMAIN,
      b.APP_PINNED_DOMAIN_CERTIFICATE_FINGER_PRINT,
      b.APP_PINNED_VIDEO_DOMAIN_CERTIFICATE_FINGER_PRINT,
      (code: string) => onIdentityResult(wizard, code),
    );
  } else {
    startPostIdentIOS(
      caseId,
      b.APP_MOBILE_SDK_API_KEY,
      b.APP_MIDDLEWARE_URL,
      b.APP_PINNED_DOMAIN,
      b.APP_PINNED_VIDEO_DOMAIN,
      b.APP_PINNED_DOMAIN_CERTIFICATE_FINGER_PRINT_IOS,
      b.APP_PINNED_VIDEO_DOMAIN_CERTIFICATE_FINGER_PRINT_IOS,
      {
        primaryBrandColor: b.GRADIENT_DARK_BLUE,
        secondaryBrandColor: b.UNDERLINE_BLUE,
        textOnPrimaryBrandColor: b.WHITE,
        textOnSecondaryBrandColor: b.WHITE,
        iconColorOnPrimaryBrandColor: b.WHITE,
        exitIconColorOnPrimaryBrandColor: b.GRADIENT_DARK_BLUE,
      },
      true,
      (code: string) => onIdentityResult(wizard, code),
    );
  }
  return true;
}

export function onSuccessPostidentCall(wizard: ActivationStores): void {
  wizard.state.patch({ successPositdent: false });
  toLogin(wizard);
}
