import {
  defineEnvelope,
  definePageRecord,
  defineRecord,
  field,
  hasMorePages,
  PageLink,
  type JsonMap,
  type RecordOf,
} from '@/models';
import { MentorBasicModel } from './mentor_basic_model';

/** One link of the server's page navigation; a key of another kind reads as unset. */
export const Links = defineRecord(PageLink.schema);
export type Links = RecordOf<typeof Links>;

/** One page of the top-rated consultants; its page numbers decide whether more can be loaded. */
export class TopRatedMentors extends definePageRecord(MentorBasicModel, { link: Links, mode: 'loose' }) {
  declare static fromJson: (json: JsonMap) => TopRatedMentors;

  /** "Load More" shows while this holds. */
  get hasMore(): boolean {
    return hasMorePages(this);
  }
}

export const TopRatedModelData = defineRecord({
  topRatedMentors: field.record('topRatedMentors', TopRatedMentors),
});
export type TopRatedModelData = RecordOf<typeof TopRatedModelData>;

/** A page of the top-rated consultants. */
export const TopRatedModel = defineEnvelope(TopRatedModelData, { status: 'text' });
export type TopRatedModel = RecordOf<typeof TopRatedModel>;
