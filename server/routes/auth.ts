/*
 * Registers the HTTP routes through which an account is created, confirmed by an e-mailed code,
 * signed in to, edited and removed. A sign-up stores an unconfirmed user row, a correct code sets
 * is_verified, and password sign-in refuses the account until then. Lookups by address go through
 * one helper that hides unconfirmed rows past their time limit, so an expired sign-up looks absent
 * even before its row is deleted. Password hashing is awaited outside the database transactions,
 * so the sign-up transactions read the address again before they write.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { codeRefusal, sendRefusal, type CodeTarget } from '../codes';
import { ApiFailure, TooManyRequests, badRequest, conflict, notFound, ok, type ServerContext } from '../http';
import { DAY_MS, waitText } from '../limits';
import { NEW_EMAIL_PATTERN } from '../inputRules';
import { readMultipart } from '../multipartBody';
import { userRecord, type UserRow } from '../records';
import {
  PASSWORD_MESSAGE,
  PASSWORD_PATTERN,
  digest,
  hashPassword,
  randomId,
  verifyPassword,
  verifyPasswordOrDummy,
} from '../security';
import { createSession } from '../session';

/**
 * The first character may not be a dot, and the part after the @ needs a dot with text on both
 * sides: "a@b" fails.
 */
const EMAIL_PATTERN = /^[^\s@.][^\s@]*@[^\s@]+\.[^\s@]+$/;
/**
 * Holds for the trimmed name; the schemas let 200 characters in, so surrounding spaces alone do
 * not push a name over the limit.
 */
const NAME_MAX = 100;
/**
 * Routes without this option read request.userId, so that must be set before their handlers run.
 */
const isPublic = { config: { public: true } };
/** An unconfirmed account is removed this long after its sign-up, and its address is free again. */
export const PENDING_SIGN_UP_TTL_MS = DAY_MS;
const ACCOUNT_EXISTS = 'An account with this email already exists. Please sign in.';
const SIGN_UP_PENDING =
  'A sign-up for this e-mail address is waiting for its code. Enter the code we sent, or reset your password once the account is confirmed.';

/**
 * Fastify checks these shapes before a handler runs, so the bounds also cap what the patterns and
 * the password hash have to work through.
 */
const emailSchema = { type: 'string', minLength: 3, maxLength: 254 } as const;
/**
 * Bounds the length only, because sign-in uses it too; the rule for a newly chosen password is in
 * checkPassword.
 */
const passwordSchema = { type: 'string', minLength: 1, maxLength: 256 } as const;
/**
 * A code is text, not a number, so leading zeros survive: "004217" keeps its six characters.
 */
const codeSchema = { type: 'string', pattern: '^[0-9]{6}$' } as const;

/**
 * Lower case is the form in which new accounts are stored, so a lookup has to use it as well.
 */
function normalizeEmail(email: string): string {
  if (!EMAIL_PATTERN.test(email)) throw badRequest('Please enter a valid email address.');
  return email.toLowerCase();
}

/** The address of a new account: the sign-in form's rule, so the account can always sign in. */
function newAccountEmail(email: string): string {
  if (!NEW_EMAIL_PATTERN.test(email)) throw badRequest('Please enter a valid email address.');
  return email.toLowerCase();
}

/**
 * Trims before measuring, so the 2 to 100 characters exclude outer spaces. A line break at the end
 * is trimmed away, while one inside the name is refused.
 */
function checkName(name: string): string {
  const trimmed = name.trim();
  if (trimmed.length < 2 || trimmed.length > NAME_MAX || /[\r\n]/.test(trimmed)) {
    throw badRequest('Please enter your full name.');
  }
  return trimmed;
}

/**
 * Called where a password is chosen (sign-up, reset, change) and before the hashing. Sign-in skips
 * it and just compares.
 */
function checkPassword(password: string): void {
  if (!PASSWORD_PATTERN.test(password)) throw badRequest(PASSWORD_MESSAGE);
}

/**
 * The helpers and handlers close over one context. Handlers refuse by throwing; a throw inside
 * db.transaction also rolls back what that transaction wrote.
 */
