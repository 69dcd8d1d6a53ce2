// Query records are type aliases rather than interfaces so that they fit the
// `QueryRecord` that ApiService sends as query parameters.

/** The query of one page of a list; a list sends only the keys it uses. */
export type PageRequest = {
  /** Page number, counted from 0. */
  page: number;
  size?: number;
  /** Field the backend sorts by, e.g. "createdOn". */
  sortBy?: string;
  sortDir?: string;
};

/** The page and page size of a candidate list; `size` defaults to 20. */
export type PageQuery = {
  page: number;
  size?: number;
};

/** One page of a list; loading further pages stops when `last` is true. */
export interface PageResponse<T> {
  content: T[];
  last: boolean;
  totalElements: number;
  numberOfElements: number;
}
