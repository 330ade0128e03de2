import type {
  AdminAccount,
  PermissionMap,
  PermissionModule,
  PermissionPreset,
} from '@/core/api/records';

/** The catalogue as the team screen draws it, whatever form the server sent. */
export type TeamCatalog = {
  modules: PermissionModule[];
  presets: PermissionPreset[];
  actions: string[];
};

export type TeamLists = { catalog: TeamCatalog; members: AdminAccount[] };

export type Invitation = {
  name: string;
  email: string;
  permissions: PermissionMap;
  all_permissions: boolean;
};

/** Texts that differ between the tools built on the team screen. */
export type TeamTexts = {
  intro: string;
  /** The list's label before its count, e.g. "TU EQUIPO". */
  listLabel: string;
  empty: string;
  addButton: string;
  formLabel: string;
};

/**
 * What a team tool plugs into the shared screen: its server resource, its texts and, when it
 * needs one, state of its own beside the permissions in the invitation form (`Extra`).
 */
export type TeamAdapter<Extra = undefined> = {
  /** Names the load, so two tools never share one. */
  name: string;
  texts: TeamTexts;
  load: (viewerId: string) => Promise<TeamLists>;
  invite: (
    viewerId: string,
    invitation: Invitation,
    extra: Extra,
  ) => Promise<{ invite_sent?: boolean }>;
  savePermissions: (
    memberId: string,
    viewerId: string,
    change: { permissions: PermissionMap; all_permissions: boolean },
  ) => Promise<unknown>;
  setStatus: (
    memberId: string,
    viewerId: string,
    status: 'active' | 'disabled',
  ) => Promise<unknown>;
  resend: (memberId: string, viewerId: string) => Promise<{ invite_sent?: boolean }>;
  remove: (memberId: string, viewerId: string) => Promise<unknown>;
  /** The adapter's own invitation state: its start, what a preset makes of it, its fields. */
  extra?: {
    initial: Extra;
    fromPreset?: (preset: PermissionPreset, extra: Extra) => Extra;
    Fields?: (props: { value: Extra; onChange: (next: Extra) => void }) => React.ReactNode;
  };
  /** A member the tool shows but offers no button for (a founder, say). */
  locked?: (member: AdminAccount) => boolean;
};

export const DEFAULT_ACTIONS = ['view', 'create', 'edit', 'delete'];

export function catalogOf(raw: {
  modules?: PermissionModule[];
  presets?: PermissionPreset[];
  actions?: string[];
}): TeamCatalog {
  return {
    modules: raw.modules ?? [],
    presets: raw.presets ?? [],
    actions: raw.actions && raw.actions.length > 0 ? raw.actions : DEFAULT_ACTIONS,
  };
}
