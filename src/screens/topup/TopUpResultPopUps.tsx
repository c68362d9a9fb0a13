/*
 * Holds the pop-ups that end a top-up or a deletion. The two result pop-ups read their visibility
 * and outcome from the top-up state and pick texts and badge by that outcome, while the delete
 * dialogs get everything from their caller through props. None of them keeps state of its own, so
 * a pop-up closes only when the back or cancel handler changes the flag behind it.
 */
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { isPopUpTheme } from '../../foundation';
import { useTopUp } from '../../state/topup';
import { BoldText, InfoDialog, PopUpDialog, RegularText } from '../../ui';
import { failureBadgeSvg, successBadgeSvg } from './icons';
import { topUpColours, topUpStyles as styles } from './TopUp.styles';
import { fillOnce } from './topupText';

/**
 * The result of an automatic top-up. The rule step and the payment method
 * choice both draw it; the rule step's variant is the one with a title.
 */
export function AutoTopUpResultPopUp({ variant }: { variant: 'rule' | 'method' }) {
  const { t } = useStaticContent('t');
  const { showSuccessAutoTopupPopup, successAutoTopupPopup, onBackAutoTopupSuccessModal, onAutoTopupQueryInitCall } =
    useTopUp(
      'showSuccessAutoTopupPopup',
      'successAutoTopupPopup',
      'onBackAutoTopupSuccessModal',
      'onAutoTopupQueryInitCall',
    );
  // Only an explicit false counts as failure; an outcome that is still unset is drawn as success.
  const success = successAutoTopupPopup !== false;
  // back on the tab's first screen the new rule is listed at once, not only after a pull
  const close = () => {
    // Closes the pop-up first and doesn't wait for the query, so a slow reply can't hold it open.
    // After a failure there is no new rule to fetch, so the query is skipped.
    onBackAutoTopupSuccessModal();
    if (success) void onAutoTopupQueryInitCall();
  };
  const title = t(success ? 'zb_autotop-up_success-msg_h1' : 'zb_fail_headline-default');
  const texts = {
    description: t(success ? 'zb_autotop-up_success-msg_text1' : 'zb_topup_error-message1'),
    underlineText: t(success ? 'zb_autotop-up_success-msg_back' : 'zb_sofort-top-up_error-msg_back'),
    onBackPress: close,
  };
  // The rule step passes the heading as title with a named icon and a colour; the method choice
  // passes the same heading as subTitle under an SVG badge. Texts and close handler are common to
  // both, so a change to them shows in both places.
  if (variant === 'rule') {
    return (
      <PopUpDialog
        visible={showSuccessAutoTopupPopup}
        isThemeLight={isPopUpTheme.LIGHT}
        title={title}
        IconeName={success ? 'check-circle' : 'emoticon-dead-outline'}
        color={success ? topUpColours.green : topUpColours.darkBlue}
        {...texts}
      />
    );
  }
  // badge is declared further down as a const. That works because it is read only when the
  // component renders, after the whole module has been evaluated.
  return <PopUpDialog visible={showSuccessAutoTopupPopup} {...badge(success)} subTitle={title} {...texts} />;
}

/** The light pop-up under the success or the failure badge. */
const badge = (success: boolean) => ({
  isThemeLight: isPopUpTheme.LIGHT,
  isSVG: success ? successBadgeSvg : failureBadgeSvg,
  width: 60,
  height: 60,
  noUpperCase: true,
});

/** The result of an immediate top-up, with the amount on success. */
export function ImmediateTopUpResultPopUp() {
  const { t } = useStaticContent('t');
  const {
    showSuccessImmediateTopupPopup,
    successImmediateTopupPopup,
    otherAmount,
    selectedAmount,
    onBackImmediateTopupSuccessModal,
  } = useTopUp(
    'showSuccessImmediateTopupPopup',
    'successImmediateTopupPopup',
    'otherAmount',
    'selectedAmount',
    'onBackImmediateTopupSuccessModal',
  );
  const success = successImmediateTopupPopup !== false;
  // An own amount wins over a tile. Because of ||, an empty own amount falls through to
  // selectedAmount, so with nothing typed and the 25 tile chosen the success line reads "25 €".
  const amount = otherAmount || selectedAmount;
  // The amount block is left out on failure, as nothing was topped up. The sum replaces the
  // {top_up_amount} placeholder in the content text.
  return (
    <PopUpDialog
      visible={showSuccessImmediateTopupPopup}
      {...badge(success)}
      subTitle={t(success ? 'zb_sofort-top-up_success-msg_h1' : 'zb_sofort-top-up_error-msg_h1')}
      description={t(success ? 'zb_sofort-top-up_success-msg_text1' : 'zb_sofort-top-up_error-msg_text1')}
      underlineText={t(success ? 'zb_sofort-top-up_success-msg_back' : 'zb_sofort-top-up_error-msg_back')}
      onBackPress={() => onBackImmediateTopupSuccessModal()}
    >
      {success ? (
        <View style={styles.amountBlock}>
          <RegularText style={styles.text} onBlue>
            {t('zb_sofort-top-up_success-msg_text2')}
          </RegularText>
          <BoldText style={styles.amountLine} testID="top-up-amount" onBlue>
            {fillOnce(t('zb_sofort-top-up_success-msg_amount'), { '{top_up_amount}': amount })}
          </BoldText>
        </View>
      ) : null}
    </PopUpDialog>
  );
}

/**
 * The two flags are independent, and it is up to the caller to clear confirmVisible once the
 * deletion is confirmed, or both dialogs would be visible together.
 */
export interface DeleteConfirmDialogsProps {
  confirmVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  successVisible: boolean;
  onSuccessBack: () => void;
}

/** Asks before an automatic top-up or a stored means of payment is deleted, then confirms it is gone. */
export function DeleteConfirmDialogs(props: DeleteConfirmDialogsProps) {
  const { t } = useStaticContent('t');
  // Both dialogs stay in the tree and are switched by visible alone. The texts are fixed and speak
  // of an automatic top-up, whichever kind of entry the caller deletes.
  return (
    <>
      <InfoDialog
        visible={props.confirmVisible}
        onCancelPress={props.onCancel}
        headerText={t('zb_autotop-up_delete_h1')}
        descriptionText={t('zb_autotop-up_delete_text1')}
        subdescriptionText={t('zb_autotop-up_delete_text2')}
        downloadText="true"
        buttonText={t('zb_autotop-up_delete')}
        onButtonClick={props.onConfirm}
        underlineText={t('zb_autotop-up_delete_stop')}
      />
      <PopUpDialog
        visible={props.successVisible}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={successBadgeSvg}
        width={66}
        height={66}
        subTitle={t('zb_autotop-up_delete_success-msg_h1')}
        noUpperCase
        underlineText={t('zb_autotop-up_delete_success-msg_text2')}
        onBackPress={props.onSuccessBack}
      />
    </>
  );
}
