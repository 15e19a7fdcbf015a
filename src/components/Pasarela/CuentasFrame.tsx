import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import Container from '../Container';
import Header from '../Header';
import Icon from '../Icon';
import MediosPagoButtonAdd from '../MediosPagoButtonAdd';
import ModalInfo from '../ModalInfo';
import Text from '../Text';
import type { AppRouteName } from '../../navigation/types';
import { brand, fonts, text } from '../../theme';
import { comprasSegurasInfo } from './comprasSeguras';
import { Heading, Intro, Page, Rows, Secure, SecureText } from './styles';
import { TEXTS } from './texts';

export interface CuentasFrameProps {
  /** the header's title */
  titulo: string;
  /** where the header's back arrow leads */
  volver: AppRouteName;
  /** whether at least one account is listed: it picks the intro text */
  conCuentas: boolean;
  /** the account rows */
  children?: ReactNode;
  /** the press of the add button */
  onAgregar: () => void;
  testID: string;
}

/**
 * The layout both wallet screens share: header, intro, the account rows, the add button and the
 * secure-purchases line with its dialog.
 */
export default function CuentasFrame({
  titulo,
  volver,
  conCuentas,
  children,
  onAgregar,
  testID,
}: CuentasFrameProps) {
  const [infoOpen, setInfoOpen] = useState(false);
  return (
    <Page testID={testID}>
      <Header text={titulo} navigateBackScreen={volver} />
      <ScrollView bounces={false}>
        <Container type="inner">
          <Intro>
            {conCuentas ? (
              <Heading>
                <Text type="h1" testID={`${testID}-ingresados`}>
                  {TEXTS.ingresados}
                </Text>
              </Heading>
            ) : null}
            <Text type="body-2" color={text.gray}>
              {conCuentas ? TEXTS.conCuentas : TEXTS.sinCuentas}
            </Text>
          </Intro>
          <Rows>{children}</Rows>
          <MediosPagoButtonAdd onPress={onAgregar} testID={`${testID}-agregar`} />
          <Secure
            onPress={() => setInfoOpen(true)}
            accessibilityRole="button"
            testID={`${testID}-compras-seguras`}
          >
            <Icon name="check-secure" size={18} color={brand.accent} />
            <SecureText>
              <Text type="body-2" size={fonts.size.sm} color={text.primary}>
                {TEXTS.comprasSeguras}
              </Text>
            </SecureText>
          </Secure>
        </Container>
      </ScrollView>
      <ModalInfo
        open={infoOpen}
        onClose={() => setInfoOpen(false)}
        data={comprasSegurasInfo}
        testID={`${testID}-info`}
      />
    </Page>
  );
}
