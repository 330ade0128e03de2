export {
  ACTION_LABEL,
  ACTIONS,
  actionLabel,
  draftOf,
  EMPTY_DRAFT,
  inviteProblem,
  permSummary,
  pickPreset,
  pressAll,
  pressChip,
  toggleAction,
  type PermissionDraft,
} from './model';
export { PermissionMatrix } from './PermissionMatrix';
export { PresetPills } from './PresetPills';
