/*
 * Shows the terms and the privacy policy and lets the user go on only after ticking the box. One
 * TerminosStore per mounted screen holds the record, the tick and the opened documents; the
 * components observe it and redraw as it changes. On mount the screen either leaves for home, when
 * the terms are already accepted, or loads the record. "Continuar" raises the acceptance and moves
 * to the app, while "Salir" closes the app or explains why it is needed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import Block from '../../components/Block';
import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import ScreenFrame from '../../components/ScreenFrame';
import Text from '../../components/Text';
import type { RootScreenProps } from '../../navigation/types';
import { alertAdapter } from '../../platform/alert';
import { appExit } from '../../platform/appExit';
import { useStore } from '../../stores';
import { text, tw } from '../../theme';
import { Actions, BottomPanel, contentStyle, Divider, ReadMore } from './styles';
import { TerminosStore, type DocumentKind } from './terminosStore';
import { TEXTS } from './texts';

/**
 * The whole store is passed, not a ready document, so that the block itself observes the record
 * and its own opened flag.
 */
interface DocumentBlockProps {
  kind: DocumentKind;
  terminos: TerminosStore;
}

/** A document's summary with "Leer más", or, once opened, its full text. */
const DocumentBlock = observer(function DocumentBlock({ kind, terminos }: DocumentBlockProps) {
  // document() is a method that builds a new object at each call, so it is called once per render
  // and its result reused below.
  const document = terminos.document(kind);
  const title = document?.title;
  // The title is required as well as the flag, so a record without one keeps its summary. Nothing
  // sets the flag back to false: an opened document stays open as long as this store lives.
  // Missing sections arrive as an empty list, and then only the title is drawn.
  if (terminos.opened[kind] && document && title) {
    return (
      <Block>
        <Text type="title" size={18}>
          {title}
        </Text>
        {document.sections.map((section, index) => (
          <Block key={`${kind}-${index}`}>
            {section.title ? <Text style={tw`text-accent`}>{section.title}</Text> : null}
            {section.blocks.map((paragraph, line) => (
              <Text key={`${kind}-${index}-${line}`} type="body-3" size={16}>
                {paragraph}
              </Text>
            ))}
          </Block>
        ))}
      </Block>
    );
  }
  // The link depends on the title, which comes with the record; until then the summary stands
  // alone.
  return (
    <Block>
      <Text type="title" size={18}>
        {TEXTS.summaries[kind].title}
      </Text>
      <Text type="body-3">{TEXTS.summaries[kind].text}</Text>
      {title ? (
        <ReadMore>
          <Pressable
            onPress={() => terminos.open(kind)}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.readMore}
            testID={`terminos-leer-mas-${kind}`}
          >
            <Text style={tw`text-secondary`}>{TEXTS.readMore}</Text>
          </Pressable>
        </ReadMore>
      ) : null}
    </Block>
  );
});

/**
 * The first screen of a phone whose terms were not accepted yet. While the record loads, and when
 * it fails or comes back empty, the summaries show without the date and without "Leer más".
 */
function TerminosScreen({ navigation }: RootScreenProps<'terminos'>) {
  const root = useStore();
  // The initialiser function runs on the first render only. A store created anew at each render
  // would lose the tick and the loaded record.
  const [terminos] = useState(() => new TerminosStore(root));

  // Accepted terms skip the load, so no request is made for a screen that is about to be left.
  useEffect(() => {
    if (root.uiStore.hasAcceptedTerms) navigation.navigate('app', { screen: 'home' });
    else void terminos.load();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Where the platform offers no way to close the app, an alert with a single button takes the
  // place of the exit, and the user stays on this screen.
  const salir = () => {
    if (appExit.canExit) appExit.exit();
    else {
      const { title, message, button } = TEXTS.exitAlert;
      alertAdapter.alert(title, message, [{ text: button }]);
    }
  };

  // Relies on the button being disabled while the box is unticked, as neither this function nor
  // accept() looks at the tick. The acceptance is raised before the move, and a failed write does
  // not throw here, so the navigation follows either way.
  const continuar = () => {
    terminos.accept();
    navigation.navigate('app');
  };

  // toggleAccepted can be handed over bare because the store is built with autoBind, which keeps
  // its this.
  const footer = (
    <BottomPanel testID="terminos-panel">
      <Checkbox
        active={terminos.accepted}
        onPress={terminos.toggleAccepted}
        testID="terminos-checkbox"
      >
        {TEXTS.checkbox}
      </Checkbox>
      <Actions>
        <Button size="md" onPress={salir} testID="terminos-salir" accessibilityLabel={TEXTS.salir}>
          {TEXTS.salir}
        </Button>
        <Button
          size="md"
          type="secondary"
          disabled={!terminos.accepted}
          onPress={continuar}
          testID="terminos-continuar"
          accessibilityLabel={TEXTS.continuar}
        >
          {TEXTS.continuar}
        </Button>
      </Actions>
    </BottomPanel>
  );

  // Undefined until a record with a numeric fecha._seconds arrives. For example, 1764590400
  // seconds become 01/12/2025; without a date the caption holds a non-breaking space and is hidden
  // from screen readers.
  const date = terminos.updatedAt;
  return (
    <ScreenFrame testID="terminos-screen" footer={footer} contentStyle={contentStyle}>
      <Text type="h1" size={20}>
        {TEXTS.heading}
      </Text>
      {/* The caption's line is kept while the date loads, so nothing below it moves. */}
      <Text type="caption" color={text.gray} testID="terminos-actualizado" aria-hidden={!date}>
        {date ? TEXTS.updatedAt(date) : '\u00a0'}
      </Text>
      <Divider testID="terminos-divider" />
      <DocumentBlock kind="tyc" terminos={terminos} />
      <DocumentBlock kind="politicas" terminos={terminos} />
    </ScreenFrame>
  );
}

/**
 * Without observer, ticking the box or receiving the date would not redraw this component.
 */
export default observer(TerminosScreen);
