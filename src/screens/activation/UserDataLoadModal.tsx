import { Modal } from 'react-native';

import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import { useAccount } from '../../state';
import { busyOverlayProps, LoadingHud } from '../../ui';
import { replaceFirst } from '../text';
import { WelcomeOverlay } from './WelcomeOverlay';

/** Holds the welcome overlay while the app switches from the login stack to the tab bar. */
export function UserDataLoadModal() {
  const { userDataLoad } = useAppHttp('userDataLoad');
  const { t } = useStaticContent('t');
  const { userName } = useAccount('userName');
  // the browser's dialog is named by the greeting it shows, and busy while the data load
  const name = userName
    ? replaceFirst(t('zb_welcome-screen_new_h1'), 'users_name', userName)
    : t('zb_welcome-screen_h2');
  return (
    <Modal
      visible={userDataLoad === true}
      transparent
      statusBarTranslucent
      animationType="none"
      {...busyOverlayProps(name)}
    >
      {userDataLoad ? <WelcomeOverlay /> : null}
      <LoadingHud showHud={false} />
    </Modal>
  );
}
