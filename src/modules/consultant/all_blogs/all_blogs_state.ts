/** The blog list draws with the shared styles; it keeps none of its own. */
export class AllBlogsState {}
