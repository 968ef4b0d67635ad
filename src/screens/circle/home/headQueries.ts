/** What the circle home asks for above its posts, on opening and again on a retry. */
export const POSTER_QUERY = { position: 1 } as const;
export const TOP_TOPIC_QUERY = { is_top: 1 } as const;
export const TOP_POST_QUERY = { is_top: 1, pageSize: 2 } as const;
