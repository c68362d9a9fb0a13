import { RechargeTopupType } from '../../foundation';
import { appAutoTopUpPeriodType, appAutoTopUpType, type PaymentProduct, textOf } from '../../foundation/config';
import { navigate } from '../../foundation/navigation';
import { isRecord } from '../shared/hooks';
import { loadPaymentProducts } from '../queries/payment';
import { freeProduct } from './checkout';
import type { RechargeNumberForm } from './forms';
import { onSSOPaymentTokenCallForStorageOnly } from './signOn';
import { dayEntries, lowBalanceEntries, type DayChoice, type LowBalanceEntry, type TopUpState } from './state';
import { attempt, whileBusy, type BusyStep, type TopUpStores } from './stores';

// The customer's choices before the checkout: the kind of top-up, the number, the rule's period,
// day or limit, and the amount.

const { LOW_BALANCE, ONCE_PER_MONTH, RATE } = appAutoTopUpPeriodType;
const { AUTOPOPUP, IMMEDIATETOPUP, CREDITTOPUP } = RechargeTopupType;

const chosenDayOne = (): Partial<TopUpState> => ({ daysList: dayEntries('1'), days: { value: '1', toggle: true } });

function setUpUniqueTopUp({ state }: TopUpStores): void {
  state.setState({
    type: appAutoTopUpType.UNIQUE,
    ...chosenDayOne(),
    productId: '',
    autoType: '',
    selectedAmount: '',
    tileRule: { kind: appAutoTopUpType.UNIQUE },
  });
}

function setUpAutomaticTopUp({ state }: TopUpStores, period: string = LOW_BALANCE): void {
  state.setState({
    ...(period !== ONCE_PER_MONTH ? chosenDayOne() : {}),
    type: appAutoTopUpType.AUTOMATIC,
    selectedAmount: '',
    autoType: period,
    tileRule: { kind: appAutoTopUpType.AUTOMATIC, period },
    productId: '',
  });
}

export function onRechargeOptionCellPress({ state }: TopUpStores, kind: string): void {
  if (kind === AUTOPOPUP) {
    state.setState({ rechargeTopupType: kind, type: appAutoTopUpType.AUTOMATIC });
    navigate('Col-3', { screen: 'RechargeOptions' });
  } else if (kind === IMMEDIATETOPUP) {
    state.setState({ rechargeTopupType: kind });
    navigate('Col-3', { screen: 'RechargeOptions' });
  } else if (kind === CREDITTOPUP) {
    state.setState({ rechargeTopupType: kind });
    navigate('Col-3', { screen: 'VoucherCode' });
  }
}

export function onRechargeOptionNavigateCellPress({ state, app }: TopUpStores, kind: string): void {
  if (kind !== AUTOPOPUP) return;
  const { navigateScreenName, setNavigateScreenName } = app.getState().http;
  setNavigateScreenName?.(navigateScreenName ? 'RechargeOptions' : 'RechargeOptions_Konto');
  state.setState({ rechargeTopupType: kind, type: appAutoTopUpType.AUTOMATIC });
  navigate('Col-3', { screen: 'ActiveTopUp' });
}

export function onAutoTopupSetUpRedirection(topUp: TopUpStores): void {
  onRechargeOptionCellPress(topUp, AUTOPOPUP);
  topUp.state.setState({ type: appAutoTopUpType.AUTOMATIC });
}

export const onPaymentFlowChoiceNavigation = () => navigate('TopUpMain');
export const onOnlineTopupPress = () => navigate('Choices');

export function onRechargeOptionClick(topUp: TopUpStores, form: RechargeNumberForm): void {
  topUp.state.setState({ rechargeNumberSelectionForm: isRecord(form) ? form : {} });
  const kind = topUp.state.getState().rechargeTopupType;
  if (kind === CREDITTOPUP) navigate('VoucherCode');
  else if (kind === AUTOPOPUP) navigate('Choices');
  else {
    setUpUniqueTopUp(topUp);
    navigate('TopUpProduct');
  }
}

export function cleanChoiceData(topUp: TopUpStores): void {
  setUpAutomaticTopUp(topUp, LOW_BALANCE);
  topUp.state.setState({
    selectedLowBalance: undefined,
    daysList: dayEntries(),
    lowBalanceList: lowBalanceEntries(),
    isAutoLowEnabled: true,
  });
}

export function onTypePress(topUp: TopUpStores, kind: string): void {
  if (kind === appAutoTopUpType.UNIQUE) setUpUniqueTopUp(topUp);
  else setUpAutomaticTopUp(topUp, LOW_BALANCE);
}

