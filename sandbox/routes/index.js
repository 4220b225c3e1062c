// Each feature registers its endpoints in a module of its own.
module.exports = [
  require('./control'),
  require('./errorReports'),
  require('./framePage'),
  require('./auth'),
  require('./apiFoundation'),
  require('./airbnbOnboarding'),
  require('./tracking'),
  require('./canary'),
  require('./vrbo'),
  require('./payments'),
  require('./stripeConnect'),
];
