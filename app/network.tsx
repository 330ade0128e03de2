export { NodeSelector as default } from '@/features/spaces/network/NodeSelector';
