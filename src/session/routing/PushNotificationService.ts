import { ProgrammaticaNavigationHandler } from './ProgrammaticaNavigationHandler';
import type { RoutingDependencies } from './types';

class PushNotificationHandler extends ProgrammaticaNavigationHandler {
  async init(dependencies: RoutingDependencies): Promise<void> {
    try {
      this.initBase(dependencies, 'Push Notification');
    } catch {
      return;
    }
  }

  async handleAuth(_userName: string): Promise<void> {}

  handleLogout(): void {}
}

export const PushNotificationService = new PushNotificationHandler();
