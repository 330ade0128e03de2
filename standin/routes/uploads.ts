import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { UploadedFile } from '../../src/core/api/records';
import { refuse, requireSession, type StandinEnv } from '../http';
import { randomToken, type State } from '../state';

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
};

/** Receipts and identity photos (under "/api"); `url` is the stored path the app shows later. */
export function uploadRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post(
    '/uploads/capture',
    bodyLimit({
      maxSize: MAX_UPLOAD_BYTES,
      onError: (c) => c.json({ detail: 'El archivo supera los 10 MB.' }, 413),
    }),
    async (c) => {
      let form: FormData;
      try {
        form = await c.req.formData();
      } catch {
        refuse(400, 'Envía el archivo como formulario multipart.');
      }
      const owner = form.get('user_id');
      const file = form.get('file');
      if (typeof owner !== 'string' || !owner.trim()) refuse(400, 'Falta el dueño (user_id).');
      if (!(file instanceof File)) refuse(400, 'Falta el archivo.');
      if (file.size === 0) refuse(400, 'El archivo está vacío.');

      const type = file.type || 'application/octet-stream';
      const name = `${randomToken(12)}.${EXTENSIONS[type] ?? 'bin'}`;
      const stored = `/uploads/captures/${name}`;
      state.files.set(stored, { bytes: new Uint8Array(await file.arrayBuffer()), type, owner });
      const reply: UploadedFile = { url: stored };
      return c.json(reply);
    },
  );

  return routes;
}

/**
 * The stored files themselves, at the path each upload returned (outside "/api"): receipts and
 * identity photos, served only to a signed-in caller, as the app's authenticated image asks.
 */
export function storedFileRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/uploads/captures/:name', (c) => {
    requireSession(c, state);
    const file = state.files.get(`/uploads/captures/${c.req.param('name')}`);
    if (!file) return c.json({ detail: 'Archivo no encontrado.' }, 404);
    return c.body(file.bytes.slice().buffer, 200, { 'Content-Type': file.type });
  });
  return routes;
}
