/**
 * The developer overlay, which the router never draws. Outside development builds it is an
 * empty component, and the bundler leaves the overlay and its request log out.
 */
import type { ReactElement } from 'react';

const MetaInfo: () => ReactElement | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./DevMetaInfo').default
  : () => null;

export default MetaInfo;
