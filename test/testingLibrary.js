'use strict';

// The testing library, as every test file imports it; loading it marks the file as one that
// draws, so the shared hooks let drawn trees settle after each of its tests (see afterEnv.ts).
globalThis.__drawsTrees = true;
const library = require('../node_modules/@testing-library/react-native/build/index.js');

// `waitFor` and `findBy*` give up after 1 s by default: too little for an answer of the fake
// backend on a busy machine.
library.configure({ asyncUtilTimeout: 5000 });

module.exports = library;
