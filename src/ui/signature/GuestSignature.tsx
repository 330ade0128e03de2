import { SignaturePad } from './SignaturePad';

/** The signature pad of the guest signing page. */
export function GuestSignature({ onChange }: { onChange: (picture: string) => void }) {
  return <SignaturePad onOK={onChange} />;
}
