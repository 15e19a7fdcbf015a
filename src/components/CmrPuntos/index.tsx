/*
 * Draws the partner-points panel in one of three states: enrolled shows the RUT in the title, a
 * stored RUT alone offers enrolment with one press, and neither gives a field to type one. A
 * CmrEnrolment holds that state, and loading copies the account's RUT into it and into the form.
 * The form and the arrow both end in panel.enrol; its outcome returns through the observed fields,
 * since the boolean it resolves to is not read here.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable } from 'react-native';

import FormField from '../FormField';
import Icon from '../Icon';
import Text from '../Text';
import { RUT_MAX_LENGTH, rutFormat, rutRules } from '../../helpers/rut';
import { useStore } from '../../stores';
import { brand, complementary, images, text } from '../../theme';
import { CmrEnrolment } from './enrolment';
import {
  ARROW,
  Caption,
  InlineCaption,
  Picture,
  PictureBox,
  RutBox,
  RutText,
  TITLE_SIZE,
  TitleBox,
  Top,
  Wrapper,
  arrowTarget,
  captionColor,
  inlineArrow,
} from './styles';
import { TEXTS } from './texts';

interface Fields {
  dniFull: string;
}

/** The order screen's panel that links a RUT to the partner-points programme. */
function CmrPuntos() {
  const root = useStore();
  // The initializer runs once per mounted panel. A CmrEnrolment built on each drawing would lose
  // storedRut and busy in the middle of an enrolment.
  const [panel] = useState(() => new CmrEnrolment(root));
  // Read from the context because useNavigation throws outside a navigator; here the value is then
  // undefined, which the optional call below allows for.
  const navigation = useContext(NavigationContext);
  const { control, handleSubmit, setValue } = useForm<Fields>({
    mode: 'onChange',
    defaultValues: { dniFull: '' },
  });

  // When first drawn and every time its screen comes into view.
  useEffect(() => {
    // Without a complete RUT in the account load gives undefined, and whatever the customer has
    // typed stays in the field.
    const load = () => {
      const full = panel.load();
      if (full) setValue('dniFull', rutFormat(full));
    };
    // Called directly as well, since without a navigation no focus event would come.
    load();
    // addListener returns its own unsubscribe function, which React runs as the effect's cleanup.
    return navigation?.addListener('focus', load);
  }, [navigation, panel, setValue]);

  // handleSubmit calls enrol only when the field's rules pass. The formatted text can go as it is,
  // because enrol cleans it first: "123456785" is then split into rut "12345678" and dv "5".
  const send = handleSubmit(({ dniFull }) => panel.enrol(dniFull));
  // Read while drawing, so that observer tracks these three fields.
  const { storedRut, enrolled, busy } = panel;

  return (
    <Wrapper testID="cmr-puntos">
      <Top>
        <TitleBox>
          {enrolled ? (
            <Text type="h1" size={TITLE_SIZE}>
              {TEXTS.inscrito}
              <Text type="h1" size={TITLE_SIZE} color={text.primary} testID="cmr-puntos-rut">
                {rutFormat(storedRut)}
              </Text>
            </Text>
          ) : (
            <Text type="h1" size={TITLE_SIZE}>
              {TEXTS.acumula}
            </Text>
          )}
        </TitleBox>
        <PictureBox>
          <Picture source={images.cmrPuntos} resizeMode="contain" />
        </PictureBox>
      </Top>

      {!enrolled && !storedRut ? (
        <>
          <FormField
            control={control}
            name="dniFull"
            rules={rutRules(TEXTS.rutInvalido, TEXTS.requerido)}
            type="text"
            testID="cmr-puntos-input"
            placeholder={TEXTS.placeholder}
            filter={rutFormat}
            onSubmitEditing={() => send()}
            maxLength={RUT_MAX_LENGTH}
            autoCorrect={false}
            autoComplete="off"
            showButton
            showArrow
            isLoading={busy}
            disabled={busy}
            onPressButton={() => send()}
          />
          <Caption>
            <Text type="regular" size={12} color={captionColor}>
              {TEXTS.aceptacion}
            </Text>
          </Caption>
        </>
      ) : null}

      {!enrolled && storedRut ? (
        <>
          <Text type="normal">{TEXTS.existente}</Text>
          <RutBox testID="cmr-puntos-rut-existente">
            <Icon name="user" size={18} color={complementary.medium} />
            <RutText>
              <Text type="normal">{rutFormat(storedRut)}</Text>
            </RutText>
            {busy ? (
              <ActivityIndicator size="small" color={brand.accent} testID="cmr-puntos-cargando" />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={TEXTS.inscribirRut}
                testID="cmr-puntos-asociar"
                onPress={() => panel.enrol(storedRut)}
                style={arrowTarget}
              >
                <Icon name="arrow-right" size={ARROW} />
              </Pressable>
            )}
          </RutBox>
          <InlineCaption>
            {/* one run of text, so the caption wraps around the arrow like a sentence */}
            <Text type="regular" size={12} color={captionColor}>
              {TEXTS.presiona}
              <Icon name="arrow-right" size={14} style={inlineArrow} />
              {TEXTS.asociar}
            </Text>
          </InlineCaption>
        </>
      ) : null}
    </Wrapper>
  );
}

/**
 * Without observer the panel would not redraw when enrol changes busy, storedRut or enrolled.
 */
export default observer(CmrPuntos);
