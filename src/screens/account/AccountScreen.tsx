/*
 * Shows the account hub: tiles in rows of two, with a login or logout row beneath. The login state
 * decides which tiles are open, whether the header bar appears and what the bottom row does. A
 * tile press hands its entry to the account state, which does the navigating. Logging out takes
 * two steps, as the bottom row only opens a dialog and the dialog's button starts the logout.
 */
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import { accountSectionList, type MenuEntry } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { useAccountRootBack, useReturnForwarding } from '../../navigation/useCrossTabReturn';
import { useAccount, useAdvantage, useCustomer } from '../../state';
import { HeaderBoldText, InfoDialog, LoadingHud, RegularText } from '../../ui';
import { AccountCell } from './AccountCell';
import { AccountFrame } from './AccountFrame';
import { accountStyles, hubStyles as styles } from './account.styles';
import { DecorIcon } from './DecorIcon';
import { accountIcons } from './icons';

/**
 * These are ids of menu entries, not positions in the list, so reordering the sections does not
 * change who may open them.
 */
const OPEN_TO_VISITORS = [3, 4];
const NOT_YET_OFFERED = 6;

/** Whether a tile of the account grid opens its section. */
export function isTileEnabled(id: number, loggedIn: boolean): boolean {
  // Traced by id: 3 is open to everyone, 1 only to a customer. 6 is closed to both, to a visitor
  // because it is missing from the list and to a customer by the second condition.
  return (loggedIn || OPEN_TO_VISITORS.includes(id)) && !(loggedIn && id === NOT_YET_OFFERED);
}

/**
 * The dialog is given no tint, so white is written into the drawing itself. Only the first
 * matching stroke is replaced, once, when the module loads.
 */
const whiteSignOut = accountIcons.signOut.replace('stroke="currentColor"', 'stroke="#ffffff"');

/** The account tab's first screen: six sections, and login or logout below them. */
export function AccountScreen() {
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const { isLoading, showLogoutPopup, setShowLogoutPopup, onLogoutPress } = useCustomer(
    'isLoading',
    'showLogoutPopup',
    'setShowLogoutPopup',
    'onLogoutPress',
  );
  const { onAccountCellPress } = useAccount('onAccountCellPress');
  const { onPublicLogin } = useAdvantage('onPublicLogin');

  // On focus this may open a deeper screen straight away, depending on the stored marker. The hook
  // after it handles back on the hub and empties that marker.
  useReturnForwarding('Account');
  useAccountRootBack();

  const rows: MenuEntry[][] = [];
  // Six entries give three rows, from indexes 0, 2 and 4. An odd count would leave one tile in the
  // last row, and no row is ever empty, so reading pair[0] for the key holds.
  for (let index = 0; index < accountSectionList.length; index += 2)
    rows.push(accountSectionList.slice(index, index + 2));

  const overlay = (
    <>
      <InfoDialog
        visible={showLogoutPopup}
        onCancelPress={() => setShowLogoutPopup(false)}
        svgIcon={whiteSignOut}
        svgSize={40}
        descriptionText={t('zb_logout_popup_text')}
        downloadText="true"
        logoutText={t('zb_logout_popup_button')}
        onButtonClick={() => void onLogoutPress()}
        logoutunderlineText={t('zb_logout_popup_link')}
      />
      <LoadingHud showHud={isLoading} />
    </>
  );

  const label = t(isUserLoggedIn ? 'zb_account_logout' : 'zb_account_login');
  return (
    <AccountFrame back={false} header={!isUserLoggedIn} overlay={overlay}>
      <HeaderBoldText text={t('zb_account_header')} style={[accountStyles.headline, accountStyles.centred]} />
      <View style={styles.grid}>
        {rows.map((pair) => (
          <View key={pair[0].id} style={{ flexDirection: 'row' }}>
            {pair.map((item) => {
              // One result both blocks the press and dims the tile, so look and behaviour agree.
              const enabled = isTileEnabled(item.id, isUserLoggedIn);
              return (
                <AccountCell
                  key={item.id}
                  item={item}
                  disabled={!enabled}
                  containerStyle={{ opacity: enabled ? 1 : 0.5 }}
                  onPress={() => onAccountCellPress(item)}
                />
              );
            })}
          </View>
        ))}
      </View>
      <Pressable
        style={styles.logoutRow}
        onPress={() => (isUserLoggedIn ? setShowLogoutPopup(true) : onPublicLogin())}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <RegularText style={styles.logoutText}>{label}</RegularText>
        <DecorIcon xml={accountIcons.signOut} width={20} height={20} tint={accountStyles.body.color} />
      </Pressable>
    </AccountFrame>
  );
}
