import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Block, Button, Checkbox, Text } from '../../components';
import { formatDateTimezoneHelper } from '../../helpers';
import { alertAdapter } from '../../platform/alert';
import { appExit } from '../../platform/appExit';
import { useStore } from '../../stores';
import { text, tw } from '../../theme';
import { isTerminosData, type TerminosData, type TerminosDocumento } from '../../types/terminos';
import { Actions, BottomPanel, Divider, EndSpace, Page, ReadMore } from './styles';

const HEADING =
  'Te presentamos los Términos y condiciones y Política de Privacidad, para que los revises y puedas continuar usando la NubiApp Velmora.';

const SUMMARIES = {
  tyc: {
    title: 'Resumen "Términos y condiciones NubiApp Velmora"',
    text: 'Te invitamos a leer los términos y condiciones de la NubiApp Velmora. Donde podrás revisar los servicios y beneficios que ofrecemos, como tambien, las responsabilidades que nosotros como Nubigen garantizamos en cuanto a resguardo de información y uso de la aplicación.',
  },
  politicas: {
    title: 'Resumen "Política de privacidad"',
    text: 'Te invitamos a leer la Política de Privacidad, para explicarte sobre el uso de tus datos personales y cuales son tus derechos como usuario de la Nubiapp. Es importante que revises esta información al momento de confirmar que has leído y aceptado esta información.',
  },
};

/** The loaded record may be a failure or nothing: read only the fields the screen knows. */
function documentOf(record: unknown, key: 'tyc' | 'politicas'): TerminosDocumento | undefined {
  if (!isTerminosData(record)) return undefined;
  const document = record[key];
  return typeof document === 'object' && document !== null ? document : undefined;
}

function updatedAt(record: unknown): string | undefined {
  const seconds = (record as TerminosData | null | undefined)?.fecha?._seconds;
  return typeof seconds === 'number'
    ? formatDateTimezoneHelper(new Date(seconds * 1000))
    : undefined;
}

interface DocumentBlockProps {
  kind: 'tyc' | 'politicas';
  document: TerminosDocumento | undefined;
  open: boolean;
  onOpen: () => void;
}

function DocumentBlock({ kind, document, open, onOpen }: DocumentBlockProps) {
  const title = document?.title?.h1;
  if (open && title) {
    return (
      <Block>
        <Text type="title" size={18}>
          {title}
        </Text>
        {(Array.isArray(document?.sections) ? document.sections : []).map((section, index) => (
          <Block key={`${kind}-${index}`}>
            {section?.title ? <Text style={tw`text-accent`}>{section.title}</Text> : null}
            {(Array.isArray(section?.blocks) ? section.blocks : []).map((paragraph, line) => (
              <Text key={`${kind}-${index}-${line}`} type="body-3" size={16}>
                {paragraph}
              </Text>
            ))}
          </Block>
        ))}
      </Block>
    );
  }
  return (
    <Block>
      <Text type="title" size={18}>
        {SUMMARIES[kind].title}
      </Text>
      <Text type="body-3">{SUMMARIES[kind].text}</Text>
      {title ? (
        <ReadMore>
          <Pressable
            onPress={onOpen}
            accessibilityRole="button"
            accessibilityLabel="Leer más"
            testID={`terminos-leer-mas-${kind}`}
          >
            <Text style={tw`text-secondary`}>Leer más</Text>
          </Pressable>
        </ReadMore>
      ) : null}
    </Block>
  );
}

/** The first screen of a phone whose terms were not accepted yet. */
function TerminosScreen() {
  const { uiStore } = useStore();
  const navigation = useNavigation();
  const [record, setRecord] = useState<unknown>(undefined);
  const [accepted, setAccepted] = useState(false);
  const [openTyc, setOpenTyc] = useState(false);
  const [openPoliticas, setOpenPoliticas] = useState(false);

  useEffect(() => {
    if (uiStore.hasAcceptedTerms) {
      navigation.navigate('home' as never);
      return;
    }
    let active = true;
    void uiStore.getTerminosData().then((data) => {
      if (active) setRecord(data);
    });
    return () => {
      active = false;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const salir = () => {
    if (appExit.canExit) {
      appExit.exit();
      return;
    }
    alertAdapter.alert(
      'Atención',
      'Si no aceptas los Términos y Condiciones y la Política de Privacidad de Nubigen no podrás continuar utilizando la NubiApp Velmora',
      [{ text: 'Entendido' }],
    );
  };

  const continuar = () => {
    try {
      uiStore.setTerminosStatus();
    } catch {
      // the acceptance holds for this run even when it cannot be stored
    }
    navigation.navigate('app' as never);
  };

  const date = updatedAt(record);
  return (
    <Page testID="terminos-screen">
      <ScrollView contentContainerStyle={tw`px-5 pt-8`}>
        <Text type="h1" size={20}>
          {HEADING}
        </Text>
        {date ? (
          <Text type="caption" color={text.gray}>
            {`Actualizado a ${date}`}
          </Text>
        ) : null}
        <Divider />
        <DocumentBlock
          kind="tyc"
          document={documentOf(record, 'tyc')}
          open={openTyc}
          onOpen={() => setOpenTyc(true)}
        />
        <DocumentBlock
          kind="politicas"
          document={documentOf(record, 'politicas')}
          open={openPoliticas}
          onOpen={() => setOpenPoliticas(true)}
        />
        <EndSpace />
      </ScrollView>
      <BottomPanel>
        <Checkbox
          active={accepted}
          onPress={() => setAccepted((value) => !value)}
          testID="terminos-checkbox"
        >
          Confirmo que he leído y acepto los Términos y Condiciones y la Política de Privacidad de
          Nubigen.
        </Checkbox>
        <Actions>
          <Button size="md" onPress={salir} testID="terminos-salir" accessibilityLabel="Salir">
            Salir
          </Button>
          <Button
            size="md"
            type="secondary"
            disabled={!accepted}
            onPress={continuar}
            testID="terminos-continuar"
            accessibilityLabel="Continuar"
          >
            Continuar
          </Button>
        </Actions>
      </BottomPanel>
    </Page>
  );
}

export default observer(TerminosScreen);
