import { RechargeTopupType } from '../../foundation';
import {
  appAutoTopUpPeriodType,
  appAutoTopUpType,
  getTopUpWithoutAmount,
  type PaymentProduct,
} from '../../foundation/config';
import { navigate } from '../../foundation/navigation';
import { isRecord } from '../shared/hooks';
import { heldPaymentProducts, loadPaymentProducts } from '../queries/payment';
import { textOf } from '../shared/replies';
import type { RechargeNumberForm } from './forms';
import type { TopUpKit } from './kit';
import { dayEntries, lowBalanceEntries, type DayChoice, type LowBalanceEntry, type TopUpState } from './state';

const { LOW_BALANCE, ONCE_PER_MONTH, RATE } = appAutoTopUpPeriodType;
const { AUTOPOPUP, IMMEDIATETOPUP, CREDITTOPUP } = RechargeTopupType;

/** The product that takes an own amount, for the kind and period chosen. */
export function freeProduct({ read, deps }: Pick<TopUpKit, 'read' | 'deps'>): PaymentProduct | undefined {
  const { type, autoType } = read();
  return getTopUpWithoutAmount(type, autoType, heldPaymentProducts(deps().boundary)) || undefined;
}

/**
 * The customer's choices before the checkout: the kind of top-up, the number,
 * the rule's period, day or limit, and the amount.
 */
