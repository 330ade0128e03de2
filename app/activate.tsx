export { Activate as default } from '@/features/account/activation/Activate';
