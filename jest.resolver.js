// Tests run against the web side of each platform service (index.ts), never the native twin that
// the ios preset would otherwise prefer.
const fs = require('fs');
const path = require('path');

module.exports = (request, options) => {
  if (request.startsWith('.')) {
    const dir = path.resolve(options.basedir, request);
    if (path.dirname(dir) === path.join(options.rootDir, 'src', 'platform')) {
      for (const file of ['index.ts', 'index.tsx']) {
        const candidate = path.join(dir, file);
        if (fs.existsSync(candidate)) return candidate;
      }
    }
  }
  return options.defaultResolver(request, options);
};
