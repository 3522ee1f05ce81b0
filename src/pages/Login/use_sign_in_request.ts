// The send sequence that every sign-in form shares: one request at a time,
// the server's refusal in the "Notificacion" dialog, a short message of our
// own when the request itself fails, and the screen's own step only for an
// accepted reply.
import { useCallback } from 'react';
import type { User } from '../../models';
import { isOnlineNow } from '../../platform/connectivity';
import { failureText, refusalText, RESPUESTA_INESPERADA } from './sign_in_texts';
import { useSingleFlight } from './use_single_flight';

export interface SignInStep {
  /** Names the step in the console line of a failure (never the texts sent: they hold secrets). */
  what: string;
  /** Sends the request; null when nothing was sent (a cancelled Facebook sign-in). */
  request: () => Promise<User | null>;
  /** The screen's step for an accepted reply. */
  accepted: (user: User) => void;
  /** The reply must carry the login token (sign-in, registration). */
  needsToken?: boolean;
  /** Runs when the request itself failed, before the dialog shows. */
  failed?: () => void;
}

/**
 * `[pending, send]`: while a step is pending, further sends do nothing; the
 * form's button is enabled again however the step ends.
 */
export function useSignInRequest(alert: { show: (text: string) => void }): [boolean, (step: SignInStep) => void] {
  const [pending, run] = useSingleFlight();
  const show = alert.show;
  const send = useCallback(
    (step: SignInStep) =>
      run(async () => {
        let user: User | null;
        try {
          user = await step.request();
        } catch (err) {
          console.error(`${step.what}:`, err instanceof Error ? err.name : 'error');
          const online = await isOnlineNow().catch(() => true);
          step.failed?.();
          show(failureText(err, online));
          return;
        }
        if (user === null) return;
        if (user.ok !== true) {
          show(refusalText(user));
          return;
        }
        if (step.needsToken && !user.token) {
          // An "accepted" reply without a token would store an empty login.
          show(RESPUESTA_INESPERADA);
          return;
        }
        step.accepted(user);
      }),
    [show, run],
  );
  return [pending, send];
}
