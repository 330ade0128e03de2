export { ArtistPhoto, type ArtistPhotoProps } from './ArtistPhoto';
export { Avatar, type AvatarProps, type AvatarTone } from './Avatar';
export { isGooglePhoto, sizedPhoto } from './photoAddress';
export { useArtistPhoto } from './useArtistPhoto';
