export interface FormFile {
  uri: string;
  type: string;
  name: string;
}

/** Adds a file by its local address; React Native's HTTP layer reads it from `uri`. */
export async function appendFileToForm(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
