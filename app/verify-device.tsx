export { VerifyDeviceScreen as default } from '@/features/account/VerifyDeviceScreen';
