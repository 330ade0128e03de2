export { SuperAdmin as default } from '@/features/superadmin/SuperAdmin';
