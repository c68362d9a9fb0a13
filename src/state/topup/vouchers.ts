/*
 * Redeems a cash voucher and handles the pop-up and menu presses around it. A redemption goes
 * through `attempt`, and only a `success` of exactly true raises `voucherModelVisible`, which both
 * closing handlers lower before they navigate.
 */
import { voucherSectionList } from '../../foundation';
import { navigate, replace } from '../../foundation/navigation';
import { messageOf } from '../shared/failure';
import { textOf } from '../../foundation/config';
import type { VoucherFormValues } from './forms';
import { onAutoTopupQueryInitCall } from './signOn';
import { attempt, type TopUpStores } from './stores';

// The cash voucher, its pop-up, and the vouchers menu.

export async function onVoucherKDSCall(topUp: TopUpStores, values: VoucherFormValues): Promise<void> {
  const { state, app } = topUp;
  const redeemed = await attempt(topUp, app.getState().vq.onVoucherKDS?.(textOf(values?.voucherCode)));
  if (!redeemed) return;
  const result = redeemed.reply;
  // `attempt` hands a reply back with its step still holding the busy flag, so it is ended here,
  // ahead of both branches.
  redeemed.busy.end();
  if (result?.success === true) {
    state.setState({ voucherModelVisible: true });
    // the card above shows the credit of the last load: the redeemed amount must appear there
    void app.getState().customer.getCustomerData?.();
  } else {
    // A refusal comes as an ordinary reply, so `attempt` has shown nothing for it; an absent
    // `onVoucherKDS` gives undefined and ends up here too.
    const { setErrorMessage, setErrorModalVisible } = app.getState().http;
    setErrorMessage?.(messageOf(result) || ' ');
    setErrorModalVisible?.(true);
  }
}

export function handelVoucherModelSuccess(
  { state }: TopUpStores,
  props: { navigation?: { popToTop?: () => void } },
): void {
  state.setState({ voucherModelVisible: false });
  props?.navigation?.popToTop?.();
}

export function handelActionModelSuccess(topUp: TopUpStores): Promise<void> {
  topUp.state.setState({ voucherModelVisible: false });
  replace('users');
  return onAutoTopupQueryInitCall(topUp);
}

/**
 * Goes by position in `voucherSectionList`: reordering its first two entries swaps the targets.
 */
export function onVoucherCellPress(item: { title?: string }): void {
  if (item?.title === voucherSectionList[1].title) navigate('DataVoucher');
  else if (item?.title === voucherSectionList[0].title) navigate('LoyaltyBenefitDetail');
}
