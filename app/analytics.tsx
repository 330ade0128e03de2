export { Analytics as default } from '@/features/distribution/analytics/Analytics';
