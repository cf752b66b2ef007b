/** Signs the client into the platform's web application straight onto the check-in survey. */
export function checkInAddress(webUrl: string, token: string): string {
  // Encoded so that a token can never reach outside its path segment.
  return `${webUrl}/client/login/${encodeURIComponent(token)}?survey=1`;
}
