/*
 * Accepts receipt images and voice messages and answers with fixed results; only the dates, ids,
 * links and looked-up categories vary. A receipt can go through a job, which is created first and
 * then polled until `ctx.recognitionDelayMs` has passed, or through a direct route that answers at
 * once. Both ways use `upload` to check and store the image and `receiptData` to build the result.
 * No job status is stored: it is worked out from the job's creation time at each poll.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest, checkUserId, fileUrl, notFound, ok, type ServerContext } from '../http';
import { readMultipart } from '../multipartBody';
import { categoryRecord, subcategoryRecord, type CategoryRow, type SubcategoryRow } from '../records';
import { randomId } from '../security';

const IMAGE_TYPES = /^image\/(jpeg|png|webp|heic)$/;
/**
 * Takes any lowercase subtype, such as `audio/x-m4a`, but not a type with parameters, such as
 * `audio/webm;codecs=opus`.
 */
const AUDIO_TYPES = /^audio\/[a-z0-9.+-]+$/;

interface JobRow {
  id: string;
  user_id: string;
  file_id: string;
  /**
   * Milliseconds from `ctx.now()`; both the job's progress and the receipt's date and time derive
   * from it.
   */
  created_at: number;
}

/** Fixed recognition results: the same upload always reads the same way. */
const RECEIPT_ITEMS = [
  { name: 'Basmati Rice 5kg', quantity: 1, price: 1850 },
  { name: 'Fresh Milk 1L', quantity: 2, price: 220 },
  { name: 'Brown Bread', quantity: 1, price: 160 },
];

export function registerRecognitionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Looks only at categories without an owner. A name that is not found gives null instead of an
  // error, and without a category the subcategory is not looked up. The result is spread into the
  // response data.
  const categoryPair = (categoryName: string, subName: string) => {
    const category = db.prepare('SELECT * FROM categories WHERE user_id IS NULL AND name = ?').get(categoryName) as CategoryRow | undefined;
    const sub = category
      ? (db.prepare('SELECT * FROM subcategories WHERE category_id = ? AND name = ?').get(category.id, subName) as SubcategoryRow | undefined)
      : undefined;
    return {
      category: category ? { ...categoryRecord(category), color: '#0AADDF' } : null,
      subcategory: sub ? { ...subcategoryRecord(sub), color: '#0AADDF' } : null,
    };
  };

  // The returned id is the key under which `/files/:id` finds the bytes.
  const storeUpload = (userId: string, mimetype: string, data: Buffer): string => {
    const id = randomId();
    db.prepare('INSERT INTO files (id, user_id, mime_type, data, created_at) VALUES (?, ?, ?, ?, ?)').run(
      id,
      userId,
      mimetype,
      data,
      new Date().toISOString(),
    );
    return id;
  };

  // Takes the creation time as an argument, so polling a finished job again gives the same date
  // and time.
  const receiptData = (request: FastifyRequest, fileId: string, createdAt: number) => {
    const at = new Date(createdAt).toISOString();
    // Works out to 1 × 1850 + 2 × 220 + 1 × 160 = 2450.
    const amount = RECEIPT_ITEMS.reduce((s, i) => s + i.quantity * i.price, 0);
    return {
      vendor_name: 'Green Valley Mart',
      amount,
      currency: 'PKR',
      date: at.slice(0, 10),
      time: at.slice(11, 19),
      ...categoryPair('Food & Drinks', 'Groceries'),
      notes: ['Weekly groceries'],
      items: RECEIPT_ITEMS,
      img_url: fileUrl(ctx, request, fileId),
      labels: [{ name: 'Groceries', color: '#22C55E' }],
    };
  };

  const upload = async (request: FastifyRequest) => {
    const { fields, file } = await readMultipart(request, 'file', IMAGE_TYPES);
    // A file part without bytes counts as no file. The checks come before `storeUpload`, so a
    // refused upload leaves no row behind.
    if (!file || file.data.length === 0) throw badRequest('Please attach a file.');
    checkUserId(request, fields.user_id);
    return storeUpload(request.userId, file.mimetype, file.data);
  };

  app.post('/ocr-image-file', async (request, reply) => {
    const fileId = await upload(request);
    const jobId = crypto.randomUUID();
    // Uses `ctx.now()` because the polling route measures elapsed time with the same clock.
    db.prepare('INSERT INTO ocr_jobs (id, user_id, file_id, created_at) VALUES (?, ?, ?, ?)').run(jobId, request.userId, fileId, ctx.now());
    return ok(reply, { message: 'Receipt received', data: { job_id: jobId, status: 'queued' } });
  });

  app.get<{ Params: { jobId: string } }>(
    '/ocr/job/:jobId',
    { schema: { params: { type: 'object', properties: { jobId: { type: 'string', pattern: '^[0-9a-f-]{36}$' } } } } },
    async (request, reply) => {
      // The user is part of the lookup, so another user's job gets the same answer as one that
      // does not exist.
      const job = db.prepare('SELECT * FROM ocr_jobs WHERE id = ? AND user_id = ?').get(request.params.jobId, request.userId) as
        | JobRow
        | undefined;
      if (!job) throw notFound('Job not found.');
      const elapsed = ctx.now() - job.created_at;
      if (elapsed < ctx.recognitionDelayMs) {
        // With a delay of 4000 ms, 1000 ms elapsed gives 25, and 3920 ms gives 98, which is capped
        // at 95 so that a running job does not look finished.
        const progress = Math.min(95, Math.round((elapsed / Math.max(ctx.recognitionDelayMs, 1)) * 100));
        return ok(reply, { data: { job_id: job.id, status: 'processing', progress } });
      }
      // The finished `data` holds the receipt fields and has neither `job_id` nor `status`.
      return ok(reply, { data: receiptData(request, job.file_id, job.created_at) });
    },
  );

  // Direct, synchronous reading of a receipt.
  app.post('/ocr/process-image-file', async (request, reply) => {
    const fileId = await upload(request);
    return ok(reply, { message: 'Receipt processed', data: receiptData(request, fileId, ctx.now()) });
  });

  app.post('/ocr/upload-voice-message', async (request, reply) => {
    const { fields, file } = await readMultipart(request, 'file', AUDIO_TYPES);
    if (!file || file.data.length === 0) throw badRequest('Please attach a file.');
    if (fields.timezone !== undefined && fields.timezone.length > 64) throw badRequest('Time zone is too long.');
    // The ISO text is in UTC; its first ten characters are the date, and characters 11 to 18 are
    // the time.
    const heard = new Date(ctx.now()).toISOString();
    return reply.send({
      success: true,
      status: 'success',
      message: 'Voice message processed',
      data: {
        transcription: 'I spent 850 rupees on lunch at Cafe Aroma',
        vendor_name: 'Cafe Aroma',
        amount: 850,
        currency: 'PKR',
        date: heard.slice(0, 10),
        time: heard.slice(11, 19),
        ...categoryPair('Food & Drinks', 'Restaurants'),
        notes: ['Lunch'],
        items: [],
        labels: [],
      },
    });
  });
}
