/*
 * Gathers the smaller controls on one scrolling page, each group in a rounded section under its
 * heading. The radios, checkboxes and switch answer with an alert, and the switch and picker also
 * write to state kept here, which comes back to them as their shown value. The loading button
 * works through the shared UI store instead of local state, and the last button hands a test error
 * to the crash reporter.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import Block from '../../components/Block';
import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import Container from '../../components/Container';
import Info from '../../components/Info';
import Picker from '../../components/Picker';
import Radio from '../../components/Radio';
import Switch from '../../components/Switch';
import Text from '../../components/Text';
import { crashReporter } from '../../platform/crashReporter';
import { useStore } from '../../stores';

import { sayAlert } from './sayAlert';

/**
 * In milliseconds; the loading button's label, "Cargar 5s", states the same time and has to be
 * changed with it.
 */
const LOADING_MS = 5000;

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Container borderRadiusTop borderRadiusBottom>
      <Block>
        <Text>{heading}</Text>
      </Block>
      {children}
    </Container>
  );
}

/** Radio, checkbox, switch, picker, info, the loading overlay and a crash report. */
export default function OthersUiScreen() {
  // The loading flag lives in the shared store, not in this page: the page sets it and draws no
  // overlay of its own.
  const { uiStore } = useStore();
  // The switch and the picker show what their owner holds.
  const [switchOn, setSwitchOn] = useState(true);
  // Typed for text and numbers, so that the setter itself can be passed as the picker's
  // `onChange`.
  const [picked, setPicked] = useState<string | number>('');

  // Raises the flag at once and leaves a timer to lower it, so the press handler returns without
  // waiting the 5000 ms.
  const load = () => {
    uiStore.setIsLoading(true);
    setTimeout(() => uiStore.setIsLoading(false), LOADING_MS);
  };

  // The error of the last section is passed to the reporter, not thrown, so pressing that button
  // does not interrupt the page.
  return (
    <ScrollView testID="ui-others" style={{ marginTop: 40 }}>
      {(['Radio', 'Radio clock'] as const).map((heading) => {
        // The plain radio gets no type at all, which leaves the choice to the component itself.
        const type = heading === 'Radio clock' ? 'clock' : undefined;
        // Keeps the test ids of the two sections apart: 'Radio' gives `ui-radio-plain` and
        // `ui-radio-plain-active`, 'Radio clock' gives `ui-radio-clock` and
        // `ui-radio-clock-active`.
        const id = type ?? 'plain';
        return (
          <Section key={heading} heading={heading}>
            <Block>
              <Radio type={type} onPress={sayAlert('onPress')} testID={`ui-radio-${id}`}>
                Primary
              </Radio>
            </Block>
            <Block>
              <Radio
                type={type}
                active
                onPress={sayAlert('onPress')}
                testID={`ui-radio-${id}-active`}
              >
                Primary
              </Radio>
            </Block>
          </Section>
        );
      })}
      <Section heading="Checkbox">
        <Block>
          <Checkbox onPress={sayAlert('onPress')} testID="ui-checkbox-default">
            Default
          </Checkbox>
        </Block>
        <Block>
          <Checkbox active onPress={sayAlert('onPress')} testID="ui-checkbox-active">
            Active
          </Checkbox>
        </Block>
        <Block>
          <Checkbox disabled onPress={sayAlert('onPress')} testID="ui-checkbox-disabled">
            Disabled
          </Checkbox>
        </Block>
      </Section>
      <Section heading="Switch">
        <Block>
          <Switch
            active={switchOn}
            onChange={(value) => {
              // The switch shows `switchOn`, so without this call it would go on being given its
              // old value after a press.
              setSwitchOn(value);
              // `sayAlert` only builds a handler; the second pair of parentheses runs it.
              sayAlert('onChange')();
            }}
            testID="ui-switch"
          />
        </Block>
      </Section>
      <Section heading="Picker">
        <Block>
          <Picker value={picked} onChange={setPicked} testID="ui-picker" />
        </Block>
      </Section>
      <Section heading="Info">
        <Block>
          <Info alertTitle="Título ayuda" alertContent="Contenido ayuda" testID="ui-info" />
        </Block>
        <Block>
          <Text>Info + wrapper</Text>
        </Block>
        <Block>
          <Info
            title="info"
            alertTitle="Código de descuento"
            alertContent="Asegurate que el código esté bien escrito considerando las mayúsculas, los espacios y los números. Luego presiona la flecha y selecciona tus descuentos."
            testID="ui-info-title"
          />
        </Block>
      </Section>
      <Section heading="Loading generico">
        <Block>
          <Button onPress={load} testID="ui-loading">
            Cargar 5s
          </Button>
        </Block>
      </Section>
      <Section heading="Forzar error Sentry">
        <Block>
          <Button
            onPress={() => crashReporter.report(new Error('Error de prueba, tranquilo perro'))}
            testID="ui-sentry"
          >
            Error
          </Button>
        </Block>
      </Section>
    </ScrollView>
  );
}
