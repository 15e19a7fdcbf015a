import { config } from '../../helpers/config';
import { authService } from '../../services/authService';
import type { Action, OrderStep } from '../../types/order';

/** A new `action` record: a fresh token each time, and the stored challenge when there is one. */
export function newAction(step: OrderStep): Action {
  const action: Action = {
    token: authService.getCustomHash(),
    action: step,
    platform: config.apiPlatform,
  };
  let challenge: unknown;
  try {
    challenge = authService.getChallengeToken();
  } catch {
    challenge = undefined;
  }
  if (challenge !== undefined && challenge !== null) action.challenge = challenge;
  return action;
}
