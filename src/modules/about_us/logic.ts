import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { AboutUsModel } from './model';
import { AboutUsState } from './state';

export class AboutUsLogic extends CollapsingHeaderLogic {
  readonly state = new AboutUsState();
  aboutUsModel = new AboutUsModel();

  updateAboutUsModel(model: AboutUsModel): void {
    this.aboutUsModel = model;
    this.update();
  }
}
