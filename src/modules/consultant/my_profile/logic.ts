import { MentorProfileGenericDataModel } from '@/modules/consultant/create_profile';
import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { MyProfileState } from './state';

/** The consultant's own profile page: the occupation's name and the header's collapse. */
export class MyProfileLogic extends CollapsingHeaderLogic {
  readonly state = new MyProfileState();
  genericDataModel = new MentorProfileGenericDataModel();
  loaderForViewProfile = true;
  occupationName: string | null = null;

  updateLoaderForViewProfile(): void {
    this.loaderForViewProfile = false;
    this.update();
  }
}
