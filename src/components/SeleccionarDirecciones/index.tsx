import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import AddAddress, { type AddAddressResult } from '../AddAddress';
import Button from '../Button';
import Checkbox from '../Checkbox';
import Text from '../Text';
import { Toast } from '../Toast';
import { useStore } from '../../stores';
import type { ClienteStore } from '../../stores/clienteStore';
import type { Direccion } from '../../types/direccion';
import { Choice, Footer, Gap, Heading, Intro } from './styles';
import { RECAPTCHA_ACTION, TEXTS } from './texts';

/** A chosen address: a found location with `idSll`, or the form the address entry returns. */
export type DireccionFrecuente = NonNullable<AddAddressResult>;

export interface SeleccionarDireccionesProps {
  /** 8 digits, or "9" and the 8 digits; each new non-empty value starts a search */
  phone?: string;
  /** called with the chosen addresses, the caller's to save */
  onConfirm: (direcciones: DireccionFrecuente[]) => void;
  /** passed to the address entry as `noMargin` */
  noMarginMap?: boolean;
  /** passed to the address entry as `noSave` */
  noSave?: boolean;
}

/**
 * The ticked list with the location of `texto` added, or taken out when it was ticked; the list
 * unchanged when no found location has that text.
 */
function toggled(clienteStore: ClienteStore, ticked: Direccion[], texto: string): Direccion[] {
  if (!texto) return ticked;
  const location = clienteStore.getClient(texto)[0];
  if (!location) return ticked;
  const record = { ...location, idSll: location.clienteId };
  if (ticked.some((item) => item.clienteId === record.clienteId)) {
    return ticked.filter((item) => item.clienteId !== record.clienteId);
  }
  return [...ticked, record];
}

/**
 * Takes over the addresses the backend knows for a phone: the found ones with a check box each
 * (a single one ticked at once), or the address entry when there are none, when the search
 * failed, or when the customer prefers another. Draws nothing until the first search answers.
 */
function SeleccionarDirecciones({
  phone,
  onConfirm,
  noMarginMap,
  noSave,
}: SeleccionarDireccionesProps) {
  const { clienteStore, uiStore } = useStore();
  const [found, setFound] = useState<string[] | null>(null);
  const [ticked, setTicked] = useState<Direccion[]>([]);
  const [showEntry, setShowEntry] = useState(false);
  const [searched, setSearched] = useState<string | undefined>(undefined);

  // Each new phone starts with nothing ticked.
  if (phone && phone !== searched) {
    setSearched(phone);
    setTicked([]);
  }

  useEffect(() => {
    if (!phone) return undefined;
    let current = true;
    uiStore.setIsLoading(true);
    (async () => {
      try {
        const textos = await clienteStore.searchClient({
          phoneNumber: phone,
          hidden: false,
          recaptchaAction: RECAPTCHA_ACTION,
        });
        if (!current) return;
        if (Array.isArray(textos) && textos.length > 0) {
          if (textos.length === 1) setTicked(toggled(clienteStore, [], textos[0]));
          setFound(textos);
        } else {
          setShowEntry(true);
        }
      } catch {
        // A failed search leaves the customer the address entry rather than an empty screen.
        if (current) setShowEntry(true);
      } finally {
        uiStore.setIsLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [phone, clienteStore, uiStore]);

  const continuar = () => {
    if (ticked.length > 0) onConfirm(ticked);
    else Toast({ type: 'warning', message: TEXTS.seleccionaAlguna });
  };

  const agregarOtra = () => {
    setFound([]);
    setShowEntry(true);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="seleccionar-direcciones">
      {found && !showEntry ? (
        <>
          <Heading>
            <Text type="h1">{TEXTS.title}</Text>
            <Intro>
              <Text type="body-2">{TEXTS.encontramos}</Text>
            </Intro>
          </Heading>
          {found.map((texto, index) => (
            <Choice key={`${texto}-${index}`}>
              <Checkbox
                active={ticked.some((item) => item.direccionCompleta === texto)}
                onPress={() => setTicked(toggled(clienteStore, ticked, texto))}
                testID={`seleccionar-direcciones-${index}`}
              >
                {texto}
              </Checkbox>
            </Choice>
          ))}
          <Footer>
            <Text type="body-2" align="center">
              {TEXTS.oSiPrefieres}
            </Text>
            <Gap />
            <Button
              type="secondary"
              textAlign="left"
              icon="plus"
              iconAlign="right"
              onPress={agregarOtra}
              testID="seleccionar-direcciones-agregar"
            >
              {TEXTS.agregarOtra}
            </Button>
            <Gap />
            <Button onPress={continuar} testID="seleccionar-direcciones-continuar">
              {TEXTS.continuar}
            </Button>
          </Footer>
        </>
      ) : null}
      {showEntry && !uiStore.isLoading ? (
        <AddAddress
          showName={false}
          noMargin={noMarginMap}
          noSave={noSave}
          onClose={(result) => {
            if (result) onConfirm([result]);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

export default observer(SeleccionarDirecciones);
