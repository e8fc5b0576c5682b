// What React Native's networking does with a form file given by address: reads the local file and sends it.
import fs from 'node:fs';

import { toPath } from './fileSystem';

export interface FormFile {
  uri: string;
  type: string;
  name: string;
}

export async function appendFileToForm(form: FormData, field: string, file: FormFile): Promise<void> {
  const data = fs.readFileSync(toPath(file.uri));
  form.append(field, new Blob([data], { type: file.type }), file.name);
}
