/*
 * Signs in through Apple's own dialog. Apple gets the SHA-256 digest of a fresh nonce while the
 * caller gets the raw value; a rejected dialog rejects `signIn` too.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

import type { AppleSignIn } from './types';

export const appleSignIn = {
  async signIn() {
    const nonce = randomUUID();
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
    });
    return { identityToken: credential.identityToken, nonce };
  },
} satisfies AppleSignIn;
