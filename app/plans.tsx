export { Plans as default } from '@/features/account/Plans';
