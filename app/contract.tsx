export { Contract as default } from '@/features/account/membership/Contract';
