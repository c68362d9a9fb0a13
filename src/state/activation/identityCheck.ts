import { Platform } from 'react-native';

import { alertWithAction, simpLeAlert } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { startPostIdentAndroid, startPostIdentIOS } from '../../platform/identity-check';
import { identityReaction } from './identityResults';
import type { ActivationKit } from './kit';
import { caseIdOf } from './requestBody';

/** The identity check after payment, with the SDK's result codes. */
export function createIdentityCheck(kit: ActivationKit) {
  const { read, patch, tr, toLogin } = kit;

  const onIdentityResult = (code: string) => {
    const reaction = identityReaction(code);
    if (reaction.kind === 'success') patch({ successPositdent: true });
    else if (reaction.kind === 'login') toLogin();
    else {
      const text = 'text' in reaction ? reaction.text : tr(reaction.textKey);
      alertWithAction('', text, '', 'Ok', reaction.thenLogin ? toLogin : undefined);
    }
  };
  const onLegitimationButtonPress = () => {
    const caseId = caseIdOf(read().activationSuccessData.postidentUrl);
    // without a case the SDK could only fail; say so instead of starting it
    if (caseId === undefined) {
      simpLeAlert('', tr('zb_postident_case_id_not_found_msg'));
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
        onIdentityResult,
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
        onIdentityResult,
      );
    }
    return true;
  };
  const onSuccessPostidentCall = () => {
    patch({ successPositdent: false });
    toLogin();
  };

  return { onLegitimationButtonPress, onSuccessPostidentCall };
}
