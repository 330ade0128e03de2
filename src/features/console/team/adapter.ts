import { permissionActions } from '@/core/api/readers';
import type {
  AdminAccount,
  PermissionMap,
  PermissionModule,
  PermissionPreset,
} from '@/core/api/records';

import type { BtnTone, BadgeTone } from '../kit';
import type { TeamButton } from './members';

/** The catalogue as the team screen draws it, whatever form the server sent. */
export type TeamCatalog = {
  modules: PermissionModule[];
  presets: PermissionPreset[];
  actions: readonly string[];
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
  /** Without it the list's label reads `listLabel (count)`; with it, `listLabel` alone. */
  noCount?: boolean;
  /** The error toast after a resend whose mail did not go out. */
  resendFailed?: string;
};

/** The control ids of the screen; a tool may rename any of them. */
export type TeamIds = {
  /** Wraps the list's label and cards. */
  list?: string;
  /** Member card buttons, each followed by the member's id. */
  edit: string;
  resend: string;
  status: string;
  remove: string;
  save: string;
  cancelEdit: string;
  form: string;
  name: string;
  email: string;
  send: string;
  cancel: string;
  open: string;
};

export const TEAM_IDS: TeamIds = {
  edit: 'team-perms-',
  resend: 'team-resend-',
  status: 'team-status-',
  remove: 'team-delete-',
  save: 'team-save-',
  cancelEdit: 'team-cancel-',
  form: 'team-invite-form',
  name: 'team-invite-name',
  email: 'team-invite-email',
  send: 'team-invite-send',
  cancel: 'team-invite-cancel',
  open: 'team-invite-open',
};

/** How a member card reads; each part left out keeps the plain team's. */
export type TeamCard = {
  avatar?: boolean;
  title?: (member: AdminAccount) => string;
  summary?: (member: AdminAccount) => string;
  badge?: (member: AdminAccount) => { label: string; tone: BadgeTone };
  buttonTone?: (button: TeamButton) => BtnTone | undefined;
};

/**
 * How the lists arrive: both in one load (a failure of either applies neither), or split: the
 * catalogue once per viewer, from which `pick` draws the scope's lists, and the members per
 * scope with their own error (the list stays meanwhile and after a failure).
 */
export type TeamLoad<Raw> =
  | ((viewerId: string) => Promise<TeamLists>)
  | {
      catalog: (viewerId: string) => Promise<Raw>;
      pick: (raw: Raw | undefined) => TeamCatalog;
      members: (viewerId: string) => Promise<AdminAccount[]>;
    };

/**
 * What a team tool plugs into the shared screen: its server resource, its texts and, when it
 * needs one, state of its own beside the permissions in the invitation form (`Extra`).
 */
export type TeamAdapter<Extra = undefined, Raw = unknown> = {
  /** Names the load, so two tools never share one. */
  name: string;
  /**
   * Part of the members' load key: a change reloads them, closes the editor and drops the
   * invitation form.
   */
  scope?: string;
  texts: TeamTexts;
  ids?: Partial<TeamIds>;
  card?: TeamCard;
  load: TeamLoad<Raw>;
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
  /** Without it no member is offered a delete. */
  remove?: (memberId: string, viewerId: string) => Promise<unknown>;
  /** The adapter's own invitation state: its start, what a preset makes of it, its fields. */
  extra?: {
    initial: Extra;
    fromPreset?: (preset: PermissionPreset, extra: Extra) => Extra;
    Fields?: (props: { value: Extra; onChange: (next: Extra) => void }) => React.ReactNode;
  };
  /** A member the tool shows but offers no button for (a founder, say). */
  locked?: (member: AdminAccount) => boolean;
};

export function catalogOf(raw: {
  modules?: PermissionModule[];
  presets?: PermissionPreset[];
  actions?: string[];
}): TeamCatalog {
  return {
    modules: raw.modules ?? [],
    presets: raw.presets ?? [],
    actions: permissionActions(raw),
  };
}
