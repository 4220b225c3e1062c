/* eslint-disable @typescript-eslint/no-require-imports */
// Hermes may lack region display names; the polyfills load only where they are missing,
// each after the ones it builds on.
if (typeof Intl === 'undefined' || typeof Intl.DisplayNames === 'undefined') {
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');
  require('@formatjs/intl-displaynames/polyfill.js');
  require('@formatjs/intl-displaynames/locale-data/en.js');
}
