/*
 * Renders a scrolling gallery of the button component in its default, disabled, loading and sized
 * forms. One table of samples feeds the disabled and the loading sections, while the default
 * section is written out by hand and borrows just the third entry's props. A small wrapper gives
 * each button its own block and turns its label into the button's child.
 */
import { ScrollView } from 'react-native';

import Block from '../../components/Block';
import Button, { type ButtonProps } from '../../components/Button';
import Container from '../../components/Container';
import Text from '../../components/Text';

import { sayAlert } from './sayAlert';

/**
 * Built once when the module loads; the default and the loading primary buttons share it.
 */
const onPress = sayAlert('onPress');

interface Sample {
  label: string;
  id: string;
  props: ButtonProps;
}

/**
 * Order matters here: the default section reads the address sample by position, as `row[2]`. Each
 * `id` serves as list key and as part of the test id, so 'address' gives
 * `ui-button-address-disabled`.
 */
const row: Sample[] = [
  { label: 'Primary', id: 'primary', props: {} },
  { label: 'Secondary', id: 'secondary', props: { type: 'secondary' } },
  {
    label: 'Agregar dirección',
    id: 'address',
    props: { type: 'secondary', textAlign: 'left', icon: 'plus', iconAlign: 'right' },
  },
];

function Heading({ children }: { children: string }) {
  return (
    <Block>
      <Text>{children}</Text>
    </Block>
  );
}

function Labelled({ label, testID, ...props }: ButtonProps & { label: string }) {
  return (
    <Block>
      <Button testID={testID} {...props}>
        {label}
      </Button>
    </Block>
  );
}

/** Button kinds, states and sizes. */
export default function ButtonsUiScreen() {
  // In both maps the state prop comes after the spread, so a sample's own props cannot switch it
  // off.
  return (
    <ScrollView testID="ui-buttons" style={{ marginTop: 40 }}>
      <Container>
        <Block>
          <Text type="h1">Buttons</Text>
        </Block>
        <Heading>Default</Heading>
        <Labelled label="Primary" testID="ui-button-primary" onPress={onPress} />
        <Labelled label="Secondary" testID="ui-button-secondary" type="secondary" />
        <Labelled label="White" testID="ui-button-white" type="white" />
        <Labelled label="Agregar dirección" testID="ui-button-address" {...row[2].props} />
        <Heading>Disabled</Heading>
        {row.map(({ label, id, props }) => (
          <Labelled
            key={id}
            label={label}
            testID={`ui-button-${id}-disabled`}
            {...props}
            disabled
          />
        ))}
        <Heading>Loading</Heading>
        {row.map(({ label, id, props }) => (
          <Labelled
            key={id}
            label={label}
            testID={`ui-button-${id}-loading`}
            {...props}
            isLoading
            onPress={id === 'primary' ? onPress : undefined}
          />
        ))}
        <Heading>Button sm</Heading>
        <Labelled label="Button sm" testID="ui-button-sm" size="sm" />
        <Heading>Button md</Heading>
        <Labelled label="Button md" testID="ui-button-md" size="md" />
      </Container>
    </ScrollView>
  );
}
