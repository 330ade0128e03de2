export { ManagerScreen as default } from '@/features/growth/ManagerScreen';
