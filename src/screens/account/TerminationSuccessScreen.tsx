/*
 * Shows the texts that confirm a termination and one button for the download. Pressing it hands
 * the screen's props, including navigation, to `onCancelDownloadPress` in the shared service,
 * which does the work. The service's `isLoading` flag drives the overlay, so the page needs no
 * state of its own and also shows as busy when something else sets that flag.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useStaticContent } from '../../content';
import { useService } from '../../state';
import { AppButton, HeaderBoldText, LoadingHud, RegularText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles, terminationStyles } from './account.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/** A confirmation page with the download of the termination confirmation. */
export function TerminationSuccessScreen(props: Props) {
  const { t } = useStaticContent('t');
  const service = useService('isLoading', 'onCancelDownloadPress');
  return (
    <AccountFrame overlay={<LoadingHud showHud={service.isLoading} />}>
      <HeaderBoldText text={t('zb_termination_confirm_title')} style={styles.headline} />
      <RegularText style={terminationStyles.text}>{t('zb_termination_confirm_text')}</RegularText>
      <RegularText style={terminationStyles.text}>{t('zb_termination_confirm_print-pdf')}</RegularText>
      <AppButton buttonStyle={styles.button} onPress={() => service.onCancelDownloadPress(props)}>
        {t('zb_termination_confirm_btn')}
      </AppButton>
    </AccountFrame>
  );
}
