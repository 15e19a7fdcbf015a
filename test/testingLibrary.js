'use strict';

// The testing library, as every test file imports it; loading it marks the file as one that
// draws, so the shared hooks let drawn trees settle after each of its tests (see afterEnv.ts).
globalThis.__drawsTrees = true;
module.exports = require('../node_modules/@testing-library/react-native/build/index.js');
