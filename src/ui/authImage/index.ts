export { AuthImage, type AuthImageProps } from './AuthImage';
