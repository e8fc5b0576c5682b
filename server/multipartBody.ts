import type { FastifyRequest } from 'fastify';
import { ApiFailure, badRequest } from './http';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** Reads a multipart form: its text fields and at most one file, refusing other types and oversized parts. */
export async function readMultipart(
  request: FastifyRequest,
  fileField: string,
  allowedTypes: RegExp,
): Promise<{ fields: Record<string, string>; file?: UploadedFile }> {
  if (!request.isMultipart()) throw badRequest('Expected a multipart form body');
  const fields: Record<string, string> = {};
  let file: UploadedFile | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.fieldname !== fileField) continue;
        if (!allowedTypes.test(part.mimetype)) throw badRequest(`Unsupported file type ${part.mimetype}`);
        file = { field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data };
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if (error instanceof ApiFailure) throw error;
    const code = (error as { code?: string }).code ?? '';
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new ApiFailure(413, 'File too large');
    if (code.startsWith('FST_')) throw badRequest((error as Error).message);
    throw error;
  }
  return { fields, file };
}
