export { NotFoundScreen as default } from '@/features/account/NotFoundScreen';
