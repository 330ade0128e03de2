export { SessionsList as default } from '@/features/sessions/SessionsList';
