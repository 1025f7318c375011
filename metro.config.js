// Expo's Metro configuration, plus one setting of ours.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gallery flag is written into the code when a module is transformed, and transformed modules are
// cached: builds with and without the gallery must never share that cache.
const gallery = process.env.EXPO_PUBLIC_MIRVELA_GALLERY === 'true' ? 'with-gallery' : 'release';
config.cacheVersion = `${config.cacheVersion ?? ''}:${gallery}`;

module.exports = config;
