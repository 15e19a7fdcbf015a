import { Text, View } from 'react-native';

import { StoreProvider } from '../stores';

export default function App() {
  return (
    <StoreProvider>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text allowFontScaling={false}>NubiApp Velmora</Text>
      </View>
    </StoreProvider>
  );
}
