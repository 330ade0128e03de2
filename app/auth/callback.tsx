export { GoogleCallback as default } from '@/features/account/google/GoogleCallback';
