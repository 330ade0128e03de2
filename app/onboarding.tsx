export { GoogleOnboarding as default } from '@/features/account/GoogleOnboarding';
