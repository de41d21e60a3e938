/** Nobody is signed in when the id is 0, "0", empty, null or absent. */
export function isSignedIn(uid: unknown): boolean {
  return !(uid === undefined || uid === null || uid === '' || uid === 0 || uid === '0')
}
