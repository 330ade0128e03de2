export { GoogleOnboarding as default } from '@/features/account/onboarding/GoogleOnboarding';
