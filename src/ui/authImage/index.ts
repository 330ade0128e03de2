export { AuthImage, type AuthImageProps, isInlinePicture } from './AuthImage';
