// Two Base64 receipt images of up to 5 MB each, with room for the rest of the body: only on the upload paths,
// which need a session (checked before the body is read).
export const UPLOAD_BODY_LIMIT = 16 * 1024 * 1024;
// Paths without a session take small bodies, so that a big one is refused before it is parsed.
export const PUBLIC_BODY_LIMIT = 8 * 1024;
export const PRIVATE_BODY_LIMIT = 1024 * 1024;
