import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { AllBlogsState } from './all_blogs_state';
import { ConsultantBlogsModel } from './models/consultant_blogs_model';

/** The consultant's own blogs; made with the page, it loads the list once when the page starts. */
export class AllBlogsLogic extends CollapsingHeaderLogic {
  readonly state = new AllBlogsState();
  /** False while the list is awaited. */
  allConsultantBlogsLoader = false;
  consultantBlogsModel = new ConsultantBlogsModel();
  /** The list request got no reply to read: the page offers to load again. */
  loadFailed = false;
  /** The page's busy overlay, on while a delete is under way. */
  formLoaderController = false;
  started = false;

  updateAllConsultantBlogsLoader(value: boolean): void {
    this.allConsultantBlogsLoader = value;
    this.update();
  }

  /** The list goes again, with the placeholders until its reply. */
  restartLoad(): void {
    this.loadFailed = false;
    this.updateAllConsultantBlogsLoader(false);
  }

  updateFormLoaderController(value: boolean): void {
    this.formLoaderController = value;
    this.update();
  }
}
