/*
 * Holds the sign-up fields and turns them into an account. Document text passes through
 * normalizeDocument on typing and again on a country change, so it follows the chosen dial code.
 * The photo is uploaded as soon as it is picked, and only its address joins the form. submit
 * gathers the fields into one object, has it checked, then registers it and hands the new user to
 * onRegistered, without signing in here.
 */
import { useState } from 'react';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import { useAction } from '@/core/load/useAction';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { useToast } from '@/ui';

import { DEFAULT_DIAL_CODE } from '../rules/countries';
import { DEFAULT_ROLE } from '../rules/creativeRoles';
import { errorText } from '../rules/errorText';
import { normalizeDocument } from '../rules/identityDocument';
import { registrationBody, registrationProblem } from '../rules/registration';

type Options = {
  /** The e-mail and password are the screen's, shared with the sign-in tab. */
  email: string;
  password: string;
  /** Runs a request under the screen's one submit mark. */
  runSubmit: (request: () => Promise<void>) => Promise<void>;
  /**
   * Called after the account exists and before the success toast.
   */
  onRegistered: (user: SessionUser) => void;
};

/** The sign-up fields of the sign-in screen, the document photo upload and the account creation. */
export function useSignUp({ email, password, runSubmit, onRegistered }: Options) {
  const toast = useToast();
  const [name, setName] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [creativeRole, setCreativeRole] = useState(DEFAULT_ROLE);
  const [document, setDocument] = useState('');
  const [pickedPicture, setPickedPicture] = useState<string | null>(null);
  const [documentPhotoUrl, setDocumentPhotoUrl] = useState<string | null>(null);
  const photoUpload = useAction((work: () => Promise<void>) => work());
  const photoBusy = photoUpload.busy;
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsShown, setTermsShown] = useState(false);

  const changeDocument = (text: string) => setDocument(normalizeDocument(text, dialCode));

  const chooseCountry = (code: string) => {
    setDialCode(code);
    // The new code is passed on because dialCode in this closure is still the old value; the
    // updater form takes the latest document.
    setDocument((current) => normalizeDocument(current, code));
  };

  const pickDocumentPhoto = async () => {
    // The picker runs before the guard, so an upload's busy mark is not yet raised while the
    // library is open. Cancelling or a denied permission leaves an earlier photo and its address
    // untouched.
    const picked = await pickLibraryPicture();
    if (picked.status === 'denied') {
      toast('Permite el acceso a tus fotos para subir la cédula', 'error');
      return;
    }
    if (picked.status === 'cancelled') return;
    // Set before the upload, so the preview shows while it runs.
    setPickedPicture(picked.uri);
    await photoUpload.run(async () => {
      try {
        const { url } = await api.uploadCapture(`registro_${Date.now()}`, picked.uri);
        // A reply without an address attached nothing; it must not read as attached.
        if (!url) throw new Error('upload without address');
        setDocumentPhotoUrl(url);
        toast('✓ Cédula adjuntada', 'success');
      } catch {
        // An address from an earlier successful upload stays and is still sent.
        setPickedPicture(null);
        toast('No se pudo subir la cédula', 'error');
      }
    });
  };

  const submit = async () => {
    const form = {
      name,
      email,
      password,
      confirmation,
      phone,
      dialCode,
      creativeRole,
      document,
      documentPhotoUrl,
      termsAccepted,
    };
    // Gives the text to show for a form that cannot be sent, or a falsy value when it can. Checked
    // before runSubmit, so a refused form never raises the submit mark.
    const problem = registrationProblem(form);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    await runSubmit(async () => {
      try {
        // The body is built from the same form object that was checked, so edits made meanwhile do
        // not slip in.
        const registered = await api.register(registrationBody(form));
        onRegistered(registered);
        toast('📧 Código enviado a tu correo', 'success');
      } catch (error) {
        toast(errorText(error, 'Error'), 'error');
      }
    });
  };

  return {
    name,
    setName,
    confirmation,
    setConfirmation,
    phone,
    setPhone,
    dialCode,
    chooseCountry,
    creativeRole,
    setCreativeRole,
    document,
    changeDocument,
    pickedPicture,
    documentPhotoUrl,
    photoBusy,
    pickDocumentPhoto,
    termsAccepted,
    // Flips the latest value, so two toggles before a render cancel out.
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    termsShown,
    openTerms: () => setTermsShown(true),
    closeTerms: () => setTermsShown(false),
    submit,
  };
}

export type SignUp = ReturnType<typeof useSignUp>;
