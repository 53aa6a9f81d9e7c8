// The names the action road gives a request's replies, which slices and workers share.

/** The success name a worker reports: the request's name followed by _SUCCESS. */
export function successName(requestType: string): string {
  return `${requestType}_SUCCESS`;
}

/**
 * Paged pairs: the API_GET_ form (the slice replaces its list) for a first page,
 * the API_UPDATE_ form (the slice appends) for a further one.
 */
export function pageSuccessName(requestType: string, firstPage: boolean): string {
  const success = successName(requestType);
  return firstPage ? success : success.replace(/^API_GET_/, 'API_UPDATE_');
}
