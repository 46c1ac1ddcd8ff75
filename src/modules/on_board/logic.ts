import { Controller, find, nav, type RouteName } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import type { OnBoardState } from './state';

export class OnBoardLogic extends Controller {
  constructor(readonly state: OnBoardState) {
    super();
  }

  /** The next introduction page goes on top, so going back shows this one again. */
  next(route: RouteName): void {
    void nav.toNamed(route);
  }

  /** On-boarding is over for good: the store remembers it and no introduction page stays behind. */
  finish(): void {
    find(GeneralController).storageBox.write(StoreKey.onBoard, 'true');
    void nav.offAllNamed('/userHome');
  }
}
