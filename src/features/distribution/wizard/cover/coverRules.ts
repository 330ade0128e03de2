import type { CoverAiQuota, CropRect } from '@/core/api/distribution.types';

export const NO_LIMIT = 100000;

/** A square JPEG or PNG of 3000 to 6000 pixels a side goes to the stores as it is. */
export function coverPasses(width: number, height: number, mimeType: string): boolean {
  return (
    width === height &&
    width >= 3000 &&
    width <= 6000 &&
    (mimeType.includes('image/jpeg') || mimeType.includes('image/png'))
  );
}

/** The largest centred square, edges rounded half up. */
export function centredSquare(width: number, height: number): CropRect {
  const side = Math.min(width, height);
  return {
    x: Math.floor((width - side) / 2 + 0.5),
    y: Math.floor((height - side) / 2 + 0.5),
    w: side,
    h: side,
  };
}

/** The bare base64 text of a data address: after its first comma, up to any further one. */
export const base64Part = (dataUrl: string | undefined) => (dataUrl ?? '').split(',')[1] ?? '';

export function allowanceText(quota: CoverAiQuota | null): string | null {
  if (!quota) return null;
  const remaining = quota.remaining ?? 0;
  if (remaining >= NO_LIMIT) return 'Incluida · sin límite (equipo)';
  if (remaining > 0) return `Incluida · te quedan ${remaining} este mes`;
  if (quota.can_pay_with_gestiones)
    return `Usa ${quota.cost_gestiones ?? 0} gestión (te quedan ${quota.gestiones_available ?? 0})`;
  return 'Sin conversiones con IA este mes';
}

export const defaultCoverName = (mimeType: string) =>
  `portada.${mimeType.includes('image/png') ? 'png' : 'jpg'}`;
