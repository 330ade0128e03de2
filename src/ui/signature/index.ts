export { GuestSignature } from './GuestSignature';
export { SignatureCanvas, type SignatureCanvasProps } from './SignatureCanvas';
export { SignaturePad, type SignaturePadProps } from './SignaturePad';
export { signatureSvgText } from './strokePath';
