export { AdminPanel as default } from '@/features/admin/AdminPanel';
