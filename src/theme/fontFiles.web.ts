/**
 * The six Poppins weights for the web build: the same faces as on native, as WOFF2 files
 * (scripts/webFonts.sh), which hold the same glyphs in about a third of the bytes. The start-up
 * gate waits for them, so they weigh on the first screen.
 */
export const fontFiles = {
  Poppins_300Light: require('../assets/fonts/Poppins_300Light.woff2'),
  Poppins_400Regular: require('../assets/fonts/Poppins_400Regular.woff2'),
  Poppins_500Medium: require('../assets/fonts/Poppins_500Medium.woff2'),
  Poppins_600SemiBold: require('../assets/fonts/Poppins_600SemiBold.woff2'),
  Poppins_800ExtraBold: require('../assets/fonts/Poppins_800ExtraBold.woff2'),
  Poppins_900Black: require('../assets/fonts/Poppins_900Black.woff2'),
};