export function createChoices(kit: TopUpKit, signOnForStorageOnly: () => Promise<unknown>) {
  const { read, patch, deps, showError, startFlow } = kit;
  const chosenDayOne = (): Partial<TopUpState> => ({ daysList: dayEntries('1'), days: { value: '1', toggle: true } });

  const setUpUniqueTopUp = () => {
    patch({
      type: appAutoTopUpType.UNIQUE,
      ...chosenDayOne(),
      productId: '',
      autoType: '',
      selectedAmount: '',
      tileRule: { kind: appAutoTopUpType.UNIQUE },
    });
  };

  const setUpAutomaticTopUp = (period: string = LOW_BALANCE) => {
    patch({
      ...(period !== ONCE_PER_MONTH ? chosenDayOne() : {}),
      type: appAutoTopUpType.AUTOMATIC,
      selectedAmount: '',
      autoType: period,
      tileRule: { kind: appAutoTopUpType.AUTOMATIC, period },
      productId: '',
    });
  };

  const onRechargeOptionCellPress = (kind: string): void => {
    if (kind === AUTOPOPUP) {
      patch({ rechargeTopupType: kind, type: appAutoTopUpType.AUTOMATIC });
      navigate('Col-3', { screen: 'RechargeOptions' });
    } else if (kind === IMMEDIATETOPUP) {
      patch({ rechargeTopupType: kind });
      navigate('Col-3', { screen: 'RechargeOptions' });
    } else if (kind === CREDITTOPUP) {
      patch({ rechargeTopupType: kind });
      navigate('Col-3', { screen: 'VoucherCode' });
    }
  };

  const onRechargeOptionNavigateCellPress = (kind: string): void => {
    if (kind !== AUTOPOPUP) return;
    const { navigateScreenName, setNavigateScreenName } = deps().http;
    setNavigateScreenName?.(navigateScreenName ? 'RechargeOptions' : 'RechargeOptions_Konto');
    patch({ rechargeTopupType: kind, type: appAutoTopUpType.AUTOMATIC });
    navigate('Col-3', { screen: 'ActiveTopUp' });
  };

  const onAutoTopupSetUpRedirection = (): void => {
    onRechargeOptionCellPress(AUTOPOPUP);
    patch({ type: appAutoTopUpType.AUTOMATIC });
  };

  const onPaymentFlowChoiceNavigation = () => navigate('TopUpMain');
  const onOnlineTopupPress = () => navigate('Choices');

  const onRechargeOptionClick = (form: RechargeNumberForm): void => {
    patch({ rechargeNumberSelectionForm: isRecord(form) ? form : {} });
    const kind = read().rechargeTopupType;
    if (kind === CREDITTOPUP) navigate('VoucherCode');
    else if (kind === AUTOPOPUP) navigate('Choices');
    else {
      setUpUniqueTopUp();
      navigate('TopUpProduct');
    }
  };

  const cleanChoiceData = (): void => {
    setUpAutomaticTopUp(LOW_BALANCE);
    patch({
      selectedLowBalance: undefined,
      daysList: dayEntries(),
      lowBalanceList: lowBalanceEntries(),
      isAutoLowEnabled: true,
    });
  };

  const onTypePress = (kind: string): void => {
    if (kind === appAutoTopUpType.UNIQUE) setUpUniqueTopUp();
    else setUpAutomaticTopUp(LOW_BALANCE);
  };

  const onAutoTypePress = (period: string): void => {
    setUpAutomaticTopUp(period);
    if (period === RATE) {
      patch({
        ...chosenDayOne(),
        daysList: dayEntries(),
        daySelectionErrorMessage: '',
        selectedLowBalance: undefined,
        lowBalanceList: lowBalanceEntries(),
        lowBalanceSelectionErrorMessage: '',
        isAutoLowEnabled: false,
      });
    } else if (period === LOW_BALANCE) {
      patch({ ...chosenDayOne(), daysList: dayEntries(), daySelectionErrorMessage: '' });
    } else if (period === ONCE_PER_MONTH) {
      patch({
        selectedLowBalance: undefined,
        lowBalanceList: lowBalanceEntries(),
        lowBalanceSelectionErrorMessage: '',
        isAutoLowEnabled: false,
      });
    }
  };

  const onMonthlyDaySelect = (day?: DayChoice | null): void => {
    if (!day) {
      patch({ showDaysPopup: true });
      return;
    }
    patch({ daysList: dayEntries(day.value), days: day, showDaysPopup: false });
    setUpAutomaticTopUp(ONCE_PER_MONTH);
    patch({ selectedLowBalance: undefined, lowBalanceList: lowBalanceEntries(), daySelectionErrorMessage: '' });
  };

  const onLowBalanceSelect = (entry?: LowBalanceEntry | null): void => {
    if (!entry) {
      patch({ showLowBalance: true });
      return;
    }
    patch({ selectedLowBalance: entry, showLowBalance: false });
    setUpAutomaticTopUp(LOW_BALANCE);
    patch({ daysList: dayEntries(), lowBalanceSelectionErrorMessage: '' });
  };

  const onValidateIndex = (): void => patch(chosenDayOne());

  const onValidateAutoTopTypeSelection = (): void => {
    const { autoType, days } = read();
    if (autoType === ONCE_PER_MONTH && !days) {
      patch({
        daySelectionErrorMessage: deps().t('zb_autotop-up_setup_text7-error-msg'),
        lowBalanceSelectionErrorMessage: '',
      });
      return;
    }
    if (deps().isUserLoggedIn) navigate('TopUpProduct');
    else {
      navigate('PaymentActivationProduct');
      patch({ rechargeTopupType: AUTOPOPUP });
    }
  };

  const loadProducts = async (): Promise<void> => {
    const alive = startFlow();
    patch({ isLoading: true });
    try {
      const items = await loadPaymentProducts(deps().boundary, deps().brevix);
      if (!alive()) return;
      // a new list starts the amount choice afresh
      if (items.length > 0) {
        if (read().type === appAutoTopUpType.UNIQUE) setUpUniqueTopUp();
        else setUpAutomaticTopUp(read().autoType);
      }
    } catch (raised) {
      if (!alive()) return;
      patch({ isLoading: false });
      showError(raised);
    }
  };

  const onPaymentProductInitCall = async (): Promise<void> => {
    const alive = startFlow();
    await signOnForStorageOnly();
    if (!alive()) return;
    await loadProducts();
    if (!alive()) return;
    patch({ isLoading: false });
  };

  const onPaymentProductActivationInitCall = async (): Promise<void> => {
    const alive = startFlow();
    await loadProducts();
    if (!alive()) return;
    patch({ isLoading: false });
  };

  // Choosing a tile is the one thing that clears an own amount.
  const onAmountSelectionClick = (product: PaymentProduct): void => {
    patch({
      productId: product?.id ?? '',
      selectedAmount: textOf(product?.amount),
      optionType: product?.optionType,
      amountErrorMessage: '',
      otherAmount: '',
    });
  };

  const onAmountChange = (typed: string): void => {
    const value = textOf(typed);
    patch({
      otherAmount: value,
      productId: '',
      selectedAmount: '',
      amountErrorMessage: value !== '' ? '' : deps().t('zb_autotop-up_setup_amount4_error-msg'),
    });
  };

  const onAmountBlur = (): void => {
    if (read().otherAmount === '') return;
    const free = freeProduct(kit);
    patch({ productId: free?.id ?? '', optionType: free ? free.optionType : read().optionType });
  };

  return {
    operations: {
      onRechargeOptionCellPress,
      onRechargeOptionNavigateCellPress,
      onAutoTopupSetUpRedirection,
      onPaymentFlowChoiceNavigation,
      onOnlineTopupPress,
      onRechargeOptionClick,
      cleanChoiceData,
      onTypePress,
      onAutoTypePress,
      onMonthlyDaySelect,
      onLowBalanceSelect,
      onValidateIndex,
      onValidateAutoTopTypeSelection,
      onPaymentProductInitCall,
      onPaymentProductActivationInitCall,
      onAmountSelectionClick,
      onAmountChange,
      onAmountBlur,
    },
  };
}
