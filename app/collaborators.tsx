export { CollaboratorsScreen as default } from '@/features/distribution/collaborators/CollaboratorsScreen';
