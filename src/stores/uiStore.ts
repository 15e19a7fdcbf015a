import { makeAutoObservable, runInAction } from 'mobx';
import type { ScrollView } from 'react-native';

import { googleServices } from '../platform/googleServices';
import { terminosService } from '../services/terminosService';

/** What `scrollTo` needs of a scroll view. */
export type Scrollable = Pick<ScrollView, 'scrollTo' | 'scrollToEnd'>;

const SCROLL_DELAY_MS = 500;

/** Flags through which screens of different areas signal one another; nothing is persisted. */
export class UiStore {
  /** the global loading overlay is up */
  isLoading = false;
  /** on the next return to the order screen, reload the points and reopen the confirmation */
  isNavigateToConfirmarPedido = false;
  /** every change makes the ticket carousel reload the cart's tickets */
  triggerTickets = false;
  /** a payment page is loading */
  isPaymentLoading = false;
  /** the order is paid with prepaid coupons */
  isCouponNubigenActive = false;
  /** reset signal of the order form, lowered by the order screen once it has cleared */
  clean = false;
  /** the welcome dialog of a new account is open */
  modalWelcomeIsOpen = false;
  /** Google Play services are present */
  hasGMS = false;
  /** the terms of use were accepted on this phone */
  hasAcceptedTerms = false;

  private googleServicesCheck: Promise<void> | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'googleServicesCheck'>(
      this,
      { googleServicesCheck: false },
      { autoBind: true },
    );
  }

  setIsLoading(flag: unknown) {
    this.isLoading = Boolean(flag);
  }

  setIsPaymentLoading(flag: unknown) {
    this.isPaymentLoading = Boolean(flag);
  }

  setIsCouponNubigenActive(flag: unknown) {
    this.isCouponNubigenActive = Boolean(flag);
  }

  setIsNavigateToConfirmarPedido(flag?: unknown) {
    this.isNavigateToConfirmarPedido = Boolean(flag);
  }

  setTriggerTickets(value: boolean) {
    this.triggerTickets = value;
  }

  setClean(flag: boolean) {
    this.clean = flag;
  }

  setAcceptedTerms(flag: unknown) {
    this.hasAcceptedTerms = Boolean(flag);
  }

  modalWelcomeToggle() {
    this.modalWelcomeIsOpen = !this.modalWelcomeIsOpen;
  }

  /**
   * Half a second later (once the content below has been laid out), scrolls the view with
   * animation to the offset y, or to its end when y is 0 or absent.
   */
  scrollTo(scrollView?: Scrollable | null, y?: number) {
    if (!scrollView) return;
    setTimeout(() => {
      if (y) scrollView.scrollTo({ x: 0, y, animated: true });
      else scrollView.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  }

  /** Asks the platform whether Google Play services are present and sets `hasGMS`. */
  hasGoogleServices(): Promise<void> {
    this.googleServicesCheck = googleServices.hasPlayServices().then((present) => {
      runInAction(() => {
        this.hasGMS = present;
      });
    });
    return this.googleServicesCheck;
  }

  /** Settles once the last Google-services test has answered (at once when none ran). */
  whenGoogleServicesKnown(): Promise<void> {
    return this.googleServicesCheck ?? Promise.resolve();
  }

  /** The terms document, or the failure handed back as the result; never fails. */
  getTerminosData() {
    return terminosService.getTerminosData();
  }

  getTerminosStatus() {
    if (terminosService.getTerminosStatus()) this.hasAcceptedTerms = true;
  }

  setTerminosStatus() {
    // Raised first: accepting lets the user in even when the date cannot be stored.
    this.hasAcceptedTerms = true;
    terminosService.setTerminosStatus();
  }
}
