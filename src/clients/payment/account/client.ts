import type { ClientConfig } from '../../../foundation/auth';
import { appStorage } from '../constants';
import { recordOf, runPayment, type ReadPaymentOp } from '../request';
import type { SsoBody, SsoReply } from '../types';
import { BrevixAccountService } from './service';

/** The payment sign-on only; the app's own account section is another context. */
export interface AccountOperations {
  onSsoPaymentToken: ReadPaymentOp<[SsoBody], SsoReply>;
}

export function accountClient({ env, storage, session }: ClientConfig): AccountOperations {
  return {
    onSsoPaymentToken: (body) =>
      runPayment(async () => {
        const reply = await new BrevixAccountService(env, storage, session).getPaymentAuthToken(body);
        const token = reply.data?.token;
        // Without a token there is nothing to sign on with; keep the one stored.
        if (typeof token !== 'string' || token.length === 0) {
          throw { status: reply.status, message: 'Keine Zahlungsanmeldung erhalten.' };
        }
        await storage.encryptedSetItem(appStorage.PAYMENT_TOKEN, token);
        return { ...recordOf(reply.data), token };
      }, 'signOn'),
  };
}
