import {
  anyValue,
  orNull,
  putList,
  putRecord,
  strictBool,
  strictInt,
  strictList,
  strictRecord,
  strictText,
  type JsonMap,
} from './strict_json';

/** One link of the server's page navigation. */
export class Links {
  url?: unknown;
  label?: string;
  active?: boolean;

  static fromJson(json: JsonMap): Links {
    const links = new Links();
    links.url = anyValue(json, 'url');
    links.label = strictText(json, 'label');
    links.active = strictBool(json, 'active');
    return links;
  }

  toJson(): JsonMap {
    return { url: orNull(this.url), label: orNull(this.label), active: orNull(this.active) };
  }
}

/** A consultant's user record, as the category list carries it. */
export class User {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  imagePath?: string;
  country?: number;
  city?: string;
  address?: string;
  postalCode?: unknown;
  isOtpVerified?: unknown;
  fatherName?: string;
  cnic?: string;
  gender?: string;
  religion?: string;
  dob?: string;
  occupation?: number;
  onlineStatus?: string;
  adminUser?: number;
  fbId?: unknown;
  googleId?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): User {
    const user = new User();
    user.id = strictInt(json, 'id');
    user.firstName = strictText(json, 'first_name');
    user.lastName = strictText(json, 'last_name');
    user.email = strictText(json, 'email');
    user.phone = strictText(json, 'phone');
    user.imagePath = strictText(json, 'image_path');
    user.country = strictInt(json, 'country');
    user.city = strictText(json, 'city');
    user.address = strictText(json, 'address');
    user.postalCode = anyValue(json, 'postal_code');
    user.isOtpVerified = anyValue(json, 'is_otp_verified');
    user.fatherName = strictText(json, 'father_name');
    user.cnic = strictText(json, 'cnic');
    user.gender = strictText(json, 'gender');
    user.religion = strictText(json, 'religion');
    user.dob = strictText(json, 'dob');
    user.occupation = strictInt(json, 'occupation');
    user.onlineStatus = strictText(json, 'online_status');
    user.adminUser = strictInt(json, 'admin_user');
    user.fbId = anyValue(json, 'fb_id');
    user.googleId = anyValue(json, 'google_id');
    user.createdAt = strictText(json, 'created_at');
    user.updatedAt = strictText(json, 'updated_at');
    return user;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      email: orNull(this.email),
      phone: orNull(this.phone),
      image_path: orNull(this.imagePath),
      country: orNull(this.country),
      city: orNull(this.city),
      address: orNull(this.address),
      postal_code: orNull(this.postalCode),
      is_otp_verified: orNull(this.isOtpVerified),
      father_name: orNull(this.fatherName),
      cnic: orNull(this.cnic),
      gender: orNull(this.gender),
      religion: orNull(this.religion),
      dob: orNull(this.dob),
      occupation: orNull(this.occupation),
      online_status: orNull(this.onlineStatus),
      admin_user: orNull(this.adminUser),
      fb_id: orNull(this.fbId),
      google_id: orNull(this.googleId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** A consultant's category. */
export class Category {
  id?: number;
  parentId?: number;
  name?: string;
  slug?: string;
  imagePath?: string;
  description?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): Category {
    const category = new Category();
    category.id = strictInt(json, 'id');
    category.parentId = strictInt(json, 'parent_id');
    category.name = strictText(json, 'name');
    category.slug = strictText(json, 'slug');
    category.imagePath = strictText(json, 'image_path');
    category.description = strictText(json, 'description');
    category.createdAt = strictText(json, 'created_at');
    category.updatedAt = strictText(json, 'updated_at');
    return category;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      slug: orNull(this.slug),
      image_path: orNull(this.imagePath),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One consultant of a category, with its category and its user. */
export class MentorsData {
  id?: number;
  userId?: number;
  description?: unknown;
  paymentType?: unknown;
  status?: number;
  isProfileCompleted?: number;
  isFeatured?: number;
  isLive?: number;
  isVerified?: unknown;
  fee?: unknown;
  createdAt?: string;
  updatedAt?: string;
  category?: Category;
  ratingCount?: number;
  ratingAvg?: number;
  user?: User;

  static fromJson(json: JsonMap): MentorsData {
    const mentor = new MentorsData();
    mentor.id = strictInt(json, 'id');
    mentor.userId = strictInt(json, 'user_id');
    mentor.description = anyValue(json, 'description');
    mentor.paymentType = anyValue(json, 'payment_type');
    mentor.status = strictInt(json, 'status');
    mentor.isProfileCompleted = strictInt(json, 'is_profile_completed');
    mentor.isFeatured = strictInt(json, 'is_featured');
    mentor.isLive = strictInt(json, 'is_live');
    mentor.isVerified = anyValue(json, 'is_verified');
    mentor.fee = anyValue(json, 'fee');
    mentor.createdAt = strictText(json, 'created_at');
    mentor.updatedAt = strictText(json, 'updated_at');
    mentor.category = strictRecord(json, 'category', Category.fromJson);
    mentor.ratingCount = strictInt(json, 'ratingCount');
    mentor.ratingAvg = strictInt(json, 'ratingAvg');
    mentor.user = strictRecord(json, 'user', User.fromJson);
    return mentor;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      description: orNull(this.description),
      payment_type: orNull(this.paymentType),
      status: orNull(this.status),
      is_profile_completed: orNull(this.isProfileCompleted),
      is_featured: orNull(this.isFeatured),
      is_live: orNull(this.isLive),
      is_verified: orNull(this.isVerified),
      fee: orNull(this.fee),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    putRecord(json, 'category', this.category);
    json.ratingCount = orNull(this.ratingCount);
    json.ratingAvg = orNull(this.ratingAvg);
    putRecord(json, 'user', this.user);
    return json;
  }
}

/** One page of a category's consultants. */
export class Mentors {
  currentPage?: number;
  data?: MentorsData[];
  firstPageUrl?: string;
  from?: number;
  lastPage?: number;
  lastPageUrl?: string;
  links?: Links[];
  nextPageUrl?: unknown;
  path?: string;
  perPage?: number;
  prevPageUrl?: unknown;
  to?: number;
  total?: number;

  static fromJson(json: JsonMap): Mentors {
    const page = new Mentors();
    page.currentPage = strictInt(json, 'current_page');
    page.data = strictList(json, 'data', MentorsData.fromJson);
    page.firstPageUrl = strictText(json, 'first_page_url');
    page.from = strictInt(json, 'from');
    page.lastPage = strictInt(json, 'last_page');
    page.lastPageUrl = strictText(json, 'last_page_url');
    page.links = strictList(json, 'links', Links.fromJson);
    page.nextPageUrl = anyValue(json, 'next_page_url');
    page.path = strictText(json, 'path');
    page.perPage = strictInt(json, 'per_page');
    page.prevPageUrl = anyValue(json, 'prev_page_url');
    page.to = strictInt(json, 'to');
    page.total = strictInt(json, 'total');
    return page;
  }

  toJson(): JsonMap {
    const json: JsonMap = { current_page: orNull(this.currentPage) };
    putList(json, 'data', this.data);
    json.first_page_url = orNull(this.firstPageUrl);
    json.from = orNull(this.from);
    json.last_page = orNull(this.lastPage);
    json.last_page_url = orNull(this.lastPageUrl);
    putList(json, 'links', this.links);
    json.next_page_url = orNull(this.nextPageUrl);
    json.path = orNull(this.path);
    json.per_page = orNull(this.perPage);
    json.prev_page_url = orNull(this.prevPageUrl);
    json.to = orNull(this.to);
    json.total = orNull(this.total);
    return json;
  }
}

/** A category with the first page of its consultants. */
export class Categories {
  id?: number;
  parentId?: number;
  name?: string;
  slug?: string;
  imagePath?: string;
  description?: unknown;
  createdAt?: string;
  updatedAt?: string;
  mentors?: Mentors;

  static fromJson(json: JsonMap): Categories {
    const category = new Categories();
    category.id = strictInt(json, 'id');
    category.parentId = strictInt(json, 'parent_id');
    category.name = strictText(json, 'name');
    category.slug = strictText(json, 'slug');
    category.imagePath = strictText(json, 'image_path');
    category.description = anyValue(json, 'description');
    category.createdAt = strictText(json, 'created_at');
    category.updatedAt = strictText(json, 'updated_at');
    category.mentors = strictRecord(json, 'mentors', Mentors.fromJson);
    return category;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      slug: orNull(this.slug),
      image_path: orNull(this.imagePath),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    putRecord(json, 'mentors', this.mentors);
    return json;
  }
}

export class AllCategoriesWithConsultantModelData {
  categories?: Categories[];

  static fromJson(json: JsonMap): AllCategoriesWithConsultantModelData {
    const data = new AllCategoriesWithConsultantModelData();
    data.categories = strictList(json, 'categories', Categories.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'categories', this.categories);
    return json;
  }
}

/** The common reply shape: "Status", "success", "data", "msg". */
export abstract class ConsultantListEnvelope<D extends { toJson(): JsonMap }> {
  status?: boolean;
  success?: number;
  data?: D;
  msg?: string;

  protected fill(json: JsonMap, parseData: (map: JsonMap) => D): this {
    this.status = strictBool(json, 'Status');
    this.success = strictInt(json, 'success');
    this.data = strictRecord(json, 'data', parseData);
    this.msg = strictText(json, 'msg');
    return this;
  }

  /** The server reports the request as done; a missing "Status" does not count. */
  get isStatusTrue(): boolean {
    return String(this.status) === 'true';
  }

  toJson(): JsonMap {
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    putRecord(json, 'data', this.data);
    json.msg = orNull(this.msg);
    return json;
  }
}

/** Every category with the first page of its consultants. */
export class AllCategoriesWithConsultantModel extends ConsultantListEnvelope<AllCategoriesWithConsultantModelData> {
  static fromJson(json: JsonMap): AllCategoriesWithConsultantModel {
    return new AllCategoriesWithConsultantModel().fill(json, AllCategoriesWithConsultantModelData.fromJson);
  }
}
