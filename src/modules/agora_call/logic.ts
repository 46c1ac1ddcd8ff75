import { Controller } from '@/framework';

/** The other party of a call, as the call pages show it. */
export class AgoraLogic extends Controller {
  /** "first last" of the other party. */
  calleeName = '';
  /** The other party's stored picture path. */
  calleeImagePath: string | null = null;

  updateCallee(name: string, imagePath: string | null): void {
    this.calleeName = name;
    this.calleeImagePath = imagePath;
    this.update();
  }
}
