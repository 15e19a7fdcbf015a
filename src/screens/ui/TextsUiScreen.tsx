/*
 * Draws one block per entry of a fixed table, with the entry's name in the default text style
 * above a sample in its own type.
 */
import { ScrollView } from 'react-native';

import Block from '../../components/Block';
import Container from '../../components/Container';
import Text, { type TextType } from '../../components/Text';
import { metrics } from '../../theme';

/**
 * Pairs of shown name and type, in page order. The type is also the list key, so each may appear
 * once.
 */
const samples: [string, TextType][] = [
  ['Display', 'display'],
  ['H1', 'h1'],
  ['Title', 'title'],
  ['Sub Header', 'subHeader'],
  ['Body 1', 'body-1'],
  ['Body 2', 'body-2'],
  ['Body 3', 'body-3'],
  ['Caption', 'caption'],
];

/** Every text type, each under its name. */
export default function TextsUiScreen() {
  return (
    <ScrollView testID="ui-texts">
      <Container>
        {samples.map(([label, type]) => (
          <Block key={type}>
            <Text style={{ marginBottom: metrics.size.sm }}>{label}</Text>
            <Text type={type}>Poppins Poppins</Text>
          </Block>
        ))}
      </Container>
    </ScrollView>
  );
}
