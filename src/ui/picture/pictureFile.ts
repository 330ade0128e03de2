const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

export type PictureFile = { mimeType: string; base64: string; name: string };

/** The picture inside a Base64 data address, named by its type; null for anything else. */
export function pictureFileOf(dataAddress: string): PictureFile | null {
  const match = /^data:([^;,]+);base64,(.+)$/i.exec(dataAddress);
  const mimeType = match?.[1]?.toLowerCase() ?? '';
  const extension = EXTENSIONS[mimeType];
  if (!match || !extension) return null;
  return { mimeType, base64: match[2] ?? '', name: `comprobante.${extension}` };
}
