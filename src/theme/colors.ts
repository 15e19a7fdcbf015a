import { deepFreeze } from './freeze';

export const basic = deepFreeze({ white: '#fff', black: '#111' } as const);

export const gray = deepFreeze({ grayBlue: '#384B6F' } as const);

export const brand = deepFreeze({
  /** the brand yellow */
  primary: '#fdcd00',
  secondary: '#6096f8',
  /** the brand blue: focused tab, default icon colour */
  accent: '#1a53ba',
  soft: '#CCDEFF',
  /** marks the scheduling discount of a delivery slot */
  purple: '#AB77FF',
  /** the last-purchase badges of the product tiles and the add-product title */
  violet: '#a187ff',
} as const);

export const semantic = deepFreeze({
  disabled: '#cfd7e7',
  success: '#55d077',
  warning: '#ff8b00',
  danger: '#ff624e',
  info: '#384865',
} as const);

export const text = deepFreeze({
  primary: '#1a53ba',
  gray: '#7189ae',
  white: '#ffffff',
  accent: '#6096f8',
  soft: '#a8c7ff',
  accent2: '#003087',
} as const);

export const neutrals = deepFreeze({
  background1: '#fff',
  background2: '#f3f6fb',
  background3: '#f2f5fa',
  background4: '#EAF1FF',
  background5: '#F7FAFF',
  /** the light-blue ground of the address prompt rows */
  background6: '#e7efff',
  outline1: '#cfd7e7',
  outline2: '#dbe8ff',
  outline3: '#e4eaf9',
  outline4: '#f5f9ff',
} as const);

export const complementary = deepFreeze({
  dark: '#6f7a8b',
  /** placeholder colour of text inputs */
  medium: '#b0b8c9',
  light: '#f3f6fb',
  accent: '#75a6ff',
  brand: '#7289AE',
  intermediate: '#4589FF',
} as const);

/** Colours that single controls draw in, outside the brand's palette. */
export const controls = deepFreeze({
  /** background of a loading button of the secondary kind */
  loadingSecondary: '#7fb0ff',
  /** background of a loading button of any other kind */
  loading: '#3762aa',
  /** the dashes of the separator, one step from the text's primary blue */
  dash: '#1a53b9',
  googleBackground: '#ecf3ff',
  googleLabel: '#7f99bd',
  facebookBackground: '#35579e',
  /** the discount badge of a delivery slot */
  badge: '#a187ff',
  /** the request log of the developer overlay */
  logText: '#eee',
  /** the veil of the loading overlay: white at 85 % */
  veil: 'rgba(255,255,255,0.85)',
  /** the order tracking sheet */
  trackingSheet: '#6078f7',
  /** the double chevron under "Ver más" of the order history: upper and lower */
  moreChevronSoft: '#98bdff',
  moreChevronStrong: '#18a0fb',
  /** the light-blue ground of an order card's points box */
  pointsBox: '#f0f5ff',
} as const);

/** Colours of the message-tag types of the same names. */
export const tags = deepFreeze({
  nubipuntos: '#5469D8',
  alert: '#FB896E',
  info: '#FDCD00',
  discount: '#54DA7A',
} as const);

/** The order's discount block, ticket carousel and floating summary. */
export const checkout = deepFreeze({
  /** ground of the discount-code and Nubipuntos panels */
  panel: '#f0f6ff',
  /** the "Te faltan" tag of a ticket the points do not reach */
  missingPoints: '#708aad',
  /** the button of a ticket this order cannot redeem */
  notRedeemable: '#fb896f',
  dotActive: '#FFC300',
  dotInactive: '#2E3745',
  /** ground of the floating summary */
  floatingSummary: '#4480f0',
} as const);

/** The order-received screen. */
export const result = deepFreeze({
  /** the blue body under the white band */
  body: '#1a53b9',
} as const);

export const colors = deepFreeze({
  transparent: 'rgba(0,0,0,0)',
  basic,
  gray,
  brand,
  semantic,
  text,
  neutrals,
  complementary,
  tags,
  controls,
  checkout,
  result,
} as const);

export type Colors = typeof colors;
