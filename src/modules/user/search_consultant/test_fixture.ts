/** Search replies in the server's shape, for the page's tests. */
export interface ResultSpec {
  userId?: number;
  first?: string | null;
  last?: string | null;
  category?: string | null;
  rating?: number | null;
  imagePath?: string | null;
}

/**
 * Defaults replace undefined but not null, so a test passes null to get a null in the reply. The
 * record's id stays apart from its user's: userId 7 gives id 107.
 */
export function searchResult({
  userId = 7,
  first = 'Amira',
  last = 'Haddad',
  category = 'Legal',
  rating = 4,
  imagePath = null,
}: ResultSpec = {}) {
  return {
    id: userId + 100,
    user_id: userId,
    description: null,
    fee: '25',
    status: 1,
    category:
      category === null ? null : { id: 3, parent_id: 0, name: category, slug: category.toLowerCase() },
    ratingAvg: rating,
    ratingCount: 12,
    user: { id: userId, first_name: first, last_name: last, image_path: imagePath, about: 'Family law' },
  };
}

/**
 * Called without arguments it gives an empty results list, which is not the same case as a reply
 * without data.
 */
export const searchReply = (...results: ReturnType<typeof searchResult>[]) => ({
  Status: true,
  success: 200,
  data: { results },
  msg: 'Results',
});
