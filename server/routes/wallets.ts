/*
 * Registers the HTTP routes through which a signed-in user creates, lists, edits and deletes
 * wallets, picks from the list of banks and uploads a statement. The wallet handlers work on
 * `request.userId`; a `user_id` sent along in a query or body goes to `checkUserId` before any
 * read or write. JSON schemas bound the shape and size of the input first, then the handlers apply
 * the rules a schema cannot express, such as a name made of spaces or a bank id that must exist.
 * Create and edit share `bankFields` and answer with the row as read back from the database. A
 * deleted wallet keeps its row and only gains a flag.
 */
import type { FastifyInstance } from 'fastify';
import { COLOR_PATTERN, badRequest, checkUserId, notFound, ok, optionalId, type ServerContext } from '../http';
import { findWallet, walletRecord, type WalletRow } from '../records';
import { rememberResult, rememberedResult } from './transactions';
import { MONEY_MAX, NOT_BASE64, checkIcon, checkMoney } from '../inputRules';
import { UPLOAD_BODY_LIMIT } from '../bodyLimits';

/**
 * The body as the create route takes it. The edit route loosens `acc_name`, `balance` and `type_`
 * to optional and nullable, so a change here must be matched in both schemas below and in the type
 * of the PUT route.
 */
interface WalletBody {
  acc_name: string;
  acc_num?: string | null;
  user_id?: string | null;
  balance?: number;
  is_default?: boolean;
  currency?: string | null;
  type_: 'cash' | 'bank' | 'card';
  color?: string | null;
  icon?: string | null;
  icon_name?: string | null;
  general_bank_id?: number | string | null;
  bank_name?: string | null;
  bank_code?: string | null;
}


/** A pattern matching the text in any case (JSON-schema patterns take no flags). */
const anyCase = (text: string) => text.replace(/[a-z]/g, (c) => `[${c}${c.toUpperCase()}]`);
// the app's accepted statement kinds, in whatever case the device's picker reports them
const STATEMENT_TYPE_PATTERN = `^(${['application/pdf', ...['jpeg', 'jpg', 'png', 'gif', 'webp', 'heic', 'heif'].map((t) => `image/${t}`)]
  .map(anyCase)
  .join('|')})$`;

/**
 * The money bounds are exclusive, so a balance of exactly `MONEY_MAX` is refused. `color` also
 * takes an empty string, which the handlers store as NULL. The `maxLength` on `general_bank_id`
 * acts on strings only, since JSON schema ignores it for integers.
 */
const walletProperties = {
  acc_name: { type: 'string', minLength: 1, maxLength: 100 },
  acc_num: { type: ['string', 'null'], maxLength: 64 },
  user_id: { type: ['string', 'null'], maxLength: 64 },
  balance: { type: 'number', exclusiveMinimum: -MONEY_MAX, exclusiveMaximum: MONEY_MAX },
  is_default: { type: 'boolean' },
  currency: { type: ['string', 'null'], maxLength: 10 },
  type_: { type: 'string', enum: ['cash', 'bank', 'card'] },
  color: { anyOf: [{ type: 'string', pattern: COLOR_PATTERN }, { type: 'string', maxLength: 0 }, { type: 'null' }] },
  icon: { type: ['string', 'null'], maxLength: 100 },
  icon_name: { type: ['string', 'null'], maxLength: 100 },
  general_bank_id: { type: ['integer', 'string', 'null'], maxLength: 12 },
  bank_name: { type: ['string', 'null'], maxLength: 100 },
  bank_code: { type: ['string', 'null'], maxLength: 20 },
} as const;

// A wallet sync sends stored NULLs as null; on an edit they mean "keep the stored value".
const updateProperties = {
  ...walletProperties,
  acc_name: { type: ['string', 'null'], maxLength: 100 },
  balance: { type: ['number', 'null'], exclusiveMinimum: -MONEY_MAX, exclusiveMaximum: MONEY_MAX },
  type_: { anyOf: [{ type: 'string', enum: ['cash', 'bank', 'card'] }, { type: 'null' }] },
} as const;

/**
 * Shared by the edit and delete routes, which address a wallet by its account number and not by
 * its row id.
 */
