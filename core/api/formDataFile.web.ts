export interface FormFile {
  uri: string;
  type: string;
  name: string;
}

/** Browsers take only Blobs in a form: the picked file's address (blob: or data:) is read first. */
export async function appendFileToForm(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
