import { Modal } from 'react-native';

import { useAppHttp } from '../../errors';
import { LoadingHud } from '../../ui';
import { WelcomeOverlay } from './WelcomeOverlay';

/** Holds the welcome overlay while the app switches from the login stack to the tab bar. */
export function UserDataLoadModal() {
  const { userDataLoad } = useAppHttp();
  return (
    <Modal visible={userDataLoad === true} transparent statusBarTranslucent animationType="none">
      {userDataLoad ? <WelcomeOverlay /> : null}
      <LoadingHud showHud={false} />
    </Modal>
  );
}