export function onAutoTypePress(topUp: TopUpStores, period: string): void {
  setUpAutomaticTopUp(topUp, period);
  if (period === RATE) {
    topUp.state.setState({
      ...chosenDayOne(),
      daysList: dayEntries(),
      daySelectionErrorMessage: '',
      selectedLowBalance: undefined,
      lowBalanceList: lowBalanceEntries(),
      lowBalanceSelectionErrorMessage: '',
      isAutoLowEnabled: false,
    });
  } else if (period === LOW_BALANCE) {
    topUp.state.setState({ ...chosenDayOne(), daysList: dayEntries(), daySelectionErrorMessage: '' });
  } else if (period === ONCE_PER_MONTH) {
    topUp.state.setState({
      selectedLowBalance: undefined,
      lowBalanceList: lowBalanceEntries(),
      lowBalanceSelectionErrorMessage: '',
      isAutoLowEnabled: false,
    });
  }
}

export function onMonthlyDaySelect(topUp: TopUpStores, day?: DayChoice | null): void {
  if (!day) {
    topUp.state.setState({ showDaysPopup: true });
    return;
  }
  topUp.state.setState({ daysList: dayEntries(day.value), days: day, showDaysPopup: false });
  setUpAutomaticTopUp(topUp, ONCE_PER_MONTH);
  topUp.state.setState({
    selectedLowBalance: undefined,
    lowBalanceList: lowBalanceEntries(),
    daySelectionErrorMessage: '',
  });
}

export function onLowBalanceSelect(topUp: TopUpStores, entry?: LowBalanceEntry | null): void {
  if (!entry) {
    topUp.state.setState({ showLowBalance: true });
    return;
  }
  topUp.state.setState({ selectedLowBalance: entry, showLowBalance: false });
  setUpAutomaticTopUp(topUp, LOW_BALANCE);
  topUp.state.setState({ daysList: dayEntries(), lowBalanceSelectionErrorMessage: '' });
}

export const onValidateIndex = ({ state }: TopUpStores): void => state.setState(chosenDayOne());

export function onValidateAutoTopTypeSelection({ state, app }: TopUpStores): void {
  const { autoType, days } = state.getState();
  if (autoType === ONCE_PER_MONTH && !days) {
    state.setState({
      daySelectionErrorMessage: app.getState().t('zb_autotop-up_setup_text7-error-msg'),
      lowBalanceSelectionErrorMessage: '',
    });
    return;
  }
  if (app.getState().isUserLoggedIn) navigate('TopUpProduct');
  else {
    navigate('PaymentActivationProduct');
    state.setState({ rechargeTopupType: AUTOPOPUP });
  }
}

/** The products, inside the step that opened the amount choice: that step holds the busy flag on after them. */
async function loadProducts(topUp: TopUpStores, busy: BusyStep): Promise<void> {
  const { state, app } = topUp;
  const { boundary, brevix } = app.getState();
  const loaded = await attempt(topUp, loadPaymentProducts(boundary, brevix), { busy });
  // a new list starts the amount choice afresh
  if (loaded && loaded.reply.length > 0) {
    if (state.getState().type === appAutoTopUpType.UNIQUE) setUpUniqueTopUp(topUp);
    else setUpAutomaticTopUp(topUp, state.getState().autoType);
  }
}

/** The amount step opens: sign-on, then the products. */
export function onPaymentProductInitCall(topUp: TopUpStores): Promise<void> {
  const { run } = topUp;
  return whileBusy(topUp, async (busy) => {
    await onSSOPaymentTokenCallForStorageOnly(topUp);
    if (!run.ended) await loadProducts(topUp, busy);
  });
}

export const onPaymentProductActivationInitCall = (topUp: TopUpStores): Promise<void> =>
  whileBusy(topUp, (busy) => loadProducts(topUp, busy));

const tileChoice = (product: PaymentProduct): Partial<TopUpState> => ({
  productId: product?.id ?? '',
  selectedAmount: textOf(product?.amount),
  optionType: product?.optionType,
  amountErrorMessage: '',
  otherAmount: '',
});

// Choosing a tile is the one thing that clears an own amount.
export function onAmountSelectionClick({ state }: TopUpStores, product: PaymentProduct): void {
  state.setState(tileChoice(product));
}

/** The amount step's tile: its amount, and the own amount's box no longer ticked. */
export function chooseAmountTile({ state }: TopUpStores, product: PaymentProduct): void {
  state.setState({ ...tileChoice(product), selected: false });
}

/** The own amount's box or field: ticked, with no tile and no tile's amount left chosen. */
export function chooseOwnAmount({ state }: TopUpStores): void {
  state.setState({ selected: true, productId: '', selectedAmount: '' });
}

export function onAmountChange({ state, app }: TopUpStores, typed: string): void {
  const value = textOf(typed);
  state.setState({
    otherAmount: value,
    productId: '',
    selectedAmount: '',
    amountErrorMessage: value !== '' ? '' : app.getState().t('zb_autotop-up_setup_amount4_error-msg'),
  });
}

export function onAmountBlur(topUp: TopUpStores): void {
  const { state } = topUp;
  if (state.getState().otherAmount === '') return;
  const free = freeProduct(topUp);
  state.setState({ productId: free?.id ?? '', optionType: free ? free.optionType : state.getState().optionType });
}
