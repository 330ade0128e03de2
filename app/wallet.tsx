export { Wallet as default } from '@/features/spaces/wallet/WalletScreen';
