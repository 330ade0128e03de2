export { PolicyScreen as default } from '@/features/account/legal/PolicyScreen';
