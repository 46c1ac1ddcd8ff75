import { Controller } from '@/framework';
import type { DeviceStore } from '@/platform/store';

/** Gives the server helpers the device store and tells its views whether the last probe found a connection. */
export class ApiLogic extends Controller {
  /** Unknown until the first request has probed the connection. */
  online: boolean | undefined;

  constructor(readonly storageBox: DeviceStore) {
    super();
  }

  changeInternetCheckerState(online: boolean): void {
    this.online = online;
    this.update();
  }
}
