import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import Modal from '../Modal';
import PaymentError from '../PaymentError';
import PaymentLoading from '../PaymentLoading';
import { pollOrdersChecking } from '../../helpers/pollOrdersChecking';
import { navigate } from '../../navigation/navigationRef';
import { alertAdapter } from '../../platform/alert';
import { WebView } from '../../platform/webView';
import { useStore } from '../../stores';
import { acceptedReturn, buyOrderOfTransfer } from './returnAddress';
import { Body, ErrorLayer } from './styles';
import { TEXTS } from './texts';

/** Part of the address of the Webpay card page. */
const WEBPAY_PAGE_MARKER = 'webpayserver/dist/index.html';
const RETURN_MARKER = 'buy_order';
const HIDE_LOADING_MS = 1000;
const ALERT_DELAY_MS = 600;
const CLOSE_AFTER_SUCCESS_MS = 300;

/** Addresses that hand the payment to another app, or to a payment by QR code. */
const isRefusedAddress = (url: string) =>
  /^(intent|onepay):/i.test(url) || url.includes('pagoqrsantander');

export interface ModalWebpayProps {
  /** shown while true; each opening loads the transfer page afresh */
  open?: boolean;
  /** the order screen's closing of the modal (it sets `open` back to false) */
  onClose?: () => void;
  /** the transfer page: the backend's "/api/transaction/transfering/" and the buy order */
  transactionUrl?: string;
  /** the payment was made and its order created, just before the order-received screen */
  onPaid?: () => void;
  /**
   * the checks ended without a final answer: the payment may still settle, so the caller
   * closes the modal rather than offer a new payment; without it the error view shows
   */
  onUnknown?: () => void;
}

/**
 * Card payment in a web view. The payment pages run in the view until they return to an
 * address of this payment's buy order; the transaction is then checked until it is final, and
 * the customer goes on to the order-received screen or sees the error view. A page that fails
 * to load, a return of another buy order and a payment that is not made all end in the error
 * view, whose button closes the modal with the order draft as it was.
 */
export default function ModalWebpay({
  open = false,
  onClose,
  transactionUrl = '',
  onPaid,
  onUnknown,
}: ModalWebpayProps) {
  const { pedidoStore } = useStore();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(open === true);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // One number per showing: the web view is drawn anew, and answers of an earlier showing
  // find another number and do nothing.
  const [showing, setShowing] = useState(0);
  const [lastOpen, setLastOpen] = useState(open);
  const poll = useRef<AbortController | null>(null);
  const closed = useRef(false);

  if (open !== lastOpen) {
    setLastOpen(open);
    setShown(open === true);
    setLoading(true);
    setError(false);
    setShowing((count) => count + 1);
  }

  // A showing ends, or the modal goes away: its poll stops.
  useEffect(() => {
    closed.current = false;
    return () => {
      poll.current?.abort();
      poll.current = null;
    };
  }, [showing, shown]);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    poll.current?.abort();
    onClose?.();
  };

  const refuse = () => {
    if (closed.current) return;
    close();
    setTimeout(() => alertAdapter.alert(TEXTS.avisoTitulo, TEXTS.avisoTexto), ALERT_DELAY_MS);
  };

  const expected = buyOrderOfTransfer(transactionUrl);

  const followPayment = async (buyOrder: string) => {
    const controller = new AbortController();
    poll.current = controller;
    setLoading(true);
    const outcome = await pollOrdersChecking(
      buyOrder,
      (order) => pedidoStore.ordersChecking(order),
      controller.signal,
    );
    if (controller.signal.aborted) return;
    if (outcome.status === 'ok') {
      pedidoStore.setOrderId(outcome.order);
      onPaid?.();
      navigate('pago-exito');
      setTimeout(close, CLOSE_AFTER_SUCCESS_MS);
    } else if (outcome.status === 'unknown' && onUnknown) {
      closed.current = true;
      onUnknown();
    } else {
      setError(true);
    }
  };

  const onWebpayLoadStart = (url: string) => {
    try {
      if (url.includes(WEBPAY_PAGE_MARKER)) {
        setTimeout(() => setLoading(false), HIDE_LOADING_MS);
      }
      if (isRefusedAddress(url)) {
        refuse();
        return;
      }
      if (!url.includes(RETURN_MARKER)) return;
      // Once the payment has returned, the poll alone decides.
      if (poll.current) return;
      const buyOrder = acceptedReturn(url, expected);
      if (!buyOrder) {
        setError(true);
        return;
      }
      followPayment(buyOrder).catch(() => setError(true));
    } catch {
      setError(true);
    }
  };

  // Refused before they load: the view never stays on them.
  const onShouldStartLoad = (url: string) => {
    if (!isRefusedAddress(url)) return true;
    refuse();
    return false;
  };

  // A page that does not load leaves no way on but the error view; once the payment has
  // returned, its check decides instead.
  const onLoadFailed = () => {
    if (!poll.current) setError(true);
  };

  return (
    <Modal open={shown} type="static" closeEnabled={false} testID="modal-webpay">
      <Body height={height}>
        {shown ? (
          <WebView
            key={showing}
            uri={transactionUrl}
            title={TEXTS.paginaDePago}
            onLoadStart={onWebpayLoadStart}
            onShouldStartLoad={onShouldStartLoad}
            onOutsideAddress={onWebpayLoadStart}
            onError={onLoadFailed}
            testID="modal-webpay-web"
          />
        ) : null}
        {loading ? <PaymentLoading /> : null}
        {error ? (
          <ErrorLayer>
            <PaymentError onClose={close} />
          </ErrorLayer>
        ) : null}
      </Body>
    </Modal>
  );
}
