import { voucherSectionList } from '../../foundation';
import { navigate, replace } from '../../foundation/navigation';
import { messageOf } from '../shared/failure';
import { textOf } from '../shared/replies';
import type { VoucherFormValues } from './forms';
import type { TopUpKit } from './kit';

/** The cash voucher, its pop-up, and the vouchers menu. */
export function createVouchers({ patch, deps, showError, startFlow }: TopUpKit, reloadRules: () => Promise<void>) {
  const onVoucherKDSCall = async (values: VoucherFormValues): Promise<void> => {
    const alive = startFlow();
    patch({ isLoading: true });
    try {
      const result = await deps().vq.onVoucherKDS?.(textOf(values?.voucherCode));
      if (!alive()) return;
      patch({ isLoading: false });
      if (result?.success === true) {
        patch({ voucherModelVisible: true });
        // the card above shows the credit of the last load: the redeemed amount must appear there
        void deps().customer.getCustomerData?.();
      } else {
        const { setErrorMessage, setErrorModalVisible } = deps().http;
        setErrorMessage?.(messageOf(result) || ' ');
        setErrorModalVisible?.(true);
      }
    } catch (raised) {
      if (!alive()) return;
      patch({ isLoading: false });
      showError(raised);
    }
  };

  const handelVoucherModelSuccess = (props: { navigation?: { popToTop?: () => void } }): void => {
    patch({ voucherModelVisible: false });
    props?.navigation?.popToTop?.();
  };

  const handelActionModelSuccess = async (): Promise<void> => {
    const alive = startFlow();
    patch({ voucherModelVisible: false });
    replace('users');
    await reloadRules();
    if (!alive()) return;
    patch({ isLoading: false });
  };

  const onVoucherCellPress = (item: { title?: string }): void => {
    if (item?.title === voucherSectionList[1].title) navigate('DataVoucher');
    else if (item?.title === voucherSectionList[0].title) navigate('LoyaltyBenefitDetail');
  };

  return { onVoucherKDSCall, handelVoucherModelSuccess, handelActionModelSuccess, onVoucherCellPress };
}
