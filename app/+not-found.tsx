export { NotFoundScreen as default } from '@/features/account/notFound/NotFoundScreen';
