import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The main tabs (`app`); no tab takes parameters. */
export type AppTabsParams = {
  home: undefined;
  'mi-cuenta': undefined;
  login: undefined;
  'mis-mensajes': undefined;
  'solicitud-reembolso': undefined;
  'gestion-datos-cliente': undefined;
  'gestion-direcciones': undefined;
  'registro-cliente': undefined;
  'datos-cliente': undefined;
  'medios-pago': undefined;
  'pedido-register': undefined;
  pedido: undefined;
  'mis-pedidos': undefined;
  help: undefined;
};

/** The showcase tabs (`ui`). */
export type UiTabsParams = {
  texts: undefined;
  colors: undefined;
  buttons: undefined;
  inputs: undefined;
  toasts: undefined;
  modals: undefined;
  others: undefined;
};

/** The root stack; links carry no parameters, so every parameter may be absent. */
export type RootStackParams = {
  app: NavigatorScreenParams<AppTabsParams> | undefined;
  /** the payment check of a buy order; nothing in the app leads here */
  'loading-payment': { buyOrder?: string } | undefined;
  'pago-error': undefined;
  'pago-exito': undefined;
  pasarela: undefined;
  enrolamiento: undefined;
  /** opened from the order confirmation, so the order screen reopens it on return */
  nubipuntos: { fromConfirmarPedidoToNubipuntos?: boolean } | undefined;
  terminos: undefined;
  ui: NavigatorScreenParams<UiTabsParams> | undefined;
};

export type RootRouteName = keyof RootStackParams;
export type AppTabName = keyof AppTabsParams;
export type UiTabName = keyof UiTabsParams;

/** Every route of the app by its name, at any depth: what `navigate` accepts. */
export type AppRouteParams = RootStackParams & AppTabsParams & UiTabsParams;
export type AppRouteName = keyof AppRouteParams;

/** The props a root-stack screen receives. */
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParams, R>;

/** The props a screen of the main tabs receives; its navigation reaches the root stack too. */
export type AppTabScreenProps<R extends AppTabName> = CompositeScreenProps<
  BottomTabScreenProps<AppTabsParams, R>,
  RootScreenProps<'app'>
>;

/** The props a showcase page receives. */
export type UiTabScreenProps<R extends UiTabName> = CompositeScreenProps<
  BottomTabScreenProps<UiTabsParams, R>,
  RootScreenProps<'ui'>
>;

declare global {
  // The app's param list for `useNavigation`, `Link` and the linking options.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
