export { Royalties as default } from '@/features/distribution/royalties/Royalties';
