export { PolicyScreen as default } from '@/features/account/PolicyScreen';
