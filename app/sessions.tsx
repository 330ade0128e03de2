export { SessionsList as default } from '@/features/sessions/list/SessionsListScreen';
