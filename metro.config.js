const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the transformed code, so builds with other values must
// not share cached transforms (a production export could otherwise pick up the showcase).
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
config.cacheVersion = [config.cacheVersion, inlined].filter(Boolean).join('|');

// A module's body runs when it is first used rather than when the bundle loads, so the first
// screen does not wait for code that only later screens reach.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Arabic text stays as UTF-8 in the minified bundle: escaped as \uXXXX it takes three times the
// bytes, raw and gzipped. The page declares UTF-8, and every chunk is loaded as a script of it.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

module.exports = config;
