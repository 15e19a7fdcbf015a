import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useForm, type Control, type FieldPath, type RegisterOptions } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, type LayoutChangeEvent } from 'react-native';

import AddressButton from '../AddressButton';
import Button from '../Button';
import FormField from '../FormField';
import GoogleMaps, { type FoundAddress, type LugarElegido } from '../GoogleMaps';
import { addressOf } from '../GoogleMaps/geo';
import InputText from '../InputText';
import Item from '../Item';
import Text from '../Text';
import { Toast } from '../Toast';
import { INPUT_LIMITS } from '../../helpers/inputLimits';
import { mapsService } from '../../services/mapsService';
import { useStore } from '../../stores';
import type { DireccionRechazada } from '../../stores/usuarioStore';
import { brand, semantic, text } from '../../theme';
import type { ClienteReparto } from '../../types/cliente';
import type { Direccion, Prediccion } from '../../types/direccion';
import {
  digitsOnly,
  EMPTY_FIELDS,
  recordOf,
  withoutHash,
  type AddressFields,
  type DireccionRegistro,
} from './record';
import {
  Actions,
  BottomBar,
  Field,
  FormBlock,
  FormStep,
  Gap,
  Link,
  MapSpot,
  SEARCH_HEIGHT,
  SearchStep,
  Suggestion,
  Suggestions,
  Title,
  suggestionText,
} from './styles';
import { TEXTS } from './texts';

/**
 * What `onClose` receives: the record (with `noSave`, and after a save to the account); with
 * `fromPedido`, the saved address (signed in) or the new delivery client (guest), or null
 * after the warning that the address was already there.
 */
export type AddAddressResult = DireccionRegistro | Direccion | ClienteReparto | null;

export interface AddAddressProps {
  /** called once the entry is done; the caller removes it */
  onClose: (result: AddAddressResult) => void;
  /** also asks for the first and last names */
  showName?: boolean;
  /** shows "Eliminar dirección", which calls `onDelete` */
  showDelete?: boolean;
  onDelete?: () => void;
  /** the order's mobile number, 8 digits as typed: the address is saved for that order */
  fromPedido?: string;
  /** hands the record back without saving it */
  noSave?: boolean;
  /** the parent has side margins of its own */
  noMargin?: boolean;
  /** accepted from callers; change nothing */
  showSave?: boolean;
  esModal?: boolean;
  extraPaddingAndroid?: boolean;
}

const SEARCH_DELAY_MS = 300;
const SEARCH_MIN_LENGTH = 6;
const PROMPT_MIN_LENGTH = 4;
const LINK_MIN_LENGTH = 3;
const NUMBER_MAX_LENGTH = 10;
const DEPTO_MAX_LENGTH = 6;
const KEYBOARD_OFFSET = 40;

/** A choice to take over: a suggestion of the search, or an address the map found. */
type Eleccion = Pick<Prediccion, 'description' | 'route' | 'streetNumber' | 'locality'> & {
  place_id?: string;
};

/** The second part of a suggestion, without its first ", Chile". */
const secondaryOf = (prediccion: Prediccion) =>
  (prediccion.structured_formatting?.secondary_text ?? '').replace(', Chile', '');

/** The address of a place, from its details; nothing when they cannot be read. */
async function getPlaceDetails(placeId: string) {
  try {
    const answer = await mapsService.placeDetails(placeId);
    return addressOf(answer?.result, 'administrative_area_level_3');
  } catch {
    return undefined;
  }
}

type Rules = RegisterOptions<AddressFields, FieldPath<AddressFields>>;

const RULES: Record<keyof AddressFields, Rules> = {
  address: { required: TEXTS.calleRequerida },
  streetNumber: { required: TEXTS.numeroRequerido },
  locality: { required: TEXTS.comunaRequerida },
  depto: { maxLength: { value: DEPTO_MAX_LENGTH, message: TEXTS.deptoLargo } },
  reference: { required: TEXTS.referenciaRequerida },
  nombre: { required: TEXTS.nombreRequerido },
  apellido: { required: TEXTS.apellidoRequerido },
};

