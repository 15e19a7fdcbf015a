import { Platform } from 'react-native';

import { appManifest } from './appManifest';

const PASSWORD_RULES = [
  'Mínimo 8 caracteres con letras y números',
  'Mínimo 1 letra minúscula',
  'Mínimo 1 letra mayúscula',
  'Mínimo 1 número',
  'Mínimo 1 signo o símbolo como ?-!*$#',
];

export interface Config {
  KEY_STORE: string;
  PASSWORD_MESSAGE: string;
  regex: { password: RegExp };
  app: { version: string };
  isIos: boolean;
  isAndroid: boolean;
  /** platform code of logins, recoveries, client searches and order actions */
  apiPlatform: 2 | 3;
  isDev: boolean;
  isProd: boolean;
  /** platform code of the device registration */
  resolvePlatform: 1 | 2;
}

/** Builds the record for a platform; the app uses `config`, built once for the running one. */
export function buildConfig(os: typeof Platform.OS): Readonly<Config> {
  return Object.freeze({
    KEY_STORE: '@NubiApp',
    PASSWORD_MESSAGE: PASSWORD_RULES.map((rule) => `  · ${rule}`).join('\n'),
    regex: { password: /^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])(?=.*?[#?!@$%^&*-])([^\s]){8,24}$/ },
    app: { version: appManifest.version },
    isIos: os === 'ios',
    isAndroid: os === 'android',
    apiPlatform: os === 'android' ? 2 : 3,
    isDev: false,
    isProd: true,
    resolvePlatform: os === 'ios' ? 1 : 2,
  });
}

export const config = buildConfig(Platform.OS);
