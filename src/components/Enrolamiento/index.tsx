import { useEffect, useRef, useState } from 'react';

import { Toast } from '../Toast';
import { isTrustedPageUrl } from '../../helpers/urlPolicy';
import { navigate } from '../../navigation/navigationRef';
import { outsideLinks } from '../../platform/linking';
import { WebView } from '../../platform/webView';
import { useStore } from '../../stores';
import { readPageMessage } from './pageMessage';
import { Page } from './styles';
import { TEXTS } from './texts';

/** The result handed to the caller: from the page, or "error" when there is no page to show. */
export interface ResultadoEnrolamiento {
  resultado: unknown;
  /** the paid order, when the page reported one */
  pedidoId?: number;
}

export interface EnrolamientoProps {
  /** called once, with the page's result or with "error" when no page can be shown */
  callback?: (resultado: ResultadoEnrolamiento) => void;
}

const MARKERS = {
  cancelado: 'bt/fin_flujo1',
  enrolado: 'bt/fin_flujo2',
  rechazado: 'bt/fin_flujo3',
} as const;

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The bank's enrolment page in a full-screen web view. The flow ends at the first end marker in
 * the address of any https page of the flow or of the backend's own origin (the bank's flow may
 * return through another host), or at the first result posted by a page of the enrolment's
 * origin; whatever comes after is ignored, so there is one toast and one move. A result counts
 * only with an order id and an order draft to pay; any other result ends the flow as a marker
 * without a toast does. With no trusted page to show, the caller gets "error".
 */
export default function Enrolamiento({ callback }: EnrolamientoProps) {
  const { authStore, pasarelaStore, pedidoStore, uiStore } = useStore();
  const [pagina] = useState(() => pasarelaStore.url.trim());
  const origin = originOf(pagina);
  const ended = useRef(false);
  // The page shown: messages count only while it is of the enrolment page's origin.
  const current = useRef(pagina);

  const end = () => {
    if (ended.current) return false;
    ended.current = true;
    return true;
  };

  const volver = () => navigate(pedidoStore.hasSomeProduct ? 'pasarela' : 'medios-pago');

  useEffect(() => {
    uiStore.setIsPaymentLoading(true);
    if (!isTrustedPageUrl(pagina) && end()) callback?.({ resultado: 'error' });
    uiStore.setIsPaymentLoading(false);
    // Once, for the page the view took at its first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isOwnPage = (url: string) => origin !== undefined && originOf(url) === origin;

  const enrolado = async () => {
    const userId = authStore.userId;
    const creada = userId !== undefined && (await pasarelaStore.hayCuentaNueva(userId));
    if (creada) {
      Toast({ type: 'success', message: TEXTS.finalizado });
    }
    volver();
  };

  const onLoadStart = (url: string) => {
    current.current = url;
    // A marker only leads to a toast and the way back (the enrolment asks the backend itself).
    if (!isTrustedPageUrl(url)) return;
    if (url.includes(MARKERS.cancelado)) {
      if (!end()) return;
      Toast({ type: 'success', message: TEXTS.finalizado });
      volver();
    } else if (url.includes(MARKERS.enrolado)) {
      if (end()) void enrolado();
    } else if (url.includes(MARKERS.rechazado)) {
      if (!end()) return;
      Toast({ type: 'warning', message: TEXTS.noAgregado });
      volver();
    }
  };

  const onMessage = (data: string) => {
    if (ended.current || !isOwnPage(current.current)) return;
    const resultado = readPageMessage(data);
    if (!resultado) return;
    end();
    if ('pedidoId' in resultado && pedidoStore.hasSomeProduct) {
      pedidoStore.setOrderId(resultado.pedidoId);
      callback?.(resultado);
    } else {
      volver();
    }
  };

  return (
    <Page testID="enrolamiento">
      {isTrustedPageUrl(pagina) ? (
        <WebView
          uri={pagina}
          title={TEXTS.pagina}
          // The bank's pages may need cookies of their other sites.
          sharedCookies
          onLoadStart={onLoadStart}
          onLoad={({ url }) => {
            current.current = url;
          }}
          onMessage={onMessage}
          onOutsideAddress={(url) => void outsideLinks.openURL(url).catch(() => undefined)}
          testID="enrolamiento-web"
        />
      ) : null}
    </Page>
  );
}
