/*
 * Draws the call centre's phone and e-mail as two columns with a divider, in colours suited to the
 * background they lie on. The caller names only the background; that name picks a palette, which
 * colours every text and the divider. Phone and e-mail come from the settings.
 */
import Text, { type TextType } from '../Text';
import { settings } from '../../helpers/settings';
import { basic, brand, text } from '../../theme';
import { ContactColumn, ContactColumns, ContactDivider } from './styles';
import { TEXTS } from './texts';

/** `claro` on a light band, `oscuro` over the dark tracking panel. */
export type ContactoColumnasFondo = 'claro' | 'oscuro';

interface Palette {
  heading: string;
  label: string;
  value: string;
  /**
   * Left out for `oscuro`, where the text component gets undefined and falls back on its own
   * handling of a missing type.
   */
  valueType?: TextType;
  divider: string;
}

/**
 * Keyed by the background type, so adding a background without its palette fails to compile.
 */
const PALETTES: Record<ContactoColumnasFondo, Palette> = {
  claro: {
    heading: text.primary,
    label: text.gray,
    value: text.primary,
    valueType: 'body-1',
    divider: text.soft,
  },
  oscuro: {
    heading: basic.white,
    label: basic.white,
    value: brand.primary,
    divider: basic.white,
  },
};

export interface ContactoColumnasProps {
  fondo: ContactoColumnasFondo;
}

/** "Si deseas mayor información:" over the call centre's phone and e-mail, side by side. */
export default function ContactoColumnas({ fondo }: ContactoColumnasProps) {
  // With `oscuro`, for example, the captions turn white and the phone and e-mail take the brand's
  // primary colour.
  const palette = PALETTES[fondo];
  return (
    <>
      <Text size={12} align="center" color={palette.heading}>
        {TEXTS.masInformacion}
      </Text>
      <ContactColumns>
        <ContactColumn>
          <Text size={10} align="center" color={palette.label}>
            {TEXTS.contacto}
          </Text>
          <Text type={palette.valueType} size={14} align="center" color={palette.value}>
            {settings.CUSTOMER_SERVICE_PHONE}
          </Text>
        </ContactColumn>
        <ContactDivider $color={palette.divider} />
        <ContactColumn $shrink>
          <Text size={10} align="center" color={palette.label}>
            {TEXTS.email}
          </Text>
          <Text type={palette.valueType} size={14} align="center" color={palette.value}>
            {settings.CUSTOMER_SERVICE_EMAIL}
          </Text>
        </ContactColumn>
      </ContactColumns>
    </>
  );
}
