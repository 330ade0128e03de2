export { Analytics as default } from '@/features/distribution/Analytics';
