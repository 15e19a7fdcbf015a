/*
 * Checks that `useStore` hands components under `StoreProvider` the shared `rootStore`, and throws
 * without a provider.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootStore } from './rootStore';
import { StoreProvider, useStore } from './StoreContext';

function Probe({ onStore }: { onStore: (store: unknown) => void }) {
  onStore(useStore());
  return <Text>probe</Text>;
}

it('hands every caller the one root store', () => {
  const seen: unknown[] = [];
  render(
    <StoreProvider>
      <Probe onStore={(store) => seen.push(store)} />
      <Probe onStore={(store) => seen.push(store)} />
    </StoreProvider>,
  );
  // `every` is true for an empty list, so the count must hold before the identity check means
  // anything.
  expect(seen).toHaveLength(2);
  expect(seen.every((store) => store === rootStore)).toBe(true);
});

it('fails outside the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe onStore={() => {}} />)).toThrow(
    'useStore must be used within StoreProvider',
  );
});
