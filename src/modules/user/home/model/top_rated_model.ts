import {
  defineEnvelope,
  definePageRecord,
  defineRecord,
  defineRecordData,
  hasMorePages,
  PageLink,
  type JsonMap,
} from '@/models';
import { MentorBasicModel } from './mentor_basic_model';

/** One link of the server's page navigation; a key of another kind reads as unset. */
export class Links extends defineRecord(PageLink.schema) {}

/** One page of the top-rated consultants; its page numbers decide whether more can be loaded. */
export class TopRatedMentors extends definePageRecord(MentorBasicModel, { link: Links, mode: 'loose' }) {
  declare static fromJson: (json: JsonMap) => TopRatedMentors;

  /** "Load More" shows while this holds. */
  get hasMore(): boolean {
    return hasMorePages(this);
  }
}

export class TopRatedModelData extends defineRecordData('topRatedMentors', TopRatedMentors) {}

/** A page of the top-rated consultants. */
export class TopRatedModel extends defineEnvelope(TopRatedModelData, { status: 'text' }) {}
