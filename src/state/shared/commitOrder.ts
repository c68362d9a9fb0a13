import { handlingCommentPaymentResponse, type PaymentCommitResult } from '../../foundation/config';
import type { CommitOrderReply } from '../../clients/payment';

/** How often a pending payment is asked again, and how long to wait before each ask. */
export const PENDING_COMMIT_RETRIES = 3;
export const PENDING_COMMIT_DELAY_MS = 3000;

/**
 * Commits an order, and while the payment provider still reports it pending
 * commits again after a pause, a few times. `send` resolves with the commit's
 * result, or undefined when the commit failed (it has told the customer).
 */
export async function commitWithRetries(
  send: () => Promise<{ data: CommitOrderReply } | undefined>,
  wait: (ms: number) => Promise<void>,
): Promise<{ failed: true } | { failed?: false; verdict: PaymentCommitResult | undefined }> {
  for (let attempt = 0; ; attempt += 1) {
    const result = await send();
    if (result === undefined) return { failed: true };
    const verdict = handlingCommentPaymentResponse(result.data);
    if (!verdict?.callagain || attempt >= PENDING_COMMIT_RETRIES) return { verdict };
    await wait(PENDING_COMMIT_DELAY_MS);
  }
}
