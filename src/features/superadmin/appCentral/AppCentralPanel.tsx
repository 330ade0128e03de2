/*
 * Lets a super admin edit the app-wide parameters and switch add-ons on or off for each company.
 * One load fetches settings and add-ons together; after that they go separate ways, because saving
 * reloads both while a switch reloads just the add-ons and so spares any text being typed.
 * Switches of one company are queued, and each builds on the list in the held ref, which is
 * refreshed with the shown catalogue and after each successful switch. A ticket number keeps an
 * older add-ons reply from replacing a newer one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { api } from '@/core/api';
import type { AddonCatalogue } from '@/core/api/appAdmin.types';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, radius, spacing } from '@/ui/tokens';

import {
  commissionFootnote,
  EMPTY_FORM,
  formOf,
  settingsBody,
  toggledAddons,
  withTenantAddons,
  type ParamForm,
  type ParamKey,
} from './appParams';
import { errorText } from '../kit/formats';
import {
  ActionBtn,
  ActionRow,
  Card,
  Footnote,
  kitStyles,
  LabeledInput,
  Section,
} from '../kit/widgets';
import type { PanelProps } from '../shell/panel';
import { tabContent } from '../shell/TabScroll';

/**
 * The key names the entry in the form and also ends the input's test id. The keyboard is just a
 * hint to the device; the text itself is checked on saving.
 */
type FieldRow = { label: string; key: ParamKey; keyboard: KeyboardTypeOptions };

const PLAN_FIELDS: FieldRow[] = [
  { label: 'NOMBRE DEL PLAN', key: 'plan_name', keyboard: 'default' },
  { label: 'MODALIDAD', key: 'plan_modality', keyboard: 'default' },
  { label: 'PRECIO MENSUAL (USD)', key: 'plan_price_usd', keyboard: 'decimal-pad' },
  { label: 'HORAS INCLUIDAS (AUDIO)', key: 'plan_included_hours', keyboard: 'number-pad' },
  { label: 'HORAS DE VISUALES', key: 'plan_included_visual_hours', keyboard: 'number-pad' },
];

const COMMISSION_FIELDS: FieldRow[] = [
  { label: 'RETENCIÓN ZUVI · DIRECTO (%)', key: 'commission_pct', keyboard: 'number-pad' },
  { label: 'POZO BOLSA SUSCRIPCIONES (%)', key: 'subscription_pool_pct', keyboard: 'number-pad' },
];

const RATE_FIELDS: FieldRow[] = [
  { label: 'HORA AUDIO (USD)', key: 'rate_audio_hour', keyboard: 'decimal-pad' },
  { label: 'HORA FOTO/VIDEO (USD)', key: 'rate_photo_hour', keyboard: 'decimal-pad' },
  { label: 'HORA EXTRA (USD)', key: 'rate_extra_hour', keyboard: 'decimal-pad' },
  { label: 'NOCHE COLIVING (USD)', key: 'rate_coliving_night', keyboard: 'decimal-pad' },
  { label: 'ENTRADA EVENTO (USD)', key: 'rate_event_ticket', keyboard: 'decimal-pad' },
];

/**
 * Typed values stay as text in the form until save turns them into a request body.
 */
