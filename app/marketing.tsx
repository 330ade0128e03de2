export { MarketingHub as default } from '@/features/growth/MarketingHub';
