import type { appendFile as nativeAppendFile } from './multipart';

/** Browsers need the bytes: picked files arrive as blob: or data: addresses. */
export const appendFile: typeof nativeAppendFile = async (form, uri, name, type, part = 'file') => {
  const source = await fetch(uri);
  const blob = await source.blob();
  form.append(part, new File([blob], name, { type }));
};
