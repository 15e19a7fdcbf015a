import { useEffect, useRef } from 'react';
import { Image } from 'react-native';

import Icon from '../Icon';
import ContactoColumnas from '../AvisoCallCenter/ContactoColumnas';
import Text from '../Text';
import { brand, images, text } from '../../theme';
import { dayWord } from './dayWord';
import {
  BottomBand,
  ICON_SIZE,
  MiddleBand,
  PictureBand,
  Row,
  RowText,
  Screen,
  TopBand,
  pictures,
} from './styles';
import { TEXTS } from './texts';

/** How long a view opened with `onClose` stays before it closes itself. */
export const SELF_CLOSE_MS = 5000;

export interface ProgramacionExitoProps {
  type: 'reprogramacion' | 'reembolso';
  title?: string;
  /** the order, or for a refund a record whose `id` is the refund number */
  pedido?: {
    id?: number | string | null;
    cliente?: { direccion?: { direccionCompleta?: string } };
  } | null;
  /** the new slot, for "reprogramacion" */
  fecha?: { label?: string; value?: string | null } | null;
  /** with `onClose`: the view closes itself a while after this turns true */
  open?: boolean;
  onClose?: () => void;
}

/** The success view of a rescheduled order or of an entered refund request. */
export default function ProgramacionExito({
  type,
  title,
  pedido,
  fecha,
  open,
  onClose,
}: ProgramacionExitoProps) {
  // The latest `onClose`, so a new function from the caller does not restart the timer.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  const closes = Boolean(onClose);
  // The self-close timer dies with the view and with its closing, so it never fires late.
  useEffect(() => {
    if (open !== true || !closes) return undefined;
    const timer = setTimeout(() => close.current?.(), SELF_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open, closes]);

  const id = pedido?.id;
  const hasNumber = id !== undefined && id !== null && id !== '';
  const reembolso = type === 'reembolso';

  return (
    <Screen testID={`programacion-exito-${type}`}>
      <Image source={images.pedidoSuccess} style={pictures.background} resizeMode="cover" />
      <PictureBand>
        <Image source={images.happySuccessWoman} style={pictures.woman} resizeMode="contain" />
      </PictureBand>
      <TopBand>
        <Text type="h1" size={24} align="center" testID="programacion-exito-titulo">
          {title}
        </Text>
        {hasNumber ? (
          <Text
            type="body-1"
            color={brand.secondary}
            align="center"
            testID="programacion-exito-numero"
          >
            {(reembolso ? TEXTS.numeroReembolso : TEXTS.numeroPedido) + String(id)}
          </Text>
        ) : null}
      </TopBand>
      {reembolso ? (
        <>
          <MiddleBand>
            <Text align="center" color={text.primary} testID="programacion-exito-devolucion">
              {TEXTS.gestionaremos}
              {'\n'}
              {TEXTS.correo}
            </Text>
          </MiddleBand>
          <BottomBand testID="programacion-exito-contacto">
            <ContactoColumnas fondo="claro" />
          </BottomBand>
        </>
      ) : (
        <MiddleBand>
          <Row>
            <Icon name="location" size={ICON_SIZE} color={brand.secondary} />
            <RowText>
              <Text color={text.primary} testID="programacion-exito-direccion">
                {TEXTS.enviadoA}
                <Text type="body-1" color={text.primary}>
                  {pedido?.cliente?.direccion?.direccionCompleta ?? ''}
                </Text>
              </Text>
            </RowText>
          </Row>
          <Row>
            <Icon name="clock" size={ICON_SIZE} color={brand.secondary} />
            <RowText>
              <Text color={text.primary} testID="programacion-exito-horario">
                {TEXTS.reprogramado}
                {dayWord(fecha?.value)}
                {TEXTS.entreLas}
                <Text type="body-1" color={text.primary}>
                  {fecha?.label ?? ''}
                </Text>
                {TEXTS.hrs}
              </Text>
            </RowText>
          </Row>
        </MiddleBand>
      )}
    </Screen>
  );
}
