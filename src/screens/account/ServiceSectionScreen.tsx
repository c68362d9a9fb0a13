/*
 * Lists the service entries and decides what a press does from the login state and the entry's id.
 * Logged-in users' presses go to the service state's handler; a visitor's are dropped for
 * members-only entries, sent to a web page for termination, and otherwise handled the same way.
 */
import { Linking, View } from 'react-native';

import { useStaticContent } from '../../content';
import { serviceSectionList, type MenuEntry } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { isAllowedLink, useService } from '../../state';
import { HeaderBoldText, LoadingHud, RegularText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';
import { ServiceListRow } from './ServiceListRow';

/** Entries a visitor cannot use: rating and SIM blocking. */
const MEMBERS_ONLY = [3, 7];
/**
 * Compared with the entry's id, not its position, so reordering the menu is harmless but
 * renumbering it is not.
 */
const TERMINATION = 6;
const FADED = { opacity: 0.4 };

/** The visitor's termination road is a web page of the brand; only a secure address is opened. */
export function openTerminationPage(link: string): void {
  // Trimmed first, because the scheme test is anchored at the start and a leading space would make
  // it fail.
  const address = link.trim();
  // Both tests must pass: an http address is dropped even if the link check accepts it, while
  // 'HTTPS:' in capitals passes the scheme test.
  if (!isAllowedLink(address) || !/^https:/i.test(address)) return;
  // A failed opening is swallowed, so it causes no unhandled rejection and the visitor sees no
  // message.
  void Linking.openURL(address).catch(() => undefined);
}

/** The services menu; visitors get it too, with two entries faded. */
export function ServiceSectionScreen() {
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const { isLoading, onServiceCellPress } = useService('isLoading', 'onServiceCellPress');

  const press = (item: MenuEntry) => {
    // Repeats the condition that disables the row, so the rule does not rest on the row alone.
    if (!isUserLoggedIn && MEMBERS_ONLY.includes(item.id)) return;
    if (!isUserLoggedIn && item.id === TERMINATION) {
      openTerminationPage(t('zb_service_link'));
      return;
    }
    onServiceCellPress(item);
  };

  return (
    <AccountFrame overlay={<LoadingHud showHud={isLoading} />}>
      <HeaderBoldText text={t('zb_service_h')} style={[styles.headline, styles.centred]} />
      {serviceSectionList.length === 0 ? (
        <RegularText style={styles.body}>{t('zb_no-data-found')}</RegularText>
      ) : (
        <View>
          {serviceSectionList.map((item) => {
            const faded = !isUserLoggedIn && MEMBERS_ONLY.includes(item.id);
            return (
              <ServiceListRow
                key={item.id}
                item={item}
                onPress={() => press(item)}
                disabled={faded}
                containerStyle={faded ? FADED : null}
              />
            );
          })}
        </View>
      )}
    </AccountFrame>
  );
}
