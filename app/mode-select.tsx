export { ModeSelect as default } from '@/features/account/ModeSelect';
