import { Controller, hPx } from '@/framework';
import { MentorProfileGenericDataModel } from '@/modules/consultant/create_profile/models/model_generic_data';
import type { PageScrollController } from '@/modules/user/edit_user_profile/page_scroll_controller';
import { MyProfileState } from './state';

const TOOLBAR_HEIGHT = 56;

/** The consultant's own profile page: the occupation's name and the header's collapse. */
export class MyProfileLogic extends Controller {
  readonly state = new MyProfileState();
  scrollController: PageScrollController | null = null;
  lastShrink = true;
  expandedHeight = 100;
  genericDataModel = new MentorProfileGenericDataModel();
  loaderForViewProfile = true;
  occupationName: string | null = null;

  updateLoaderForViewProfile(): void {
    this.loaderForViewProfile = false;
    this.update();
  }

  get isShrink(): boolean {
    const scroll = this.scrollController;
    if (!scroll?.hasClients) return false;
    return scroll.offset > hPx(this.expandedHeight) - hPx(TOOLBAR_HEIGHT);
  }

  readonly scrollListener = (): void => {
    const shrink = this.isShrink;
    if (shrink === this.lastShrink) return;
    this.lastShrink = shrink;
    this.update();
  };
}
