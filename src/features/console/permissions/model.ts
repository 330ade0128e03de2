import type { PermissionMap, PermissionPreset } from '@/core/api/records';

/** The four actions, in the order every list keeps them. */
export const ACTIONS = ['view', 'create', 'edit', 'delete'] as const;

export const ACTION_LABEL: Record<string, string> = {
  view: 'Ver',
  create: 'Crear',
  edit: 'Editar',
  delete: 'Eliminar',
};

/** An action the label table does not know shows its raw value. */
export const actionLabel = (action: string) => ACTION_LABEL[action] ?? action;

/**
 * Switches one action of one module and gives a new map. Lists are rebuilt in the fixed order, so
 * an action outside the four never stays (switching it on does nothing), and a module left with
 * no action is removed rather than kept empty.
 */
export function toggleAction(map: PermissionMap, moduleKey: string, action: string): PermissionMap {
  const set = new Set<string>(map[moduleKey] ?? []);
  if (set.has(action)) set.delete(action);
  else set.add(action);
  const next: PermissionMap = { ...map };
  const list = ACTIONS.filter((known) => set.has(known));
  if (list.length === 0) delete next[moduleKey];
  else next[moduleKey] = list;
  return next;
}

/** One line telling what a person may do. */
export function permSummary(map: PermissionMap | undefined, all: boolean | undefined): string {
  if (all === true) return 'Acceso total';
  const keys = Object.keys(map ?? {});
  if (keys.length === 0) return 'Sin permisos asignados';
  const modules = keys.map((key) => `${key} (${(map?.[key] ?? []).map(actionLabel).join('/')})`);
  return `${keys.length} módulo(s) · ${modules.join(', ')}`;
}

/** What the invitation form and the editor of an account hold of the permissions. */
export type PermissionDraft = {
  /** The highlighted preset; always null in the editor of an existing account. */
  presetKey: string | null;
  all: boolean;
  map: PermissionMap;
};

export const EMPTY_DRAFT: PermissionDraft = { presetKey: null, all: false, map: {} };

export function pickPreset(preset: PermissionPreset): PermissionDraft {
  const all = preset.all_permissions === true;
  return { presetKey: preset.key ?? null, all, map: all ? {} : { ...(preset.permissions ?? {}) } };
}

/** A chip pressed by hand: the form no longer matches any preset. */
export function pressChip(
  draft: PermissionDraft,
  moduleKey: string,
  action: string,
): PermissionDraft {
  return { ...draft, presetKey: null, map: toggleAction(draft.map, moduleKey, action) };
}

/** Total access switched by hand; the map travels beside the flag unchanged. */
export function pressAll(draft: PermissionDraft, all: boolean): PermissionDraft {
  return { ...draft, presetKey: null, all };
}

/** The editor of an existing account starts from what the account holds. */
export function draftOf(account: {
  permissions?: PermissionMap;
  all_permissions?: boolean;
}): PermissionDraft {
  return {
    presetKey: null,
    all: account.all_permissions === true,
    map: { ...(account.permissions ?? {}) },
  };
}

/** Why an invitation may not leave yet, or null when it may. */
export function inviteProblem(name: string, email: string, draft: PermissionDraft): string | null {
  if (name.trim().length < 2 || !email.includes('@')) return 'Nombre y correo válidos requeridos';
  if (!draft.all && Object.keys(draft.map).length === 0)
    return 'Elige un rol o al menos un permiso';
  return null;
}
