import { ProgrammaticaNavigationHandler } from './ProgrammaticaNavigationHandler';
import type { RoutingDependencies } from './types';

class LinkingHandler extends ProgrammaticaNavigationHandler {
  async init(dependencies: RoutingDependencies): Promise<void> {
    try {
      this.initBase(dependencies, 'Linking');
    } catch {
      return;
    }
  }
}

export const LinkingService = new LinkingHandler();
