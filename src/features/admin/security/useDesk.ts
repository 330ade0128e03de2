/*
 * Holds the state and actions behind the security desk: the loaded overview and accounts, device
 * decisions, account toggles and the creation form. Writes share one path: send, then either
 * report the failure or apply the local change and reload quietly. Device decisions and creation
 * share one busy flag, while toggles are tracked per account. Team accounts are requested only for
 * a super admin.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import type { SecurityOverview, TeamAccount } from '@/core/api/security.types';
import { isUnknownOutcome } from '@/core/errors';
import { useAction, useActions } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { alertDialog } from '@/ui/dialog';

import { type AccountForm, EMPTY_FORM, formComplete, withoutPendingDevice } from './deskRules';
import { errorText } from '../frame/errorText';

type DeskData = { overview: SecurityOverview; accounts: TeamAccount[] };

const showError = (error: unknown, fallback: string) =>
  alertDialog({ title: 'Error', message: errorText(error, fallback) });

/** The desk's load, its device decisions, account changes and creation sheet. */
export function useDesk(user: SessionUser, admitted: boolean) {
  const viewerId = user.id ?? '';
  const isSuper = user.super_admin === true;
  // The accounts last shown, kept in a ref so the loader can fall back on them without being
  // rebuilt when they change.
  const held = useRef<TeamAccount[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect, since strict mode in development runs the cleanup once
    // and then the effect again on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The super flag is part of the key because it decides whether the accounts are fetched.
  const desk = useLoad<DeskData>(
    admitted ? ['security-desk', viewerId, isSuper] : null,
    async () => {
      // Not caught here, so a failed overview rejects the load before the accounts are asked for.
      const overview = await api.securityOverview(viewerId);
      let accounts = held.current;
      if (isSuper) {
        // The list's own failure is silent: the accounts shown stay.
        accounts = await api.listTeamAccounts(viewerId).then(
          (list) => (Array.isArray(list) ? list : []),
          () => held.current,
        );
      }
      return { overview: overview ?? {}, accounts };
    },
    { onError: (error) => void showError(error, 'No se pudo cargar') },
  );
  const shownAccounts = desk.data?.accounts;
  useEffect(() => {
    if (shownAccounts) held.current = shownAccounts;
  }, [shownAccounts]);

  const [pulling, setPulling] = useState(false);
  const reloadDesk = desk.reload;
  const pullToReload = useCallback(async () => {
    setPulling(true);
    await reloadDesk();
    // The person may have left the screen while the reload ran.
    if (mounted.current) setPulling(false);
  }, [reloadDesk]);

  // The reload after a write is quiet: its failure must not read as the write failing. A write
  // that timed out may have gone through, so the desk is asked again then too.
  const write = useCallback(
    async (send: () => Promise<unknown>, fallback: string, onSent?: () => void) => {
      try {
        await send();
      } catch (error) {
        if (isUnknownOutcome(error)) void reloadDesk({ quiet: true });
        await showError(error, fallback);
        // Leaves before `onSent`, so a failed creation keeps the sheet open with its text.
        return;
      }
      // Runs before the reload, so the sheet closes or the device leaves the list without waiting
      // for fresh data.
      onSent?.();
      await reloadDesk({ quiet: true });
    },
    [reloadDesk],
  );

  // One flag for device decisions and account creation: while one runs the others wait.
  const shared = useAction(write);
  const guarded = shared.run;

  const setDesk = desk.setData;
  // Returns a callback for `onSent`, so the device is dropped only after the send succeeds, and
  // from the data shown at that moment rather than at the tap.
  const decided = (deviceId: string) => () =>
    setDesk((shown) => ({
      accounts: shown?.accounts ?? [],
      overview: withoutPendingDevice(shown?.overview ?? {}, deviceId),
    }));
  const approveDevice = (deviceId: string) =>
    void guarded(() => api.approveDevice(deviceId, viewerId), 'Error', decided(deviceId));
  const refuseDevice = (deviceId: string) =>
    void guarded(() => api.revokeDevice(deviceId, viewerId), 'Error', decided(deviceId));

  // Each account's toggle waits for its own request and reload, so a second tap sends nothing.
  const toggling = useActions();
  const toggleAccount = (accountId: string) =>
    toggling.run(accountId, () => write(() => api.toggleTeamAccount(accountId, viewerId), 'Error'));

  const [sheetOpen, setSheetOpen] = useState(false);
  const [form, setForm] = useState<AccountForm>(EMPTY_FORM);

  const create = async () => {
    // Checked before the form, so a tap during another write raises no alert about missing data.
    if (shared.busy) return;
    if (!formComplete(form)) {
      await alertDialog({ title: 'Faltan datos', message: 'Nombre, email y contraseña (mín 6).' });
      return;
    }
    // The fields go as typed: formComplete trims name and e-mail only to test them.
    const sent = { viewer_id: viewerId, ...form };
    await guarded(
      () => api.createTeamAccount(sent),
      'No se pudo crear',
      () => {
        setSheetOpen(false);
        setForm(EMPTY_FORM);
      },
    );
  };

  // Until something has loaded, `firstLoad` holds while a load runs and `failedFirst` while none
  // does. `pulling` needs both a pull and a running load, so other reloads don't show as a pull.
  return {
    overview: desk.data?.overview,
    accounts: desk.data?.accounts ?? [],
    isSuper,
    firstLoad: desk.loading && !desk.loaded,
    failedFirst: !desk.loading && !desk.loaded,
    pulling: pulling && desk.loading,
    pullToReload,
    reload: reloadDesk,
    busy: shared.busy,
    approveDevice,
    refuseDevice,
    toggleAccount,
    isToggling: toggling.busy,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    form,
    setForm,
    create,
  };
}

export type Desk = ReturnType<typeof useDesk>;
