/** A user id means signed in; nothing else decides which world shows. */
export function isSignedIn(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '';
}