// The department keeps its own rule: typing past it shows its error line.
const LIMITS: Partial<Record<keyof AddressFields, number>> = {
  address: INPUT_LIMITS.calle,
  streetNumber: NUMBER_MAX_LENGTH,
  locality: INPUT_LIMITS.calle,
  reference: INPUT_LIMITS.referencia,
  nombre: INPUT_LIMITS.nombre,
  apellido: INPUT_LIMITS.nombre,
};

/**
 * The app's address form, in two steps: the search (suggestions of the typed street, or a move
 * of the map) and the confirmation form. It saves for an order (`fromPedido`), to the account
 * (neither `noSave` nor `fromPedido`), or only hands the record back (`noSave`).
 *
 * A save that fails shows "Ha ocurrido un problema, por favor intenta nuevamente." and keeps the
 * form open for another try, or, for a refused commune, the commune's own message under its
 * field; `onClose` receives nothing then.
 */
function AddAddress({
  onClose,
  showName = false,
  showDelete = false,
  onDelete,
  fromPedido,
  noSave = false,
  noMargin = false,
}: AddAddressProps) {
  const { authStore, clienteStore, direccionStore, uiStore, usuarioStore } = useStore();
  const [paso, setPaso] = useState<0 | 1>(0);
  const [calle, setCalle] = useState('');
  const [place, setPlace] = useState<LugarElegido | null>(null);
  const [mapActive, setMapActive] = useState(false);
  const [saving, setSaving] = useState(false);
  const [formHeight, setFormHeight] = useState<number | null>(null);
  const { control, handleSubmit, reset, setError } = useForm<AddressFields>({
    defaultValues: EMPTY_FIELDS,
  });

  // The choice whose details are on their way; typing or a newer choice makes it stale.
  const pendingChoice = useRef<object | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    direccionStore.setData([]);
    return () => {
      mounted.current = false;
    };
  }, [direccionStore]);

  useEffect(() => {
    if (paso !== 0 || place || calle.length < SEARCH_MIN_LENGTH) return undefined;
    const timer = setTimeout(() => void direccionStore.obtener(calle), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [calle, paso, place, direccionStore]);

  const typeStreet = (typed: string) => {
    const street = withoutHash(typed);
    pendingChoice.current = null;
    setCalle(street);
    setPlace(null);
    return street;
  };

  const selectPrediccion = async (choice: Eleccion) => {
    if (place && choice.description === place.description) return;
    if (choice.route || choice.streetNumber || choice.locality) {
      pendingChoice.current = null;
      setCalle(choice.description);
      setPlace({
        description: choice.description,
        placeId: choice.place_id,
        route: choice.route,
        streetNumber: choice.streetNumber,
        locality: choice.locality,
      });
    } else {
      if (!choice.place_id) return;
      const token = {};
      pendingChoice.current = token;
      const details = await getPlaceDetails(choice.place_id);
      if (!mounted.current || pendingChoice.current !== token || !details) return;
      pendingChoice.current = null;
      setCalle(details.description);
      setPlace({ ...details, placeId: choice.place_id });
    }
    setMapActive(true);
    direccionStore.setData([]);
  };

  const onMapResponse = (found: FoundAddress) => void selectPrediccion(found);

  const toForm = (chosen: LugarElegido | null) => {
    const street = chosen?.route ?? '';
    setCalle(street);
    reset({
      ...EMPTY_FIELDS,
      address: street,
      streetNumber: chosen?.streetNumber ?? '',
      locality: chosen?.locality ?? '',
    });
    setPaso(1);
  };

  const manualEntry = () => {
    pendingChoice.current = null;
    setPlace(null);
    toForm(null);
  };

  /** A refusal of the backend: the commune's message under its field, else the general text. */
  const showRefusal = (refusal?: DireccionRechazada) => {
    if (refusal?.comuna) {
      setError(
        'locality',
        { type: 'server', message: TEXTS.comunaInvalida },
        { shouldFocus: true },
      );
      return;
    }
    Toast({ type: 'error', message: TEXTS.fallo });
  };

  const saveDireccionPedido = async (record: DireccionRegistro, celular: string) => {
    const model = direccionStore.model(record, celular);
    if (!model) return;
    const saved = authStore.isAuth
      ? await usuarioStore.guardarDireccion(authStore.userId ?? '', {
          ...model.direccion,
          pais: 'cl',
        })
      : await clienteStore.crearCliente(model);
    if (!saved.ok && saved.repetida) {
      Toast({ type: 'warning', message: TEXTS.repetida });
      onClose(null);
      return;
    }
    if (!saved.ok) showRefusal(saved);
    else if (!saved.data) showRefusal();
    else onClose(saved.data);
  };

  const saveDireccionCuenta = async (record: DireccionRegistro) => {
    const userId = authStore.userId;
    if (userId !== undefined) {
      const direccion = usuarioStore.modelDireccion(record);
      const saved = direccion ? await usuarioStore.guardarDireccion(userId, direccion) : undefined;
      if (!saved?.ok) {
        showRefusal(saved);
        return;
      }
    }
    Toast({ type: 'success', message: TEXTS.creada });
    setCalle('');
    runInAction(() => {
      usuarioStore.direccion = '';
    });
    uiStore.setClean(true);
    onClose(record);
  };

  const save = handleSubmit(async (fields) => {
    setSaving(true);
    direccionStore.setData([]);
    const record = recordOf(fields, showName);
    try {
      if (noSave) onClose(record);
      else if (fromPedido) await saveDireccionPedido(record, fromPedido);
      else await saveDireccionCuenta(record);
    } finally {
      if (mounted.current) setSaving(false);
    }
  });

  const deleteButton = showDelete ? (
    <>
      <Gap />
      <Button type="white" onPress={() => onDelete?.()} testID="add-address-eliminar">
        {TEXTS.eliminar}
      </Button>
    </>
  ) : null;

  const title = (
    <Title>
      <Text type="h1">{TEXTS.title}</Text>
      {paso === 1 ? <Text type="body-2">{TEXTS.confirma}</Text> : null}
    </Title>
  );

  if (paso === 1) {
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID="add-address-form">
          <FormStep $noMargin={noMargin}>
            {title}
            <Campo
              control={control}
              name="address"
              placeholder={TEXTS.callePlaceholder}
              icon="home"
              hint={TEXTS.calleHint}
              filter={typeStreet}
            />
            <Campo
              control={control}
              name="streetNumber"
              placeholder={TEXTS.numeroPlaceholder}
              filter={digitsOnly}
            />
            <Campo control={control} name="locality" placeholder={TEXTS.comunaPlaceholder} />
            <Campo control={control} name="depto" placeholder={TEXTS.deptoPlaceholder} />
            <Campo
              control={control}
              name="reference"
              placeholder={TEXTS.referenciaPlaceholder}
              hint={TEXTS.referenciaHint}
            />
            {showName ? (
              <Campo control={control} name="nombre" placeholder={TEXTS.nombrePlaceholder} />
            ) : null}
            {showName ? (
              <Campo control={control} name="apellido" placeholder={TEXTS.apellidoPlaceholder} />
            ) : null}
            <Actions>
              <Button
                type="secondary"
                isLoading={saving}
                onPress={() => save()}
                testID="add-address-guardar"
              >
                {TEXTS.guardar}
              </Button>
              {deleteButton}
            </Actions>
          </FormStep>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  const predictions = place ? [] : direccionStore.data;
  // The search for this very text answered, with nothing.
  const nothingFound =
    !place && predictions.length === 0 && calle !== '' && direccionStore.searched === calle;
  // Until the form block is measured the map lies under it, the whole step high.
  const mapHeight = SEARCH_HEIGHT - (formHeight ?? 0);
  const linkEnabled = calle.length >= LINK_MIN_LENGTH;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <SearchStep testID="add-address-search">
        <FormBlock
          $noMargin={noMargin}
          onLayout={(event: LayoutChangeEvent) => {
            const measured = event.nativeEvent.layout.height;
            setFormHeight((first) => first ?? measured);
          }}
        >
          {title}
          <Field>
            <InputText
              type="text"
              testID="add-address-calle"
              icon="home"
              placeholder={TEXTS.buscarPlaceholder}
              customMessage={TEXTS.buscarHint}
              value={calle}
              onChangeText={typeStreet}
              maxLength={INPUT_LIMITS.calle}
              autoCorrect={false}
            />
          </Field>
          {predictions.length > 0 ? (
            <Suggestions testID="add-address-suggestions">
              {predictions.map((prediccion, index) => (
                <Suggestion key={`${prediccion.place_id}-${index}`}>
                  <Item
                    size="sm"
                    onPress={() => selectPrediccion(prediccion)}
                    accessibilityLabel={prediccion.description}
                    testID={`add-address-prediccion-${index}`}
                  >
                    <Text type="body-2" style={suggestionText}>
                      {prediccion.structured_formatting?.main_text ?? prediccion.description}
                    </Text>
                    <Text type="body-1" style={suggestionText}>
                      {`, ${secondaryOf(prediccion)}`}
                    </Text>
                  </Item>
                </Suggestion>
              ))}
            </Suggestions>
          ) : null}
          {nothingFound ? (
            <Text
              type="body-2"
              testID="add-address-sin-resultados"
              accessibilityLiveRegion="polite"
            >
              {TEXTS.sinResultados}
            </Text>
          ) : null}
          {!place && calle.length >= PROMPT_MIN_LENGTH ? (
            <AddressButton icon="geo" onPress={manualEntry} testID="add-address-manual">
              <Text type="body-2">{TEXTS.noAparece}</Text>
              <Text type="body-1" color={text.primary}>
                {TEXTS.ingresaAqui}
              </Text>
            </AddressButton>
          ) : null}
        </FormBlock>
        <MapSpot style={{ top: formHeight ?? 0 }}>
          <GoogleMaps
            newAddress={place}
            isActive={mapActive}
            height={mapHeight}
            noMargin={noMargin}
            onResponse={onMapResponse}
          />
        </MapSpot>
        <BottomBar $noMargin={noMargin}>
          <Link
            disabled={!linkEnabled}
            onPress={manualEntry}
            accessibilityRole="link"
            accessibilityState={{ disabled: !linkEnabled }}
            testID="add-address-manual-link"
          >
            <Text
              type="body-1"
              align="center"
              color={linkEnabled ? brand.secondary : semantic.disabled}
            >
              {TEXTS.noApareceLink}
            </Text>
          </Link>
          <Button
            type="secondary"
            disabled={!place}
            onPress={() => toForm(place)}
            testID="add-address-continuar"
          >
            {TEXTS.continuar}
          </Button>
          {deleteButton}
        </BottomBar>
      </SearchStep>
    </KeyboardAvoidingView>
  );
}

interface CampoProps {
  control: Control<AddressFields>;
  name: keyof AddressFields;
  placeholder: string;
  icon?: string;
  hint?: string;
  /** what the typed text becomes before it is kept */
  filter?: (typed: string) => string;
}

/** One field of the form with its rule and limit; its failed rule's message shows under it. */
function Campo({ control, name, hint, ...props }: CampoProps) {
  return (
    <Field>
      <FormField
        {...props}
        type="text"
        control={control}
        name={name}
        rules={RULES[name]}
        maxLength={LIMITS[name]}
        testID={`add-address-${name}`}
        autoCorrect={false}
        customMessage={hint}
      />
    </Field>
  );
}

export default observer(AddAddress);
export type { DireccionRegistro } from './record';
