export { Wallet as default } from '@/features/spaces/Wallet';
