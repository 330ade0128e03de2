export { GoogleCallback as default } from '@/features/account/GoogleCallback';
