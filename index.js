// First of all: on native the gesture facility comes up before any other module (see its adapter).
import './src/platform/gestures';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
