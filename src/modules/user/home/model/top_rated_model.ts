import {
  type JsonMap,
  orNull,
  readBool,
  readList,
  readNumber,
  readRecord,
  readText,
} from '@/utils/json_fields';
import { MentorBasicModel } from './mentor_basic_model';
import { TextStatusReplyEnvelope } from '@/utils/reply_envelope';

/** One link of the server's page navigation. */
export class Links {
  /** Kept as received (null on the first and last links). */
  url?: unknown;
  label?: string;
  active?: boolean;

  static fromJson(json: JsonMap): Links {
    const links = new Links();
    links.url = json.url;
    links.label = readText(json, 'label');
    links.active = readBool(json, 'active');
    return links;
  }

  toJson(): JsonMap {
    return { url: orNull(this.url), label: orNull(this.label), active: orNull(this.active) };
  }
}

/** One page of the top-rated consultants; its page numbers decide whether more can be loaded. */
export class TopRatedMentors {
  currentPage?: number;
  data?: MentorBasicModel[];
  firstPageUrl?: string;
  from?: number;
  lastPage?: number;
  lastPageUrl?: string;
  links?: Links[];
  /** Kept as received. */
  nextPageUrl?: unknown;
  path?: string;
  perPage?: number;
  /** Kept as received. */
  prevPageUrl?: unknown;
  to?: number;
  total?: number;

  static fromJson(json: JsonMap): TopRatedMentors {
    const page = new TopRatedMentors();
    page.currentPage = readNumber(json, 'current_page');
    page.data = readList(json, 'data', MentorBasicModel.fromJson);
    page.firstPageUrl = readText(json, 'first_page_url');
    page.from = readNumber(json, 'from');
    page.lastPage = readNumber(json, 'last_page');
    page.lastPageUrl = readText(json, 'last_page_url');
    page.links = readList(json, 'links', Links.fromJson);
    page.nextPageUrl = json.next_page_url;
    page.path = readText(json, 'path');
    page.perPage = readNumber(json, 'per_page');
    page.prevPageUrl = json.prev_page_url;
    page.to = readNumber(json, 'to');
    page.total = readNumber(json, 'total');
    return page;
  }

  /** More pages exist after this one. */
  get hasMore(): boolean {
    return this.currentPage !== undefined && this.lastPage !== undefined && this.currentPage < this.lastPage;
  }

  toJson(): JsonMap {
    const json: JsonMap = { current_page: orNull(this.currentPage) };
    if (this.data) json.data = this.data.map((mentor) => mentor.toJson());
    Object.assign(json, {
      first_page_url: orNull(this.firstPageUrl),
      from: orNull(this.from),
      last_page: orNull(this.lastPage),
      last_page_url: orNull(this.lastPageUrl),
    });
    if (this.links) json.links = this.links.map((link) => link.toJson());
    Object.assign(json, {
      next_page_url: orNull(this.nextPageUrl),
      path: orNull(this.path),
      per_page: orNull(this.perPage),
      prev_page_url: orNull(this.prevPageUrl),
      to: orNull(this.to),
      total: orNull(this.total),
    });
    return json;
  }
}

export class TopRatedModelData {
  topRatedMentors?: TopRatedMentors;

  static fromJson(json: JsonMap): TopRatedModelData {
    const data = new TopRatedModelData();
    data.topRatedMentors = readRecord(json, 'topRatedMentors', TopRatedMentors.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.topRatedMentors) json.topRatedMentors = this.topRatedMentors.toJson();
    return json;
  }
}

/** A page of the top-rated consultants. */
export class TopRatedModel extends TextStatusReplyEnvelope<TopRatedModelData> {
  static fromJson(json: JsonMap): TopRatedModel {
    return new TopRatedModel().fill(json, TopRatedModelData.fromJson);
  }
}
