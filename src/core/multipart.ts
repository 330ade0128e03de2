/** Adds a local file to a form the way React Native's networking layer reads it. */
export async function appendFile(
  form: FormData,
  uri: string,
  name: string,
  type: string,
  part = 'file',
): Promise<void> {
  // React Native streams the file itself from this descriptor; it is not a Blob.
  form.append(part, { uri, name, type } as unknown as Blob);
}
