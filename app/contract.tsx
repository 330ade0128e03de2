export { Contract as default } from '@/features/account/Contract';
