/*
 * Loads the roaming passes a customer can book, keeps them with their euro prices, and books one
 * on request. useLoad starts the read by itself once the login, the customer record and the
 * product line allow it, and it runs the same function a press runs. The offers are held without
 * regard to credit. Consumers get a list derived from them and the current balance, so a changed
 * balance needs no new request. A booking reports its outcome through the option context's popups
 * or the shared failure display.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { AuslandContext as untypedAuslandContext } from '../contexts';
import { useVesquanto } from '../../clients/telco';
import { useAppHttp } from '../../errors';
import { kdsCallType } from '../../foundation';
import { envText, useAppConfig } from '../../foundation/config';
import { useAuth, useSession } from '../../foundation/auth';
import { useCustomer } from '../customer';
import { useOption, type OptionItem } from '../option';
import { priceAgainst } from '../shared/amount';
import { useShowFailure } from '../shared/failure';
import { isRecord, listOf, useTimers } from '../shared/hooks';
import { useLoad } from '../queries/load';
import { passOffersLoad, usePassOffers } from '../queries/roaming';

export interface AuslandContextValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  passOfferList: OptionItem[];
  setPassOfferList(value: OptionItem[]): void;
  onPassofferPress(): Promise<boolean>;
  onBookingPassCall(offer: OptionItem): Promise<void>;
}

export const AuslandContext = untypedAuslandContext as unknown as FeatureContext<AuslandContextValue>;

const RESULT_POPUP_DELAY_MS = 100;
// gross amounts come in ten-thousandths of a euro
const GROSS_PER_EURO = 10000;

type RawOffer = Omit<OptionItem, 'price'> & { price?: unknown };

function euros(price: unknown): number {
  const gross = isRecord(price) ? Number(price.grossAmount) : NaN;
  // A gross amount of 49900 becomes 4.99; a missing, non-numeric or zero amount becomes 0, so the
  // price is always a finite number.
  return Number.isFinite(gross) && gross !== 0 ? gross / GROSS_PER_EURO : 0;
}

export function AuslandContextProvider({ children }: { children?: ReactNode }) {
  const { onPassoffer, onBookingPass, qorWithProductData } = useVesquanto(
    'onPassoffer',
    'onBookingPass',
    'qorWithProductData',
  );
  const { customerBalance } = useCustomer('customerBalance');
  const { env } = useAppConfig();
  const { setSuccessOptionsChangeModel, setSuccessOptionsModel } = useOption(
    'setSuccessOptionsChangeModel',
    'setSuccessOptionsModel',
  );
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const { userDataFetching } = useAppHttp('userDataFetching');
  const showFailure = useShowFailure();
  const later = useTimers();

  const [isLoading, setIsLoading] = useState(false);
  const [heldPassOffers, setPassOfferList] = usePassOffers();
  // a new credit reprices the held offers; nothing is read again for it
  const credit = customerBalance.totalBalance;
  // The setter writes the held offers, while readers get this derived list, so what is read back
  // may differ from what was set.
  const passOfferList = useMemo(() => priceAgainst(heldPassOffers, credit), [heldPassOffers, credit]);

  const onPassofferPress = async () => {
    try {
      const result = await onPassoffer?.();
      const offers = listOf<RawOffer>(result?.data).map(
        (offer) => ({ ...offer, price: euros(offer?.price) }) as OptionItem,
      );
      setPassOfferList(offers);
      return true;
    } catch (raised) {
      // Failures end here: the caller gets false instead of a rejection, and the offers already
      // held stay.
      showFailure(raised);
      return false;
    }
  };

  const onBookingPassCall = async (offer: OptionItem) => {
    setIsLoading(true);
    try {
      await onBookingPass?.({ passCode: offer?.passCode });
      setIsLoading(false);
      setSuccessOptionsModel(true);
      // The second flag follows 100 ms after the first, so the two are not raised in the same
      // update.
      later(() => setSuccessOptionsChangeModel(true), RESULT_POPUP_DELAY_MS);
    } catch (raised) {
      setIsLoading(false);
      // The promise resolves after a failure too, so a caller cannot tell the outcome from it.
      showFailure(raised);
    }
  };

  const { generation } = useSession();
  // An empty object counts as no record, which is what the telco client holds after a logout.
  const hasRecord = isRecord(qorWithProductData) && Object.keys(qorWithProductData).length > 0;
  const sellsPasses = envText(env, 'APP_USEAGE') === kdsCallType.KDS_2;
  useLoad(
    passOffersLoad({
      generation,
      record: qorWithProductData,
      wanted: sellsPasses && isUserLoggedIn && userDataFetching && hasRecord,
      load: onPassofferPress,
    }),
  );

  const value: AuslandContextValue = {
    isLoading,
    setIsLoading,
    passOfferList,
    setPassOfferList,
    onPassofferPress,
    onBookingPassCall,
  };

  const store = useFeatureValue(value);
  return <AuslandContext.Provider value={store}>{children}</AuslandContext.Provider>;
}

/** Name the fields a component draws (`useAusland('isLoading')`): it re-renders for those only. */
export const useAusland = featureHook<AuslandContextValue>(AuslandContext, 'useAusland');
