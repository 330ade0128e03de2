export { NewSession as default } from '@/features/sessions/NewSession';
