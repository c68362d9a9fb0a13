/*
 * Offers the payment sign-on through its own React context. A call posts the sign-on body through
 * the account service, checks the reply for a token, writes that token to encrypted storage and
 * only then resolves with the reply data. Components read the operation with the hook; outside the
 * provider they get the no-op default.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { ManagerConfig } from '../../../foundation/config';
import { appStorage } from '../constants';
import { emptyConfig, noOps, runPayment, type PaymentOp } from '../request';
import type { SsoBody, SsoReply } from '../types';
import { BrevixAccountService } from './service';

export interface AccountValue {
  onSsoPaymentToken: PaymentOp<[SsoBody], SsoReply>;
  config: ManagerConfig;
}

/** The payment sign-on only; the app's own account section is another context. */
export const AccountContext = createContext<AccountValue>({ ...noOps(['onSsoPaymentToken']), config: emptyConfig });
AccountContext.displayName = 'BrevixAccountContext';

export const useAccounts = () => useContext(AccountContext);

export function AccountProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const { env, storage } = config;

  const onSsoPaymentToken = useCallback<AccountValue['onSsoPaymentToken']>(
    (body) =>
      runPayment(async () => {
        const reply = await new BrevixAccountService(env, storage).getPaymentAuthToken(body);
        const token = reply.data?.token;
        // Without a token there is nothing to sign on with; keep the one stored.
        if (typeof token !== 'string' || token.length === 0) {
          // Thrown inside runPayment, so a reply without a token takes the same road as a failed
          // request.
          throw { status: reply.status, message: 'Keine Zahlungsanmeldung erhalten.' };
        }
        // Awaited before returning, so a caller that goes on after the sign-on finds the token
        // already stored.
        await storage.encryptedSetItem(appStorage.PAYMENT_TOKEN, token);
        return reply.data;
      }, 'signOn'),
    [env, storage],
  );

  // Rebuilt from env and storage, so a new config object holding the same two members does not
  // re-render the consumers.
  const value = useMemo<AccountValue>(
    () => ({ onSsoPaymentToken, config: { env, storage } }),
    [onSsoPaymentToken, env, storage],
  );
  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}
