import { AuthController } from '@/account/session/auth.controller';
import { subscribeServiceTopics } from '@/account/session/user.model';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { locator, type Lifecycle } from '@/core/locator/locator';
import { subscribeToTopic } from '@/frame/push/notification-topic';
import { serviceCatalogue } from '@/app/registry/service-catalogue';
import {
  currentServiceRegistry,
  filterRegistryForUser,
  registryOf,
  setServiceRegistry,
} from '@/frame/registry/service-registry';

/**
 * The home page's controller. Made with the page's route, it narrows the services registry to the
 * signed-in user's claims, from a fresh copy of the compiled-in list, so that a user signed in after
 * another one finds all of their services.
 */
export class HomeController implements Lifecycle {
  readonly auth = locator.find(AuthController);
  readonly main = locator.find(MainAppController);

  onInit(): void {
    setServiceRegistry(filterRegistryForUser(registryOf(serviceCatalogue()), this.auth.user.value.programs));
  }

  onReady(): void {
    void subscribeServiceTopics(this.auth.user.value, currentServiceRegistry().values(), (topic) => {
      subscribeToTopic(topic);
      return Promise.resolve();
    });
  }
}