const accParams = {
  type: 'object',
  properties: { accNum: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

export function registerWalletRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Works out the three bank columns together. With a bank id, the row in `general_banks` must
  // exist, and it fills in whatever name or code the body leaves empty; text in the body wins over
  // the listed text. Without an id, the name and code are kept as typed, and empty strings become
  // null.
  const bankFields = (body: Pick<Partial<WalletBody>, 'general_bank_id' | 'bank_name' | 'bank_code'>) => {
    const bankId = optionalId(body.general_bank_id, 'general_bank_id');
    if (bankId !== null) {
      const bank = db.prepare('SELECT * FROM general_banks WHERE id = ?').get(bankId) as
        | { id: number; name: string; code: string }
        | undefined;
      // Thrown before either caller writes anything, so an unknown bank leaves no half-made
      // wallet.
      if (!bank) throw badRequest('Please choose a bank from the list.');
      return { general_bank_id: bank.id, bank_name: body.bank_name || bank.name, bank_code: body.bank_code || bank.code };
    }
    return { general_bank_id: null, bank_name: body.bank_name || null, bank_code: body.bank_code || null };
  };

  app.post<{ Body: WalletBody }>(
    '/user/bank/create',
    { schema: { body: { type: 'object', required: ['acc_name', 'type_'], properties: walletProperties } } },
    async (request, reply) => {
      const userId = request.userId;
      const body = request.body;
      checkUserId(request, body.user_id);
      // Node can give a header as an array or not at all; both count as having no key.
      const key = typeof request.headers['idempotency-key'] === 'string' ? request.headers['idempotency-key'] : null;
      if (key && key.length > 200) throw badRequest('Idempotency-Key is too long');
      // The remembered value is the account number that an earlier create stored under the same
      // user, kind and key. If it no longer leads to a wallet, the request goes on as a new
      // create.
      const remembered = rememberedResult(ctx, userId, 'wallet', key);
      const previous = remembered ? findWallet(db, userId, remembered) : undefined;
      // A retry with the same key is answered from the existing wallet. The rest of the body is
      // not compared with the first request, so changed fields in a retry have no effect.
      if (previous) {
        const record = walletRecord(db, previous);
        return ok(reply, { message: 'Bank account already created', bank_account: record, account: record, acc_num: previous.acc_num });
      }
      // The schema's `minLength` counts spaces, so a name of two spaces passes it and is only
      // caught here, once trimmed to nothing.
      const name = body.acc_name.trim();
      if (!name) throw badRequest('Please enter a wallet name.');
      const balance = body.balance === undefined ? 0 : checkMoney(body.balance, 'Balance');
      const icon = body.icon_name || body.icon || 'wallet.svg';
      checkIcon(icon);
      // For cash and card, bank fields in the body are dropped unread, so even an unknown bank id
      // does not refuse the request.
      const bank = body.type_ === 'bank' ? bankFields(body) : { general_bank_id: null, bank_name: null, bank_code: null };
      // One timestamp serves both columns, so a new wallet has equal `created_at` and
      // `updated_at`.
      const at = new Date().toISOString();
      // The server always assigns the account number; a provisional "local_" number from the app is not kept.
      const accNum = db.transaction(() => {
        // The row goes in without an account number because the number is derived from the row id,
        // which exists only after the insert. The transaction keeps a wallet without a number from
        // being left behind if a later step throws.
        const result = db
          .prepare(
            `INSERT INTO wallets (user_id, acc_name, balance, is_default, currency, type_, color, icon, general_bank_id,
             bank_name, bank_code, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            name,
            balance,
            body.is_default ? 1 : 0,
            body.currency || 'PKR',
            body.type_,
            body.color || null,
            icon,
            bank.general_bank_id,
            bank.bank_name,
            bank.bank_code,
            at,
            at,
          );
        // Row id 42 gives "1000000042". `Number()` is needed because the driver's type for the id
        // also allows a bigint, which cannot be added to a number.
        const number = String(1_000_000_000 + Number(result.lastInsertRowid));
        db.prepare('UPDATE wallets SET acc_num = ? WHERE id = ?').run(number, result.lastInsertRowid);
        // Remembered inside the transaction, so wallet and key are stored together. Written
        // afterwards, a failure in between would let a retry create a second wallet.
        rememberResult(ctx, userId, 'wallet', key, number);
        return number;
      })();
      const record = walletRecord(db, findWallet(db, userId, accNum) as WalletRow);
      return ok(reply, { message: 'Bank account created successfully', bank_account: record, account: record, acc_num: accNum }, 201);
    },
  );

  app.get<{ Querystring: { user_id?: string } }>(
    '/user/bank/accounts',
    { schema: { querystring: { type: 'object', properties: { user_id: { type: 'string', maxLength: 64 } } } } },
    async (request, reply) => {
      checkUserId(request, request.query.user_id);
      // Deleted wallets still have rows, so the `deleted = 0` filter is what keeps them out of the
      // list and the count.
      const rows = db
        .prepare('SELECT * FROM wallets WHERE user_id = ? AND deleted = 0 ORDER BY id')
        .all(request.userId) as WalletRow[];
      return ok(reply, { bank_accounts: rows.map((w) => walletRecord(db, w)), count: rows.length });
    },
  );

  app.put<{ Params: { accNum: string }; Querystring: { user_id?: string }; Body: Partial<Omit<WalletBody, 'acc_name' | 'balance' | 'type_'>> & { acc_name?: string | null; balance?: number | null; type_?: WalletBody['type_'] | null } }>(
    '/user/bank/account/:accNum',
    {
      schema: {
        params: accParams,
        querystring: { type: 'object', properties: { user_id: { type: 'string', maxLength: 64 } } },
        body: { type: 'object', properties: updateProperties },
      },
    },
    async (request, reply) => {
      checkUserId(request, request.query.user_id);
      // With no body at all, the edit keeps the stored values and still moves `updated_at`. For
      // the colour, leaving the key out keeps the stored one, while null or an empty string clears
      // it.
      const body = request.body ?? {};
      checkUserId(request, body.user_id);
      const wallet = findWallet(db, request.userId, request.params.accNum);
      if (!wallet) throw notFound('Wallet not found.');
      // Null or a missing name keeps the stored one, but a name of only spaces is refused by the
      // next check.
      const name = typeof body.acc_name === 'string' ? body.acc_name.trim() : wallet.acc_name;
      if (!name) throw badRequest('Please enter a wallet name.');
      // The test is on the type and not on truthiness, so a balance of 0 is stored and not taken
      // for a missing one.
      const balance = typeof body.balance === 'number' ? checkMoney(body.balance, 'Balance') : wallet.balance;
      const icon = body.icon_name || body.icon || wallet.icon;
      // A stored icon from before the list was checked stays; a new one must be on the list.
      if (icon !== wallet.icon) checkIcon(icon);
      const type = body.type_ ?? wallet.type_;
      // Looks for the keys, not their values, so a null counts as sent. One key is enough to
      // replace all three columns: a body with only `bank_name: 'X'` stores that name with a null
      // id and code. A type other than bank clears them whatever was sent.
      const carriesBank = 'general_bank_id' in body || 'bank_name' in body || 'bank_code' in body;
      const bank =
        type !== 'bank'
          ? { general_bank_id: null, bank_name: null, bank_code: null }
          : carriesBank
            ? bankFields(body)
            : { general_bank_id: wallet.general_bank_id, bank_name: wallet.bank_name, bank_code: wallet.bank_code };
      // No balance in the body keeps the stored one, so a rename cannot undo movements made elsewhere.
      db.prepare(
        `UPDATE wallets SET acc_name = ?, balance = ?, type_ = ?, color = ?, icon = ?, general_bank_id = ?, bank_name = ?,
         bank_code = ?, updated_at = ? WHERE id = ?`,
      ).run(
        name,
        balance,
        type,
        body.color === undefined ? wallet.color : body.color || null,
        icon,
        bank.general_bank_id,
        bank.bank_name,
        bank.bank_code,
        new Date().toISOString(),
        wallet.id,
      );
      const record = walletRecord(db, findWallet(db, request.userId, wallet.acc_num) as WalletRow);
      return ok(reply, { message: 'Bank account updated successfully', bank_account: record, account: record });
    },
  );

  app.delete<{ Params: { accNum: string } }>(
    '/user/bank/account/:accNum',
    { schema: { params: accParams } },
    async (request, reply) => {
      // The user's id goes into the lookup with the number, and the update then uses the id of the
      // row found, so this check has to come before the write.
      const wallet = findWallet(db, request.userId, request.params.accNum);
      if (!wallet) throw notFound('Wallet not found.');
      // Kept as deleted so that its transactions still name it.
      db.prepare('UPDATE wallets SET deleted = 1, updated_at = ? WHERE id = ?').run(new Date().toISOString(), wallet.id);
      return ok(reply, { message: 'Bank account deleted successfully', acc_num: wallet.acc_num });
    },
  );

  app.get('/user/get-banks-general', async (_request, reply) => {
    const banks = db.prepare('SELECT id, name, code, country FROM general_banks ORDER BY name').all();
    return ok(reply, { data: { banks } });
  });

  // The route raises the body limit because the file travels as base64 text inside the JSON. The
  // schema allows 14 MiB of that text, which decodes to at most 10.5 MiB, as four characters carry
  // three bytes.
  app.post<{ Body: { filename: string; mime_type: string; data_base64: string; user_id?: string } }>(
    '/user/account/upload-statement',
    {
      bodyLimit: UPLOAD_BODY_LIMIT,
      schema: {
        body: {
          type: 'object',
          required: ['filename', 'data_base64'],
          properties: {
            filename: { type: 'string', minLength: 1, maxLength: 255 },
            mime_type: { type: 'string', pattern: STATEMENT_TYPE_PATTERN },
            // Its characters are checked below (NOT_BASE64), not by a pattern here.
            data_base64: { type: 'string', minLength: 1, maxLength: 14 * 1024 * 1024 },
            user_id: { type: ['string', 'null'], maxLength: 64 },
          },
        },
      },
    },
    async (request, reply) => {
      checkUserId(request, request.body.user_id);
      // `Buffer.from` does not throw on characters outside base64 but skips them, so without this
      // test a malformed upload would get a size instead of an error.
      if (NOT_BASE64.test(request.body.data_base64)) throw badRequest('File is not valid.');
      // The size reported is that of the decoded bytes: "QUJD" is four characters and counts as 3.
      const size = Buffer.from(request.body.data_base64, 'base64').length;
      return ok(reply, {
        message: 'Statement received. Your account will be set up automatically.',
        data: { filename: request.body.filename, size_bytes: size, status: 'received' },
      });
    },
  );
}
