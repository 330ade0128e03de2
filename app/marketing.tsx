export { MarketingHub as default } from '@/features/growth/marketing/hub/MarketingHub';
