export { CollaboratorsScreen as default } from '@/features/distribution/CollaboratorsScreen';
