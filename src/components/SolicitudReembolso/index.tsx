/*
 * Draws the refund form and sends it in two steps, first the request and then the ticket.
 * `solicitar` chooses the way in: a transfer goes through the validation of `handleSubmit`, while
 * a card refund calls `send` directly. `devolucionDe` builds the request body, and the store's
 * results carry `ok` with either data or a message, which `fail` turns into a toast and a
 * callback. The address and the accepted refund are kept in state together with the order they
 * belong to, so they don't carry over when the parent passes another order.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import Button from '../Button';
import FormField from '../FormField';
import Icon from '../Icon';
import Picker from '../Picker';
import Text from '../Text';
import { Toast } from '../Toast';
import { rutClean, rutFormat, rutRules } from '../../helpers/rut';
import { useStore } from '../../stores';
import { accountNumber } from '../../stores/pagoStore';
import { brand, text } from '../../theme';
import type { Devolucion } from '../../types/pago';
import type { PedidoHistorial } from '../../types/pedidoHistorial';
import { contactoDe } from './contacto';
import { Action, Contact, ContactRow, ContactText, Field, Paragraph, Wrapper } from './styles';
import { TEXTS } from './texts';

/** The refund kind that goes by bank transfer; any other goes back to the card. */
export const TRANSFERENCIA = 1;
/** JavaScript's number holds at most 15 digits exactly; the account goes out as a number. */
const CUENTA_MAX_DIGITS = 15;

export interface SolicitudReembolsoProps {
  /** the cancelled order; without one the form sends nothing */
  orderSelected?: PedidoHistorial | null;
  /** the `medioPagoID` of the order's payment: 1 by bank transfer, else to the card */
  orderRefundType?: number | null;
  /** called with the refund number as soon as the request is accepted */
  onRefundId?: (id: number | string) => void;
  /** called once the request and its ticket have both been sent */
  onRequestSuccess?: () => void;
  /** called when anything fails */
  onRequestError?: () => void;
}

/**
 * The pickers store the `value` of the chosen item, which may be a number or a text; the other two
 * fields hold what was typed after its filter ran.
 */
interface Fields {
  rut: string;
  bancos: string | number;
  tipoCuenta: string | number;
  numeroCuenta: string;
}

/**
 * Serves both as the form's starting values, which the `required` rules refuse, and as the
 * argument of a card refund, where the fields are not read.
 */
const EMPTY: Fields = { rut: '', bancos: '', tipoCuenta: '', numeroCuenta: '' };

/**
 * Expects validated fields when `transfer` is set. The last character of the cleaned RUT is its
 * check digit: 123456785 gives `dni` 12345678 and `dv` 5.
 */
function devolucionDe(pedidoId: number | string, transfer: boolean, fields: Fields): Devolucion {
  if (!transfer) return { pedidoId };
  const rut = rutClean(fields.rut);
  return {
    pedidoId,
    bancoId: fields.bancos,
    tipoCuenta: String(fields.tipoCuenta),
    cuenta: accountNumber(fields.numeroCuenta),
    dni: rut.slice(0, -1),
    dv: rut.slice(-1),
  };
}

/**
 * The refund request of a cancelled order: bank data for a refund by transfer, none for one to
 * the card. An accepted request whose ticket then fails is not sent again: the next press sends
 * the ticket only. Every failure shows the backend's text, or a text of the form's own.
 */
