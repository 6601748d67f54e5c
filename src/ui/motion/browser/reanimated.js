// The browser build's stand-in for the app's imports of the library (see ../index.ts).
module.exports = require('../index').libraryStandIn('reanimated');
