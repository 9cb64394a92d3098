/** A session the web-trader API refused; over HTTP/2 the status text is empty, so 401 counts too. */
export function isUnauthorizedReply(status: number | null, statusText: string): boolean {
  return statusText.includes('Unauthorized') || (statusText === '' && status === 401);
}
