// The gesture facility comes up before any other module, so gesture-driven controls find it.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
