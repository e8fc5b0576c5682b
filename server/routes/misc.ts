/*
 * Serves stored files, a user's notifications, and the linking of WhatsApp numbers to accounts.
 * Linking takes two calls: the first sends a code through `codes`, the second checks that code and
 * then writes the row in `whatsapp_numbers` that the list and disconnect routes work on. Each
 * phone number goes through `whatsAppNumber` before it is used, so sending, checking, storing and
 * deleting work with the same form of a number.
 */
import type { FastifyInstance } from 'fastify';
import { codeRefusal, sendRefusal } from '../codes';
import { checkUserId, conflict, notFound, ok, type ServerContext } from '../http';
import { whatsAppNumber } from '../phoneNumbers';

// "+", "00" or nothing before the calling code and the national digits; read into E.164 by `whatsAppNumber`.
const PHONE = { type: 'string', pattern: '^\\+?[0-9]{7,17}$' } as const;

interface NotificationRow {
  id: number;
  type: string;
  priority: string;
  text: string;
  /**
   * Must be null or valid JSON text: it is parsed for the response, and one row that fails to
   * parse would fail the whole list.
   */
  additional_payload: string | null;
  /**
   * Zero means unread; the response turns it into a boolean.
   */
  is_read: number;
  created_at: string;
}

export function registerMiscRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, codes } = ctx;

  app.get<{ Params: { id: string } }>(
    '/files/:id',
    { config: { public: true }, schema: { params: { type: 'object', properties: { id: { type: 'string', pattern: '^[0-9a-f]{32}$' } } } } },
    async (request, reply) => {
      const file = db.prepare('SELECT mime_type, data FROM files WHERE id = ?').get(request.params.id) as
        | { mime_type: string; data: Buffer }
        | undefined;
      if (!file) throw notFound('Not found');
      // `nosniff` keeps a browser from guessing a type other than the stored one, and `private`
      // lets the browser, but no shared cache, keep the file for an hour.
      return reply
        .header('Content-Type', file.mime_type)
        .header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'private, max-age=3600').send(file.data);
    },
  );

  app.get<{ Querystring: { limit?: string; offset?: string } }>(
    '/notifications/',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { limit: { type: 'string', pattern: '^[0-9]{1,3}$' }, offset: { type: 'string', pattern: '^[0-9]{1,6}$' } },
        },
      },
    },
    async (request, reply) => {
      // Three digits allow up to 999, which is cut to 200. A limit of 0 gives an empty page, while
      // the counts are still filled in.
      const limit = Math.min(Number(request.query.limit ?? 50), 200);
      const offset = Number(request.query.offset ?? 0);
      const rows = db
        .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
        .all(request.userId, limit, offset) as NotificationRow[];
      // The counts cover all of the user's notifications, not just this page. In SQLite `is_read =
      // 0` yields 1 or 0, so its sum is the number of unread rows; over no rows the sum is NULL,
      // which COALESCE turns into 0.
      const counts = db
        .prepare('SELECT COUNT(*) AS total, COALESCE(SUM(is_read = 0), 0) AS unread FROM notifications WHERE user_id = ?')
        .get(request.userId) as { total: number; unread: number };
      return ok(reply, {
        data: {
          notifications: rows.map((n) => ({
            id: n.id,
            type: n.type,
            priority: n.priority,
            text: n.text,
            created_at: n.created_at,
            is_read: !!n.is_read,
            additional_payload: n.additional_payload ? (JSON.parse(n.additional_payload) as unknown) : null,
          })),
          unread_count: counts.unread,
          total: counts.total,
        },
      });
    },
  );

  app.post<{ Body: { phone_number: string } }>(
    '/user/whatsapp/send-otp',
    { schema: { body: { type: 'object', required: ['phone_number'], properties: { phone_number: PHONE } } } },
    async (request, reply) => {
      // Channel, address and user must be built as in the connect route, which passes the same
      // three to `codes.check`.
      const target = { channel: 'whatsapp' as const, address: whatsAppNumber(request.body.phone_number), userId: request.userId };
      const sent = codes.send(target, 'WhatsApp link', request.ip);
      if (!sent.ok) throw sendRefusal(sent, 'whatsapp');
      return ok(reply, { message: 'Verification code sent to your WhatsApp number' });
    },
  );

  app.post<{ Body: { number: string; otp_code?: string; user_id?: string } }>(
    '/user/whatsapp/connect',
    {
      schema: {
        body: {
          type: 'object',
          required: ['number', 'otp_code'],
          properties: { number: PHONE, otp_code: { type: 'string', pattern: '^[0-9]{6}$' }, user_id: { type: 'string', maxLength: 64 } },
        },
      },
    },
    async (request, reply) => {
      checkUserId(request, request.body.user_id);
      const number = whatsAppNumber(request.body.number);
      // The code is this user's for this number, and is checked before anything about the number is told.
      const target = { channel: 'whatsapp' as const, address: number, userId: request.userId };
      const owner = db.prepare('SELECT user_id FROM whatsapp_numbers WHERE number = ?').get(number) as
        | { user_id: string }
        | undefined;
      // The schema already requires `otp_code`, so the empty fallback only satisfies the optional
      // type.
      const result = codes.check(target, request.body.otp_code ?? '', true, request.ip);
      if (!result.ok) throw codeRefusal(result);
      // Only a link held by another user is a conflict. A number that is already this user's own
      // passes and is written again with a new `connected_at`.
      if (owner && owner.user_id !== request.userId) throw conflict('This number is linked to another account');
      db.prepare('INSERT OR REPLACE INTO whatsapp_numbers (number, user_id, connected_at) VALUES (?, ?, ?)').run(
        number,
        request.userId,
        new Date().toISOString(),
      );
      return ok(reply, { message: 'WhatsApp number connected successfully' });
    },
  );

  app.get<{ Querystring: { user_id?: string } }>(
    '/user/whatsapp/connected-phones',
    { schema: { querystring: { type: 'object', properties: { user_id: { type: 'string', maxLength: 64 } } } } },
    async (request, reply) => {
      checkUserId(request, request.query.user_id);
      // `connected_at` is ISO text in UTC, which sorts in time order, so the oldest link comes
      // first.
      const numbers = db
        .prepare('SELECT number, connected_at FROM whatsapp_numbers WHERE user_id = ? ORDER BY connected_at')
        .all(request.userId);
      return ok(reply, { whatsapp_numbers: numbers, count: numbers.length, user_id: request.userId });
    },
  );

  app.delete<{ Body: { phone_number: string } }>(
    '/user/whatsapp/disconnect',
    { schema: { body: { type: 'object', required: ['phone_number'], properties: { phone_number: PHONE } } } },
    async (request, reply) => {
      // The user id is part of the condition, so a user can remove only their own link. A number
      // linked to someone else and one linked to nobody both change zero rows and get the same
      // answer.
      const result = db
        .prepare('DELETE FROM whatsapp_numbers WHERE number = ? AND user_id = ?')
        .run(whatsAppNumber(request.body.phone_number), request.userId);
      if (result.changes === 0) throw notFound('This number is not linked to your account');
      return ok(reply, { message: 'WhatsApp number disconnected' });
    },
  );
}
