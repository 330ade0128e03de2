export { NodeSelector as default } from '@/features/spaces/NodeSelector';
