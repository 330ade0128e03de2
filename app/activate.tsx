export { Activate as default } from '@/features/account/Activate';
