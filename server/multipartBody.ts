import type { FastifyRequest } from 'fastify';
import { ApiFailure, badRequest } from './http';
import { refuseBadCharacters } from './inputRules';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/**
 * Reads a multipart form: its text fields and at most one file, refusing other types, oversized parts and a
 * field given twice (which of the two was meant cannot be told).
 */
export async function readMultipart(
  request: FastifyRequest,
  fileField: string,
  allowedTypes: RegExp,
): Promise<{ fields: Record<string, string>; file?: UploadedFile }> {
  if (!request.isMultipart()) throw badRequest('Please send the upload as a multipart form.');
  const fields: Record<string, string> = Object.create(null) as Record<string, string>;
  let file: UploadedFile | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.fieldname !== fileField) continue;
        if (!allowedTypes.test(part.mimetype)) throw badRequest('This file type is not supported.');
        file = { field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data };
      } else if (typeof part.value === 'string') {
        if (part.fieldname in fields) throw badRequest(`The form has the field "${part.fieldname}" more than once.`);
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if (error instanceof ApiFailure) throw error;
    const code = (error as { code?: string }).code ?? '';
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new ApiFailure(413, 'The file is too large (at most 10 MB).');
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      throw badRequest('The form has too many parts.');
    }
    // Names such as "__proto__" or "constructor", which the form reader refuses to take.
    if (code === 'FST_PROTO_VIOLATION') throw badRequest('The form has a field that this path does not take.');
    // A body cut off in the middle, or one whose parts cannot be read.
    throw badRequest('The upload was cut off or is not a valid form. Please try again.');
  }
  refuseBadCharacters(fields);
  return { fields, file };
}
