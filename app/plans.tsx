export { Plans as default } from '@/features/account/membership/Plans';