function SolicitudReembolso({
  orderSelected,
  orderRefundType,
  onRefundId,
  onRequestSuccess,
  onRequestError,
}: SolicitudReembolsoProps) {
  const { authStore, pagoStore } = useStore();
  const transfer = orderRefundType === TRANSFERENCIA;
  // The address row waits for the bank list, and belongs to the order it was read for.
  const [leida, setLeida] = useState<{ order: unknown; direccion?: string }>();
  // True from the start of a send until it ends, with or without success; it disables the button
  // and makes `send` return early.
  const [busy, setBusy] = useState(false);
  // The refund accepted for this order, so a retry sends only its ticket.
  const [accepted, setAccepted] = useState<{ pedidoId: unknown; id: number | string }>();
  const { control, handleSubmit } = useForm<Fields>({ defaultValues: EMPTY });
  const contacto = contactoDe(authStore.userData);
  const pedidoId = orderSelected?.id;
  // Compared by object identity, so the address of the previous order disappears at once when
  // another is passed. With no order and nothing read yet, both sides are undefined and equal,
  // hence the second `?.`.
  const direccion = leida?.order === orderSelected ? leida?.direccion : undefined;

  // Runs again for each new order object, loading the lists again before its address is taken.
  useEffect(() => {
    let current = true;
    // `finally` rather than `then`, so the address row doesn't depend on the lists having loaded.
    void pagoStore.obtener().finally(() => {
      if (current) {
        setLeida({
          order: orderSelected,
          direccion: orderSelected?.cliente?.direccion?.direccionCompleta,
        });
      }
    });
    // Runs on unmount and before the next order's effect, so a late answer can't store the address
    // of an order no longer selected.
    return () => {
      current = false;
    };
  }, [orderSelected, pagoStore]);

  const fail = (message: string | undefined) => {
    Toast({ type: 'error', message: message ?? TEXTS.problema });
    onRequestError?.();
  };

  const send = async (fields: Fields) => {
    // Compares with undefined and null explicitly, so an id of 0 would still count as an order.
    if (pedidoId === undefined || pedidoId === null || busy) return;
    setBusy(true);
    try {
      // On a first press `accepted` is undefined and differs from the id, which the check above
      // has shown to be present. After a failed ticket the ids match and the request is skipped;
      // another order's id differs again and gets its own request.
      if (accepted?.pedidoId !== pedidoId) {
        const solicitud = await pagoStore.solicitarDevolucion(
          authStore.userId,
          devolucionDe(pedidoId, transfer, fields),
        );
        if (!solicitud.ok) {
          // Nothing has been recorded at this point, so the next press sends the whole request
          // again.
          fail(solicitud.message);
          return;
        }
        const id = solicitud.data;
        // Has to be stored before the ticket is tried: if order 700101 was accepted as refund 5001
        // and its ticket fails, this entry is what keeps the next press from requesting a second
        // refund.
        setAccepted({ pedidoId, id });
        onRefundId?.(id);
      }
      const ticket = await pagoStore.marcarTicket(authStore.userId, pedidoId);
      if (!ticket.ok) {
        // `accepted` stays set, which leaves only the ticket for the retry.
        fail(ticket.message);
        return;
      }
      onRequestSuccess?.();
    } finally {
      // In `finally` because the early returns above must release the button too, or no retry
      // would be possible.
      setBusy(false);
    }
  };

  // A card refund has no fields on the screen, so there is nothing to validate.
  const solicitar = transfer ? handleSubmit(send) : () => send(EMPTY);
  // Decides whether the intro shows the order number and whether the button can be pressed.
  const hasOrder = pedidoId !== undefined && pedidoId !== null;

  // The address row is nested in the mobile number's block, so a customer without a mobile number
  // sees no address even when one was read. The account filter strips everything but digits before
  // it cuts, so "12-34 5" becomes "12345".
  return (
    <Wrapper testID="solicitud-reembolso">
      <Paragraph>
        <Text type="body-2" testID="solicitud-reembolso-intro">
          {transfer ? TEXTS.introTransferencia : TEXTS.introTarjeta}
          {hasOrder ? (
            <Text type="body-1" color={brand.secondary}>
              {TEXTS.numero + String(pedidoId)}
            </Text>
          ) : null}
        </Text>
      </Paragraph>
      <Contact testID="solicitud-reembolso-contacto">
        {contacto.nombre ? (
          <ContactRow>
            <Icon name="user" size={18} color={brand.secondary} />
            <ContactText>
              <Text color={text.primary}>{contacto.nombre}</Text>
            </ContactText>
          </ContactRow>
        ) : null}
        {contacto.email ? (
          <ContactRow>
            <Icon name="email" size={18} color={brand.secondary} />
            <ContactText>
              <Text color={text.primary}>{contacto.email}</Text>
            </ContactText>
          </ContactRow>
        ) : null}
        {contacto.movil ? (
          <>
            <ContactRow>
              <Icon name="phone" size={18} color={brand.secondary} />
              <ContactText>
                <Text color={text.primary}>{TEXTS.prefijoMovil + contacto.movil}</Text>
              </ContactText>
            </ContactRow>
            {direccion ? (
              <ContactRow>
                <Icon name="home" size={18} color={brand.secondary} />
                <ContactText>
                  <Text color={text.primary}>{direccion}</Text>
                </ContactText>
              </ContactRow>
            ) : null}
          </>
        ) : null}
      </Contact>
      {transfer ? (
        <>
          <Paragraph>
            <Text type="body-3" size={13} color={text.gray}>
              {TEXTS.importante}
            </Text>
          </Paragraph>
          <Field>
            <FormField
              control={control}
              name="rut"
              rules={rutRules(TEXTS.rutInvalido)}
              testID="reembolso-rut"
              placeholder={TEXTS.rut}
              filter={rutFormat}
              autoCorrect={false}
              autoComplete="off"
            />
          </Field>
          <Controller
            control={control}
            name="bancos"
            rules={{ required: TEXTS.requerido }}
            render={({ field, fieldState }) => (
              <Field>
                <Picker
                  testID="reembolso-banco"
                  items={pagoStore.bancos}
                  placeholder={TEXTS.banco}
                  value={field.value}
                  onChange={field.onChange}
                  error={fieldState.error !== undefined}
                  errorMessage={fieldState.error?.message}
                />
              </Field>
            )}
          />
          <Controller
            control={control}
            name="tipoCuenta"
            rules={{ required: TEXTS.requerido }}
            render={({ field, fieldState }) => (
              <Field>
                <Picker
                  testID="reembolso-tipo-cuenta"
                  items={pagoStore.tipos}
                  placeholder={TEXTS.tipoCuenta}
                  value={field.value}
                  onChange={field.onChange}
                  error={fieldState.error !== undefined}
                  errorMessage={fieldState.error?.message}
                />
              </Field>
            )}
          />
          <Field>
            <FormField
              control={control}
              name="numeroCuenta"
              rules={{ required: TEXTS.requerido }}
              testID="reembolso-numero-cuenta"
              placeholder={TEXTS.numeroCuenta}
              filter={(typed) => typed.replace(/\D/g, '').slice(0, CUENTA_MAX_DIGITS)}
            />
          </Field>
        </>
      ) : null}
      <Action>
        <Button
          onPress={() => solicitar()}
          isLoading={busy}
          disabled={busy || !hasOrder}
          accessibilityLabel={TEXTS.solicitar}
          testID="reembolso-solicitar"
        >
          {TEXTS.solicitar}
        </Button>
      </Action>
    </Wrapper>
  );
}

/**
 * `observer` redraws the form when the user record or the lists in the store change; without it
 * the pickers could stay empty after the lists arrive.
 */
export default observer(SolicitudReembolso);
