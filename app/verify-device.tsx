export { VerifyDeviceScreen as default } from '@/features/account/device/VerifyDeviceScreen';
