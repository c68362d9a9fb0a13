/*
 * Gives the active tariff screens their navigation handlers, a busy flag and a reload. The
 * provider draws the automatic top-up rules from `useTopUp` and the reload request from
 * `useAppHttp`, then publishes its value through a feature store that `useActiveTariffDetails`
 * reads.
 */
import { useState, type ReactNode } from 'react';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { ActiveTariffDetailsContext as untypedActiveTariffDetailsContext } from '../contexts';
import { useAppHttp } from '../../errors';
import { navigate, RechargeTopupType } from '../../foundation';
import { useTopUp } from '../topup';
import { reloadQuietly } from '../shared/hooks';

export interface ActiveTariffDetailsContextValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  onTariffDetailClick(): void;
  onEvnCLick(): void;
  onRedirectTermination(): void;
  onAdvantageDetailClick(): void;
  onTopFlowClick(): void;
  onActiveTariffDetailsFlowInit(): Promise<void>;
}

/**
 * The double cast changes the type only. The compiler does not check the shared context against
 * this interface, so the two must be kept in step by hand.
 */
export const ActiveTariffDetailsContext =
  untypedActiveTariffDetailsContext as unknown as FeatureContext<ActiveTariffDetailsContextValue>;

/**
 * This handler and the three below use no props or state, so they sit outside the component and
 * stay the same functions across renders.
 */
const onTariffDetailClick = () => navigate('Col-2', { screen: 'Tariff & Options' });
const onEvnCLick = () => navigate('ProfileSection');
const onRedirectTermination = () => navigate('TerminationDetail');
const onAdvantageDetailClick = () => navigate('AdvantageListing');

export function ActiveTariffDetailsContextProvider({ children }: { children?: ReactNode }) {
  const { autoTopUpQueryList, onRechargeOptionNavigateCellPress } = useTopUp(
    'autoTopUpQueryList',
    'onRechargeOptionNavigateCellPress',
  );
  const { QORWithProductNoStateUpdate } = useAppHttp('QORWithProductNoStateUpdate');
  const [isLoading, setIsLoading] = useState(false);

  const onTopFlowClick = () => {
    // A list that is missing or not an array counts as having no rules. One rule is enough to go
    // straight to ActiveTopUp.
    if (Array.isArray(autoTopUpQueryList) && autoTopUpQueryList.length > 0) {
      navigate('Col-3', { screen: 'ActiveTopUp' });
    } else {
      // The top-up context takes over from here, including the navigation. If it offers no
      // handler, the press does nothing.
      onRechargeOptionNavigateCellPress?.(RechargeTopupType.AUTOPOPUP);
    }
  };

  // The setter goes along with the request, which ties the reload to this provider's isLoading.
  const onActiveTariffDetailsFlowInit = () => reloadQuietly(QORWithProductNoStateUpdate, setIsLoading);

  const value: ActiveTariffDetailsContextValue = {
    isLoading,
    setIsLoading,
    onTariffDetailClick,
    onEvnCLick,
    onRedirectTermination,
    onAdvantageDetailClick,
    onTopFlowClick,
    onActiveTariffDetailsFlowInit,
  };

  // `value` is a new object on each render. The context therefore carries the store made from it,
  // which lets a consumer re-render for its named fields alone.
  const store = useFeatureValue(value);
  return <ActiveTariffDetailsContext.Provider value={store}>{children}</ActiveTariffDetailsContext.Provider>;
}

/** Name the fields a component draws (`useActiveTariffDetails('isLoading')`): it re-renders for those only. */
export const useActiveTariffDetails = featureHook<ActiveTariffDetailsContextValue>(
  ActiveTariffDetailsContext,
  'useActiveTariffDetails',
);
