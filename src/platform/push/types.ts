/** The push service, as far as the session needs it. */
export interface PushService {
  /** the signed-in user's backend id, so pushes reach this person */
  setExternalUserId(id: string): void;
  /** after sign-out, so the next user gets none of the previous one's pushes */
  removeExternalUserId(): void;
}