export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, codes, limits, throttles, signIns } = ctx;
  // A function, because the cutoff moves with the clock. ISO strings in UTC sort as text in time
  // order, so SQL can compare them directly: at 10:00 today the cutoff reads 10:00 yesterday.
  const pendingCutoff = () => new Date(ctx.now() - PENDING_SIGN_UP_TTL_MS).toISOString();
  /** The account of an address; an unconfirmed one older than a day counts as gone. */
  const byEmail = (email: string): UserRow | undefined =>
    db.prepare('SELECT * FROM users WHERE email = ? AND (is_verified = 1 OR created_at > ?)').get(email, pendingCutoff()) as
      | UserRow
      | undefined;
  // Applies no expiry filter, unlike byEmail, and the cast assumes that the row exists. Pass an id
  // that was just found or inserted, or that of the signed-in user.
  const byId = (id: string): UserRow =>
    db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;
  // The answer for callers who have not signed in: the other columns of the row, the password hash
  // among them, stay out.
  const publicUser = (u: UserRow) => ({ id: u.id, name: u.name, email: u.email });
  // Sending, waiting and checking build their target here, so they name an address in the same
  // way.
  const emailTarget = (email: string): CodeTarget => ({ channel: 'email', address: email });
  // Returns the outcome instead of throwing, so each caller decides: the sign-ups throw to undo
  // their writes, while the auth check ignores a refusal.
  const sendEmailCode = (request: FastifyRequest, email: string, purpose: string) => codes.send(emailTarget(email), purpose, request.ip);
  /** Removes the sign-ups nobody confirmed within a day, with their sessions and codes. */
  const removeStaleSignUps = () => {
    // The exact complement of byEmail: that one wants created_at after the cutoff, this one takes
    // the cutoff itself and earlier. No unconfirmed row is both visible and stale.
    const stale = db
      .prepare('SELECT id, email FROM users WHERE is_verified = 0 AND created_at <= ?')
      .all(pendingCutoff()) as { id: string; email: string }[];
    for (const user of stale) {
      // Rows that refer to the user go before the user row, so none of them is left pointing at a
      // missing user.
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
      db.prepare('DELETE FROM sign_in_clients WHERE user_id = ?').run(user.id);
      db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
      codes.forgetUser(user.id, user.email);
    }
  };
  /** Counts a request of this client against a per-client limit, refusing it once the limit is reached. */
  const throttleClient = (counter: keyof typeof throttles, max: number, request: FastifyRequest, message: string) => {
    // The wait is read before the request is counted, so a refused request throws here and is not
    // added to the counter.
    const wait = throttles[counter].waitSeconds(request.ip, max);
    if (wait > 0) throw new TooManyRequests(wait, `${message} Please try again in ${waitText(wait)}.`);
    // With a max of zero or less nothing is recorded.
    if (max > 0) throttles[counter].add(request.ip);
  };
  // Leaves is_verified to its column default. created_at comes from ctx.now(), the same clock that
  // pendingCutoff measures against.
  const insertUser = (id: string, name: string, email: string, hash: string) =>
    db.prepare('INSERT INTO users (id, name, email, password_hash, created_at) VALUES (?, ?, ?, ?, ?)').run(
      id,
      name,
      email,
      hash,
      new Date(ctx.now()).toISOString(),
    );

  app.get('/health', isPublic, async () => ({ success: true }));

  // Nothing is stored, so the id is not reserved; /user/create, which takes an id from its caller,
  // checks for itself whether it is free.
  app.get('/generate-uuid', isPublic, async () => ({ success: true, uuid: crypto.randomUUID() }));

  // Has three outcomes: a confirmed address is a conflict, a pending one is resumed if the
  // password matches, and an unknown one becomes a new account. Both successes return a session
  // token.
  app.post<{ Body: { name: string; email: string; password: string } }>(
    '/user/signup',
    {
      ...isPublic,
      schema: {
        body: {
          type: 'object',
          required: ['name', 'email', 'password'],
          properties: { name: { type: 'string', maxLength: 200 }, email: emailSchema, password: passwordSchema },
        },
      },
    },
    async (request, reply) => {
      const name = checkName(request.body.name);
      const email = newAccountEmail(request.body.email);
      checkPassword(request.body.password);
      // Comes after the input checks, so a mistyped name, address or password does not use up one
      // of the client's sign-ups.
      throttleClient('signUpByClient', limits.signUpsPerClient, request, 'Too many sign-ups from this device.');
      const target = emailTarget(email);
      const pending = byEmail(email);
      // Despite the variable's name the row may be confirmed up to this line; below it, it is
      // unconfirmed or undefined.
      if (pending?.is_verified) throw conflict(ACCOUNT_EXISTS);

      if (pending) {
        // A repeated sign-up never changes who a pending account belongs to: only its own password goes on
        // with it, as a resend (a code sent a moment ago stays the one to enter).
        if (!(await verifyPassword(request.body.password, pending.password_hash))) throw conflict(SIGN_UP_PENDING);
        // Decides the rest of this branch: with a fresh code no wait is checked and nothing is
        // sent, yet the caller still gets a session.
        const fresh = codes.hasFreshCode(target);
        if (!fresh) {
          const wait = codes.sendWait(target, request.ip);
          if (wait.waitSeconds > 0) throw sendRefusal(wait, 'email');
        }
        const token = db.transaction(() => {
          // The password check was awaited, so the account may have been confirmed or replaced
          // meanwhile. If it is gone, undefined differs from the earlier id and the same conflict
          // is thrown.
          const current = byEmail(email);
          if (current?.id !== pending.id) throw conflict(SIGN_UP_PENDING);
          if (current.is_verified) throw conflict(ACCOUNT_EXISTS);
          // Only the name is updated; the stored hash already matches the password that was given.
          db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, pending.id);
          const session = createSession(db, pending.id, ctx.now());
          if (!fresh) {
            // Throwing on a refused send rolls back the new name and the session, so no token is
            // handed out without a code.
            const sent = sendEmailCode(request, email, 'sign-up');
            if (!sent.ok) throw sendRefusal(sent, 'email');
          }
          return session;
        })();
        return ok(reply, {
          message: fresh
            ? 'We sent a verification code to your email a moment ago. Please enter it.'
            : 'We sent a new verification code to your email.',
          user: userRecord(ctx, request, byId(pending.id)),
          session_token: token,
        });
      }

      // Asked before hashing, so a request that would be refused does not pay for the hash.
      const wait = codes.sendWait(target, request.ip);
      if (wait.waitSeconds > 0) throw sendRefusal(wait, 'email');
      // Must finish before the transaction starts: its callback is synchronous and cannot await.
      const hash = await hashPassword(request.body.password);
      const { userId, token } = db.transaction(() => {
        // byEmail hides an expired sign-up but leaves its row in place. Without this sweep the
        // insert below would run while that row still holds the address.
        removeStaleSignUps();
        // Read again: another sign-up of this address may have landed while the password was hashed.
        const existing = byEmail(email);
        if (existing) throw conflict(existing.is_verified ? ACCOUNT_EXISTS : SIGN_UP_PENDING);
        const id = crypto.randomUUID();
        insertUser(id, name, email, hash);
        const session = createSession(db, id, ctx.now());
        // A refused send throws and takes the user row and the session with it, so the address is
        // not left blocked by an account that got no code.
        const sent = sendEmailCode(request, email, 'sign-up');
        if (!sent.ok) throw sendRefusal(sent, 'email');
        return { userId: id, token: session };
      })();
      return ok(reply, {
        message: 'Account created. We sent a verification code to your email.',
        user: userRecord(ctx, request, byId(userId)),
        session_token: token,
      });
    },
  );

  app.post<{ Querystring: { email: string; otp_code: string } }>(
    '/user/verify_otp',
    {
      ...isPublic,
      schema: {
        querystring: {
          type: 'object',
          required: ['email', 'otp_code'],
          properties: { email: emailSchema, otp_code: codeSchema },
        },
      },
    },
    async (request, reply) => {
      const email = normalizeEmail(request.query.email);
      const user = byEmail(email);
      if (!user) throw badRequest('Invalid verification code.');
      // A sign-up code is used up here; a reset code stays valid for the reset that follows.
      const result = db.transaction(() => {
        // The third argument says whether the code is used up: true while the account is
        // unconfirmed, false once it is confirmed.
        const checked = codes.check(emailTarget(email), request.query.otp_code, !user.is_verified, request.ip);
        if (checked.ok && !user.is_verified) db.prepare('UPDATE users SET is_verified = 1 WHERE id = ?').run(user.id);
        return checked;
      })();
      // Thrown after the transaction, not in it, so whatever codes.check wrote for a wrong code is
      // committed rather than rolled back.
      if (!result.ok) throw codeRefusal(result);
      return ok(reply, { message: 'Email verified successfully', user: userRecord(ctx, request, byId(user.id)) });
    },
  );

  app.post<{ Querystring: { email: string } }>(
    '/user/get_otp',
    {
      ...isPublic,
      schema: { querystring: { type: 'object', required: ['email'], properties: { email: emailSchema } } },
    },
    async (request, reply) => {
      const email = normalizeEmail(request.query.email);
      // Counted before the lookup, so requests for unknown addresses use up the limit too.
      throttleClient('codeByClient', limits.codeRequestsPerClient, request, 'Too many code requests from this device.');
      if (byEmail(email)) {
        const sent = sendEmailCode(request, email, 'verification');
        if (!sent.ok) throw sendRefusal(sent, 'email');
      }
      return ok(reply, { message: 'If an account exists for this email, a code has been sent.' });
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/user/auth/email',
    {
      ...isPublic,
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: { email: emailSchema, password: passwordSchema },
        },
      },
    },
    async (request, reply) => {
      // No pattern check here: a malformed address finds no account and ends in the same 401 as a
      // wrong password.
      const email = request.body.email.toLowerCase();
      const user = byEmail(email);
      // Checked before the password, so a blocked caller is turned away without a hash comparison.
      // The user id is passed along when the address has an account.
      const wait = signIns.waitSeconds(email, request.ip, user?.id);
      if (wait > 0) {
        throw new TooManyRequests(wait, `Too many failed sign-in attempts. Please try again in ${waitText(wait)}.`);
      }
      // Runs without an account too, with an undefined hash, so an unknown address and a wrong
      // password take the same path to the same message and both count as failures.
      if (!(await verifyPasswordOrDummy(request.body.password, user?.password_hash))) {
        signIns.failed(email, request.ip);
        throw new ApiFailure(401, 'Invalid email or password.');
      }
      // Reached without a user only if the check above returned true for an undefined hash; it
      // keeps the lines below from running without a row.
      if (!user) throw new ApiFailure(401, 'Invalid email or password.');
      // Recorded before the confirmation check: a right password on an unconfirmed account counts
      // as a success, and only someone who knew it sees the message below.
      signIns.succeeded(email, request.ip, user.id, ctx.now());
      if (!user.is_verified) {
        throw new ApiFailure(401, 'Please verify your email address first. Sign up again with this email to get a new code.');
      }
      const token = createSession(db, user.id, ctx.now());
      return ok(reply, {
        message: 'Signed in successfully',
        exists: true,
        session_token: token,
        user: userRecord(ctx, request, user),
      });
    },
  );

  // Public lookup by e-mail: says whether the account exists and never carries a session.
  app.get<{ Querystring: { user_id: string } }>(
    '/user/medium/email',
    {
      ...isPublic,
      schema: { querystring: { type: 'object', required: ['user_id'], properties: { user_id: emailSchema } } },
    },
    async (request, reply) => {
      // An unconfirmed account still within its day is found as well; an expired one gives the
      // 404.
      const user = byEmail(request.query.user_id.toLowerCase());
      if (!user) throw notFound('No account found for this email address.');
      return ok(reply, { exists: true, user: publicUser(user) });
    },
  );

  app.get<{ Querystring: { email: string } }>(
    '/user/signup-authcheck-and-otp',
    {
      ...isPublic,
      schema: { querystring: { type: 'object', required: ['email'], properties: { email: emailSchema } } },
    },
    async (request, reply) => {
      const email = normalizeEmail(request.query.email);
      throttleClient('codeByClient', limits.codeRequestsPerClient, request, 'Too many code requests from this device.');
      const user = byEmail(email);
      // An unknown address is a normal answer here, whereas /user/medium/email reports it as a
      // 404.
      if (!user) return ok(reply, { exists: false });
      // A code sent a moment ago is still valid, so a refused resend does not fail the lookup.
      sendEmailCode(request, email, 'verification');
      return ok(reply, { exists: true, user: publicUser(user) });
    },
  );

  app.post<{ Body: { email: string; new_password: string; otp_code: string } }>(
    '/user/reset-password',
    {
      ...isPublic,
      schema: {
        body: {
          type: 'object',
          required: ['email', 'new_password', 'otp_code'],
          properties: { email: emailSchema, new_password: passwordSchema, otp_code: codeSchema },
        },
      },
    },
    async (request, reply) => {
      const email = normalizeEmail(request.body.email);
      // Checked before the code, so a password that breaks the rule does not use up the code.
      checkPassword(request.body.new_password);
      const user = byEmail(email);
      if (!user) throw badRequest('Invalid verification code.');
      const hash = await hashPassword(request.body.new_password);
      // The code's use, the new password and the sign-out land together or not at all.
      const result = db.transaction(() => {
        const checked = codes.check(emailTarget(email), request.body.otp_code, true, request.ip);
        if (checked.ok) {
          // Entering the e-mailed code proves the address, so a reset also confirms a pending
          // account.
          db.prepare('UPDATE users SET password_hash = ?, is_verified = 1 WHERE id = ?').run(hash, user.id);
          db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
        }
        return checked;
      })();
      // As in verify_otp, the refusal waits until the transaction has committed what the check
      // recorded.
      if (!result.ok) throw codeRefusal(result);
      // The owner has proven the address: whatever others failed at sign-in no longer holds them back.
      signIns.clearAddress(email);
      return ok(reply, { message: 'Password reset successfully. Please sign in with your new password.' });
    },
  );

  // Older account creation: made safe by leaving the account unconfirmed until its e-mailed code is verified.
  app.post<{ Body: { id: string; name: string; pass: string; gmail: string; net_amount?: number } }>(
    '/user/create',
    {
      ...isPublic,
      schema: {
        body: {
          type: 'object',
          required: ['id', 'name', 'pass', 'gmail'],
          properties: {
            id: { type: 'string', pattern: '^[0-9a-fA-F-]{36}$' },
            name: { type: 'string', maxLength: 200 },
            pass: passwordSchema,
            gmail: emailSchema,
            net_amount: { type: 'number' },
          },
        },
      },
    },
    async (request, reply) => {
      // Follows the order of /user/signup with three differences: the caller supplies the id, a
      // pending address is refused rather than resumed, and no session is created.
      const name = checkName(request.body.name);
      const email = newAccountEmail(request.body.gmail);
      checkPassword(request.body.pass);
      throttleClient('signUpByClient', limits.signUpsPerClient, request, 'Too many sign-ups from this device.');
      const existing = byEmail(email);
      if (existing) throw conflict(existing.is_verified ? ACCOUNT_EXISTS : SIGN_UP_PENDING);
      const wait = codes.sendWait(emailTarget(email), request.ip);
      if (wait.waitSeconds > 0) throw sendRefusal(wait, 'email');
      const hash = await hashPassword(request.body.pass);
      db.transaction(() => {
        // Comes before both checks below, because an expired sign-up may hold the requested id as
        // well as the address.
        removeStaleSignUps();
        const landed = byEmail(email);
        if (landed) throw conflict(landed.is_verified ? ACCOUNT_EXISTS : SIGN_UP_PENDING);
        if (db.prepare('SELECT 1 FROM users WHERE id = ?').get(request.body.id)) throw conflict('This user id is taken.');
        insertUser(request.body.id, name, email, hash);
        const sent = sendEmailCode(request, email, 'sign-up');
        if (!sent.ok) throw sendRefusal(sent, 'email');
      })();
      return ok(reply, {
        message: 'Account created. We sent a verification code to your email.',
        user: userRecord(ctx, request, byId(request.body.id)),
      });
    },
  );

  app.get('/user/profile', async (request, reply) =>
    ok(reply, { data: userRecord(ctx, request, byId(request.userId)) }),
  );

  app.put('/user/edit-profile', async (request, reply) => {
    const { fields, file } = await readMultipart(request, 'profile_picture', /^image\/(jpeg|png|webp|heic)$/);
    // A missing file keeps the current picture; a file that was sent without any bytes is refused.
    if (file && file.data.length === 0) throw badRequest('The picture is empty. Please choose another one.');
    // An absent key leaves its column alone, while a null phone clears it, so the code below tests
    // for undefined and not for falsiness.
    const updates: { name?: string; phone?: string | null } = {};
    if (fields.name !== undefined) updates.name = checkName(fields.name);
    if (fields.phone !== undefined) {
      const phone = fields.phone.trim();
      // The star lets an empty text through, which is how a number is removed.
      if (phone.length > 30 || !/^[+0-9 ()-]*$/.test(phone)) {
        throw badRequest('Phone number can only contain digits, spaces, dashes, parentheses, and plus sign');
      }
      // The profile form's rule: 10 to 15 digits when a number is given.
      const digits = phone.replace(/[^0-9]/g, '').length;
      // The test on phone exempts the empty text. "12-34" has 4 digits and is refused, and so is
      // "()", which has none but is not empty.
      if (phone && digits < 10) throw badRequest('Phone number must be at least 10 digits');
      if (digits > 15) throw badRequest('Phone number must not exceed 15 digits');
      updates.phone = phone || null;
    }
    const user = byId(request.userId);
    // Name, phone and picture are saved together or not at all.
    const save = db.transaction(() => {
      if (updates.name !== undefined) db.prepare('UPDATE users SET name = ? WHERE id = ?').run(updates.name, user.id);
      if (updates.phone !== undefined) db.prepare('UPDATE users SET phone = ? WHERE id = ?').run(updates.phone, user.id);
      if (file) {
        const id = randomId();
        db.prepare('INSERT INTO files (id, user_id, mime_type, data, created_at) VALUES (?, ?, ?, ?, ?)').run(
          id,
          user.id,
          file.mimetype,
          file.data,
          new Date().toISOString(),
        );
        // user was read before the save, so this is still the previous picture's id. Without the
        // delete the old image would stay in files with no profile showing it.
        if (user.profile_picture) db.prepare('DELETE FROM files WHERE id = ?').run(user.profile_picture);
        db.prepare('UPDATE users SET profile_picture = ? WHERE id = ?').run(id, user.id);
      }
    });
    save();
    return ok(reply, { message: 'Profile updated successfully', data: userRecord(ctx, request, byId(user.id)) });
  });

  app.post<{ Body: { new_password: string } }>(
    '/user/change-password',
    {
      schema: {
        body: { type: 'object', required: ['new_password'], properties: { new_password: passwordSchema } },
      },
    },
    async (request, reply) => {
      checkPassword(request.body.new_password);
      const hash = await hashPassword(request.body.new_password);
      // Sessions are stored under the digest of their token, so the current one is digested before
      // it is compared and spared.
      db.transaction(() => {
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, request.userId);
        // Other devices sign in again; this one keeps its session.
        db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash != ?').run(
          request.userId,
          digest(currentToken(request)),
        );
      })();
      return ok(reply, { message: 'Password changed successfully' });
    },
  );

  app.delete('/user/delete', async (request, reply) => {
    const id = request.userId;
    // Read before the deletes, because forgetUser needs the address after the row is gone.
    const user = byId(id);
    db.transaction(() => {
      // A table name cannot be a bound parameter, so the names are fixed here and only the id is
      // bound. A new table with a user_id column has to be added to this list. Shared categories
      // have a NULL user_id and do not match.
      for (const table of [
        'sessions',
        'sign_in_clients',
        'wallets',
        'transactions',
        'budgets',
        'notifications',
        'whatsapp_numbers',
        'files',
        'ocr_jobs',
        'idempotency',
        'subcategories',
        'categories',
      ]) {
        db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(id);
      }
      db.prepare('DELETE FROM users WHERE id = ?').run(id);
      codes.forgetUser(id, user.email);
    })();
    return ok(reply, { message: 'Account deleted successfully' });
  });
}

/**
 * A header may be absent or typed as a list; only a single string is taken as the token.
 */
function currentToken(request: FastifyRequest): string {
  const value = request.headers['x-session-token'];
  return typeof value === 'string' ? value : '';
}
