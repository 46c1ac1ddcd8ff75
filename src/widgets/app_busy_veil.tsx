import { BusyOverlay, useController } from '@/framework';
import { GeneralController } from '@/controller/general_controller';

/**
 * The busy veil of the app's form loader. The app-wide controller notifies for every page, so a
 * page that draws its veil through this draws only the veil again, not itself.
 */
export function AppBusyVeil() {
  return <BusyOverlay busy={useController(GeneralController).formLoaderController} />;
}
