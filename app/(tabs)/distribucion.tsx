export { Distribucion as default } from '@/features/distribution/Distribucion';