export function AppCentralPanel({ userId, toast }: PanelProps) {
  const [form, setForm] = useState<ParamForm>(EMPTY_FORM);
  const [catalogue, setCatalogue] = useState<AddonCatalogue | null>(null);
  // Number of the latest add-ons load. A reply is used only while its own number is still the
  // current one.
  const addonsTicket = useRef(0);
  /** Each company's switches run one after another, each on the list the last one left. */
  const queues = useRef(new Map<string, Promise<unknown>>());
  // The current add-on list by company id. It is a ref because a queued switch runs later than the
  // render that created it and has to read the list as it is then.
  const held = useRef(new Map<string, string[]>());

  // Replaces the ref and the shown state together, so the next switch starts from what the chips
  // display.
  const takeCatalogue = useCallback((next: AddonCatalogue) => {
    held.current = new Map(
      (next.tenants ?? []).map((tenant) => [tenant.id ?? '', tenant.addons ?? []]),
    );
    setCatalogue(next);
  }, []);

  const params = useLoad(
    ['super-app-params', userId],
    async () => {
      // Either request failing fails the whole load, so the form and the chips are never filled
      // from half of it.
      const [settings, addons] = await Promise.all([
        api.adminSettings(userId),
        api.adminAddons(userId),
      ]);
      return { settings, addons };
    },
    {
      onLoaded: ({ settings, addons }) => {
        // Retires any add-ons reload still under way: if that one took ticket 3, this makes it 4
        // and the late reply is dropped.
        addonsTicket.current += 1;
        // Overwrites whatever was typed, which is why an add-on switch must not go through this
        // load.
        setForm(formOf(settings));
        takeCatalogue(addons);
      },
      onError: (error) => toast(errorText(error), 'error'),
    },
  );

  const reloadAddons = useCallback(async () => {
    // Taken before the request leaves, so of two overlapping reloads the later one wins even if
    // its reply arrives first.
    const ticket = ++addonsTicket.current;
    try {
      const addons = await api.adminAddons(userId);
      if (ticket === addonsTicket.current) takeCatalogue(addons);
    } catch {
      // Only ever run after a switch that went through: what is shown already holds it.
    }
  }, [userId, takeCatalogue]);

  const actions = usePanelActions(toast);
  const save = () => {
    // An empty form would write zeros over every parameter.
    if (!params.loaded) {
      toast('Los parámetros aún no se han cargado', 'error');
      return;
    }
    // Checks and converts the typed text before anything is sent. A price such as "1e+23" stops
    // here with its message, and the form keeps the text for correction.
    const body = settingsBody(userId, form);
    if (!body.ok) {
      toast(body.message, 'error');
      return;
    }
    // The key is the one the save button passes to busy. The full reload afterwards fills the form
    // again from the server's values.
    void actions.decide({
      key: 'save',
      send: () => api.adminSettingsUpdate(body.value),
      success: 'Parámetros de la App guardados',
      reload: params.reload,
    });
  };

  // Starts a switch at once if the company's queue is empty, otherwise after the switches already
  // in it. Different companies have separate queues and do not wait for each other.
  const toggle = (hubId: string, key: string) => {
    const previous = queues.current.get(hubId) ?? Promise.resolve();
    const busyKey = `addon-${hubId}-${key}`;
    // The chip's key is taken at the press, so a second press on a queued chip sends nothing.
    const next = actions.decide({
      key: busyKey,
      send: async () => {
        // The list must be read after this wait. With a on, pressing b and then a sends a and b
        // first, then b alone; reading at the press would base the second switch on the old list
        // and lose b.
        await previous;
        // The whole list is sent, not the single change, so a stale list here would undo an
        // earlier switch.
        const list = toggledAddons(held.current.get(hubId) ?? [], key);
        await api.adminSetAddons(hubId, { viewer_id: userId, addons: list });
        return list;
      },
      then: (list) => {
        // Written when the request has succeeded, so a failed switch leaves the list as it was for
        // the next one in the queue.
        held.current.set(hubId, list);
        // The chip shows the switch at once; the reload after it may fail.
        setCatalogue((shown) => shown && withTenantAddons(shown, hubId, list));
      },
      reload: reloadAddons,
      holdDuringReload: true,
    });
    // A refused press settles at once; the queue still waits for what was already in it.
    queues.current.set(hubId, Promise.all([previous, next]));
  };

  // Covers just the time before the first load ends. After a failure the panel is drawn with the
  // empty form and no companies, which is why save checks loaded for itself.
  if (!params.loaded && params.error === undefined) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.onSurface} />
      </View>
    );
  }

  // The change handler merges one entry into the previous form, so an edit to one field leaves the
  // others untouched.
  const fields = (rows: FieldRow[]) => (
    <View style={styles.fields}>
      {rows.map((row) => (
        <LabeledInput
          key={row.key}
          label={row.label}
          value={form[row.key]}
          keyboardType={row.keyboard}
          testID={`app-${row.key}`}
          onChangeText={(text) => setForm((previous) => ({ ...previous, [row.key]: text }))}
        />
      ))}
    </View>
  );

  // The add-ons on offer are the same for all companies; what differs is which of them are on.
  // Before a catalogue arrives both lists are empty.
  const addons = catalogue?.catalog ?? [];
  return (
    <ScrollView
      testID="super-panel-app"
      contentContainerStyle={tabContent}
      keyboardShouldPersistTaps="handled"
    >
      <Section title="Motor de Planes · Membresía ZUVI">{fields(PLAN_FIELDS)}</Section>
      <Section title="Reglas de Comisión (impactan el reparto de toda la red)">
        {fields(COMMISSION_FIELDS)}
        <Footnote>
          <Text testID="app-footnote">
            {commissionFootnote(form.commission_pct, form.subscription_pool_pct)}
          </Text>
        </Footnote>
      </Section>
      <Section title="Catálogo Global de Tarifas Base (sugeridas)">
        {fields(RATE_FIELDS)}
        <ActionRow>
          <ActionBtn
            icon="save"
            label="Guardar parámetros de la App"
            tone="green"
            testID="app-save"
            busy={actions.busy('save')}
            onPress={save}
          />
        </ActionRow>
      </Section>
      <Section title="Servicios Add-on por VARA">
        <Footnote>
          Activa o desactiva las herramientas del Sello disponibles para cada sede según su
          capacidad.
        </Footnote>
        {(catalogue?.tenants ?? []).map((tenant, index) => {
          const hubId = tenant.id ?? String(index);
          // Built from the shown catalogue and not from the held ref, because changing a ref would
          // not redraw the chips.
          const on = new Set(tenant.addons ?? []);
          return (
            <Card key={hubId} testID={`addons-${hubId}`}>
              <View style={kitStyles.row}>
                <Ionicons
                  name={tenant.founder ? 'star' : 'business'}
                  size={16}
                  color={tenant.founder ? '#FDBA74' : colors.onSurfaceDim}
                />
                <Text style={[kitStyles.rowTitle, kitStyles.grow]} numberOfLines={1}>
                  {tenant.name ?? ''}
                </Text>
                <Text style={kitStyles.muted}>{tenant.city ?? ''}</Text>
              </View>
              <View style={styles.chips}>
                {addons.map((addon) => {
                  const key = addon.key ?? '';
                  const active = on.has(key);
                  // This text must stay identical to the key built in toggle, or the chip would
                  // neither dim nor be disabled while its switch runs or waits in the queue.
                  const busy = actions.busy(`addon-${hubId}-${key}`);
                  return (
                    <Pressable
                      key={key}
                      testID={`addon-${hubId}-${key}`}
                      accessibilityRole="switch"
                      aria-checked={active}
                      disabled={busy}
                      onPress={() => toggle(hubId, key)}
                      style={[
                        styles.chip,
                        active ? styles.chipOn : null,
                        busy ? styles.chipBusy : null,
                      ]}
                    >
                      <Ionicons
                        name={active ? 'checkmark-circle' : 'ellipse-outline'}
                        size={14}
                        color={active ? colors.surface : colors.onSurfaceDim}
                      />
                      <Text style={[styles.chipText, active ? styles.chipTextOn : null]}>
                        {addon.label ?? key}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </Card>
          );
        })}
      </Section>
    </ScrollView>
  );
}

/**
 * chipBusy changes nothing but the opacity, so a waiting chip keeps its on or off colours and is
 * simply dimmed.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipOn: { backgroundColor: colors.onSurface, borderColor: colors.onSurface },
  chipBusy: { opacity: 0.5 },
  chipText: { fontSize: 12, fontWeight: '600', color: colors.onSurfaceDim },
  chipTextOn: { color: colors.surface },
});
