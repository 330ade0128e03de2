export { ModeSelect as default } from '@/features/account/session/ModeSelect';
