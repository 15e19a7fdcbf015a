import { useEffect, useRef, useState } from 'react';

import Text from '../Text';
import { qrScanner } from '../../platform/qrScanner';
import { semantic, text } from '../../theme';
import { cameraStyle, Frame, Line, LinkLine, Wrapper } from './styles';
import { TEXTS } from './texts';

export interface AgregarProductosScanProps {
  /** called with the text of the first QR code read, as read */
  onScanCode: (text: string) => void;
  /** called by the link to typed entry */
  onChangeView: () => void;
}

type Permission = 'pending' | 'granted' | 'refused';

/** A coupon's QR code read with the camera; every showing asks for the camera again. */
export default function AgregarProductosScan({
  onScanCode,
  onChangeView,
}: AgregarProductosScanProps) {
  const [permission, setPermission] = useState<Permission>('pending');
  const read = useRef(false);

  useEffect(() => {
    let shown = true;
    void qrScanner.requestPermission().then((answer) => {
      if (shown) setPermission(answer === 'granted' ? 'granted' : 'refused');
    });
    return () => {
      shown = false;
    };
  }, []);

  const scanned = (code: string) => {
    if (read.current) return;
    read.current = true;
    onScanCode(code);
  };

  return (
    <Wrapper testID="agregar-productos-scan">
      <Line>
        <Text type="h1" align="center">
          {TEXTS.title}
        </Text>
      </Line>
      <Line>
        {permission === 'refused' ? (
          <Text type="body-3" size={12} color={semantic.danger} align="center">
            {TEXTS.refused}
          </Text>
        ) : (
          <Text type="body-2" align="center">
            {TEXTS.hint}
          </Text>
        )}
      </Line>
      <Frame testID="agregar-productos-scan-frame">
        {permission === 'granted' ? (
          <qrScanner.View onRead={scanned} style={cameraStyle} testID="agregar-productos-camera" />
        ) : null}
      </Frame>
      <LinkLine>
        {/* One text, so the link wraps with the line on a narrow screen. */}
        <Text type="body-2" align="center">
          {TEXTS.trouble}
          <Text
            type="body-1"
            color={text.accent}
            accessibilityRole="link"
            testID="agregar-productos-scan-manual"
            onPress={() => onChangeView()}
          >
            {TEXTS.typeIt}
          </Text>
        </Text>
      </LinkLine>
    </Wrapper>
  );
}
