export { Royalties as default } from '@/features/distribution/Royalties';
