// Expo's Metro configuration, plus one setting of ours.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gallery flag is written into the code when a module is transformed, and transformed modules are
// cached: builds with and without the gallery must never share that cache.
const gallery = process.env.EXPO_PUBLIC_MIRVELA_GALLERY === 'true' ? 'with-gallery' : 'release';
// The app configuration (version, build settings) is written into the code the same way.
const settings = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(require('./package.json').version)
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('MIRVELA_'))
        .sort(),
    ),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${gallery}:${settings}`;

module.exports = config;
