/*
 * Draws the no-network view as a background picture with texts and a retry button over it. It
 * holds no state and does no connection check of its own: a press goes straight to the caller's
 * onPressButton.
 */
import Block from '../../Block';
import Button from '../../Button';
import Text from '../../Text';
import { text } from '../../../theme';
import { Background, Content } from './styles';

const BG_EMPTY = require('../../../assets/images/bg-empty.png');

/**
 * The handler is optional, and the button is drawn without it too.
 */
export interface OfflineProps {
  /** called at each press of "Reintentar" */
  onPressButton?: () => void;
}

/** The no-network notice: a picture, the explanation and a button to ask again. */
export default function Offline({ onPressButton }: OfflineProps) {
  // The picture comes first because both siblings are absolutely positioned: where they overlap,
  // the later one is painted on top.
  return (
    <>
      <Background source={BG_EMPTY} resizeMode="contain" />
      <Content>
        <Text type="h1" align="center" color={text.gray}>
          Sin señal de internet
        </Text>
        <Block>
          <Text align="center" color={text.gray}>
            Hay problemas de señal, verifica que está habilitado internet o reintenta la conexión
            nuevamente. Si el problema persiste, reinicia la aplicación.
          </Text>
        </Block>
        <Button
          type="secondary"
          onPress={onPressButton}
          testID="offline-retry"
          accessibilityLabel="Reintentar"
        >
          Reintentar
        </Button>
      </Content>
    </>
  );
}
