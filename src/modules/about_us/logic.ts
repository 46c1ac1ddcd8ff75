import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { AboutUsModel } from './model';
import { AboutUsState } from './state';

export class AboutUsLogic extends CollapsingHeaderLogic {
  readonly state = new AboutUsState();
  aboutUsModel = new AboutUsModel();
  /** The last load ended without a record; the page offers to load it again. */
  loadFailed = false;

  updateAboutUsModel(model: AboutUsModel): void {
    this.aboutUsModel = model;
    this.loadFailed = false;
    this.update();
  }

  showLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
    this.update();
  }
}
