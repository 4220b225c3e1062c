// The benchmark writes imports.generated.<platform>.js before each build.
import { AppRegistry } from 'react-native';

import { imported } from './imports.generated';

AppRegistry.registerComponent('main', () => () => {
  globalThis.benchBlankImports = imported;
  return null;
});
