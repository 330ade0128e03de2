/*
 * Draws the cameras with their recording buttons, the Wi-Fi card and, where the scope asks for it,
 * the house content editor. CamerasScreen owns two loads, the camera report and the house record,
 * and the scope it is given supplies titles, calls and optional sections. Toggling a camera
 * reloads both, whereas a saved form merges the reply into the house record without another load.
 * Each editor keeps a private draft, filled from the house record when opened, so typing never
 * touches the loaded data until the save has been answered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { HouseInfo } from '@/core/api/records';
import type { Camera } from '@/core/api/superadmin.types';
import { type ReloadOptions, useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, radius, spacing, type ShowToast } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { Badge, Btn, Card, Empty, GREEN, RED, Row, SectionTitle } from '../kit';
import {
  cameraState,
  contentBody,
  contentFormOf,
  HIDDEN_PASSWORD,
  wifiBody,
  wifiFormOf,
  type ContentForm,
  type WifiForm,
} from './cameraRules';
import { controlCentreCameras, type CamerasScope } from './camerasScope';
import { KeyValue } from '../shared/KeyValue';
import { LabeledField } from '../shared/LabeledField';
import type { PanelInputs } from '../shell/panelInputs';

/**
 * Keeps no state of its own. Glyph, caption, badge and button all derive from one cameraState
 * result, so they can't disagree about the same camera, and the button changes once a reload
 * brings a new record.
 */
function CameraCard({
  camera,
  busy,
  onToggle,
}: {
  camera: Camera;
  busy: boolean;
  onToggle: () => void;
}) {
  const state = cameraState(camera);
  return (
    <Card testID={`cam-${camera.id ?? ''}`}>
      <View style={styles.feed}>
        <Ionicons
          name={state.glyph}
          size={28}
          color={state.online ? GREEN : colors.onSurfaceFaint}
        />
        <Text style={styles.caption}>{state.caption}</Text>
      </View>
      <Row>
        <View style={[styles.dot, { backgroundColor: state.online ? GREEN : RED }]} />
        <Text style={[styles.name, styles.grow]} numberOfLines={1}>
          {camera.name ?? ''}
        </Text>
        <Badge label={state.badge.label} tone={state.badge.tone} />
      </Row>
      <Text
        style={styles.meta}
      >{`${camera.resolution ?? ''} · SSID ${camera.wifi_ssid ?? ''}`}</Text>
      <View style={styles.buttons}>
        <Btn
          label={state.button.label}
          tone={state.button.tone}
          icon={state.button.icon}
          busy={busy}
          onPress={onToggle}
        />
      </View>
    </Card>
  );
}

/** The two buttons under an open form; their testIDs are the prefix with "-save" and "-cancel". */
function SaveOrCancel({
  prefix,
  busy,
  onSave,
  onCancel,
}: {
  prefix: string;
  busy: boolean;
  onSave: () => void;
  onCancel: () => void;
}) {
  // Only the save button is given the busy state; cancelling just runs the caller's handler.
  return (
    <View style={styles.buttons}>
      <Btn
        label="Guardar"
        tone="green"
        icon="checkmark"
        testID={`${prefix}-save`}
        busy={busy}
        onPress={onSave}
      />
      <Btn label="Cancelar" icon="close" testID={`${prefix}-cancel`} onPress={onCancel} />
    </View>
  );
}

/**
 * Switches between a read view of the loaded networks and a form over a separate draft. The read
 * view always draws from the house prop, so a saved change appears once the parent has merged it.
 */
function WifiCard({
  scope,
  viewerId,
  house,
  toast,
  onSaved,
}: {
  /**
   * The save call comes from the scope, so the card itself names no back-end route and can serve
   * another console.
   */
  scope: CamerasScope;
  viewerId: string;
  house: HouseInfo;
  toast: ShowToast;
  onSaved: (wifi: HouseInfo['wifi']) => void;
}) {
  const [editing, setEditing] = useState(false);
  // One flag covers both passwords. It is separate from the editing flag, so it keeps its value
  // while the form is opened and closed.
  const [revealed, setRevealed] = useState(false);
  // This blank form is only a starting value of the right shape; the edit button fills it before
  // it is seen.
  const [form, setForm] = useState<WifiForm>(() => wifiFormOf(undefined));
  const { decide, busy } = usePanelActions(toast);
  const wifi = house.wifi ?? {};
  // While hidden, a fixed text replaces the value, so its length doesn't show: a ten-character
  // password appears as the same eight dots as a shorter one.
  const secret = (value: string | undefined) => (revealed ? (value ?? '') : HIDDEN_PASSWORD);
  // Called with a field name, it returns the handler for that input. The updater form builds on
  // the latest draft, so two changes in quick succession don't overwrite each other.
  const set = (field: keyof WifiForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // The key is what links the request to the form: busy('wifi') asks about this same key for the
  // save button, so the two strings must stay equal.
  const save = () =>
    decide({
      key: 'wifi',
      send: () => scope.saveWifi(wifiBody(viewerId, form)),
      success: 'Wi-Fi actualizado',
      // Closing the form belongs here because it needs a reply. The parent receives the reply's
      // wifi, not the draft, so the card then shows what the back-end returned.
      then: (reply) => {
        onSaved(reply.wifi);
        setEditing(false);
      },
    });

  return (
    <Card>
      {editing ? (
        <>
          <LabeledField
            label="Red principal"
            value={form.network}
            onChangeText={set('network')}
            placeholder="Nombre de red"
            autoCapitalize="none"
            testID="wifi-network"
          />
          <LabeledField
            label="Contraseña"
            value={form.password}
            onChangeText={set('password')}
            placeholder="Contraseña Wi-Fi"
            autoCapitalize="none"
            testID="wifi-password"
          />
          <LabeledField
            label="Red invitados"
            value={form.guest_network}
            onChangeText={set('guest_network')}
            placeholder="Nombre red invitados"
            autoCapitalize="none"
            testID="wifi-guest-network"
          />
          <LabeledField
            label="Clave invitados"
            value={form.guest_password}
            onChangeText={set('guest_password')}
            placeholder="Clave red invitados"
            autoCapitalize="none"
            testID="wifi-guest-password"
          />
          <SaveOrCancel
            prefix="wifi"
            busy={busy('wifi')}
            onSave={save}
            onCancel={() => setEditing(false)}
          />
        </>
      ) : (
        <>
          <KeyValue label="Red principal" value={wifi.network ?? ''} />
          <KeyValue label="Contraseña" value={secret(wifi.password)} valueStyle={styles.accent} />
          <KeyValue label="Red invitados" value={wifi.guest_network ?? ''} />
          {wifi.guest_password ? (
            <KeyValue
              label="Clave invitados"
              value={secret(wifi.guest_password)}
              valueStyle={styles.accent}
            />
          ) : null}
          <View style={styles.buttons}>
            <Btn
              label={revealed ? 'Ocultar claves' : 'Mostrar claves'}
              icon={revealed ? 'eye-off' : 'eye'}
              testID="wifi-reveal"
              onPress={() => setRevealed((shown) => !shown)}
            />
            <Btn
              label="Editar Wi-Fi"
              tone="green"
              icon="create"
              testID="wifi-edit"
              onPress={() => {
                // Refilled on every opening, so a draft left behind by a cancel is discarded and
                // the form starts from the current record.
                setForm(wifiFormOf(house.wifi));
                setEditing(true);
              }}
            />
          </View>
        </>
      )}
    </Card>
  );
}

/**
 * Follows the Wi-Fi card's pattern for rules, menu and bulletin, which are edited in one form and
 * saved in one request. The house may still be undefined: the read view then shows empty lists and
 * "Desactivado".
 */
function ContentCard({
  viewerId,
  house,
  toast,
  onSaved,
}: {
  viewerId: string;
  house: HouseInfo | undefined;
  toast: ShowToast;
  /**
   * Names just the three content fields, so a content save can't replace the Wi-Fi part of the
   * shared record.
   */
  onSaved: (content: Pick<HouseInfo, 'house_rules' | 'vizev_menu' | 'bulletin'>) => void;
}) {
  const [editing, setEditing] = useState(false);
  const [form, setForm] = useState<ContentForm>(() => contentFormOf(undefined));
  const { decide, busy } = usePanelActions(toast);
  const bulletin = house?.bulletin;

  const save = () =>
    decide({
      key: 'content',
      // contentBody turns the draft into the request. Rules are typed as one text with a line per
      // rule and go out as a list, and a dish without a name is dropped.
      send: () => api.updateContent(contentBody(viewerId, form)),
      success: 'Contenido actualizado',
      then: (reply) => {
        // The fields are picked one by one so that anything else in the reply stays out of the
        // house record. The reply is expected to carry all three, since each one replaces its
        // predecessor.
        onSaved({
          house_rules: reply.house_rules,
          vizev_menu: reply.vizev_menu,
          bulletin: reply.bulletin,
        });
        setEditing(false);
      },
    });

  // Rows have no id and are addressed by position. setRow(1, 'price')('5') copies the second row
  // with its new price and passes the other rows on unchanged. Deleting row 0 therefore makes the
  // former row 1 the new row 0, for its handlers and testIDs alike.
  const setRow = (index: number, field: 'name' | 'desc' | 'price') => (text: string) =>
    setForm((current) => ({
      ...current,
      menu: current.menu.map((row, at) => (at === index ? { ...row, [field]: text } : row)),
    }));

  // This early return must stay below the hooks above, because React needs them called in the same
  // order in both modes.
  if (!editing) {
    return (
      <Card>
        <Text style={styles.caption}>NORMAS DE LA CASA</Text>
        {(house?.house_rules ?? []).map((rule, index) => (
          <Text key={index} style={styles.meta}>{`· ${rule}`}</Text>
        ))}
        <Text style={styles.caption}>MENÚ DEL DÍA · VIZEV</Text>
        {(house?.vizev_menu ?? []).map((dish, index) => (
          <KeyValue key={index} label={dish.name ?? ''} value={dish.price ?? ''} />
        ))}
        <Text style={styles.caption}>BOLETÍN INFORMATIVO</Text>
        <Text style={styles.meta}>
          {bulletin?.enabled === true ? `Activo · ${bulletin.title ?? ''}` : 'Desactivado'}
        </Text>
        <View style={styles.buttons}>
          <Btn
            label="Editar contenido"
            tone="green"
            icon="create"
            testID="content-edit"
            onPress={() => {
              // The draft is set together with the mode, so the form opens with the loaded content
              // instead of blanks or an older draft.
              setForm(contentFormOf(house));
              setEditing(true);
            }}
          />
        </View>
      </Card>
    );
  }
  // Adding or removing a dish and flipping the bulletin switch change the draft only. The switch
  // takes effect for others with the save, not with the press.
  return (
    <Card>
      <LabeledField
        label="Normas (una por línea)"
        value={form.rules}
        onChangeText={(rules) => setForm((current) => ({ ...current, rules }))}
        placeholder="Una norma por línea…"
        multiline
        testID="content-rules"
      />
      <Text style={styles.caption}>Menú del día</Text>
      {form.menu.map((row, index) => (
        <View key={index} style={styles.menuRow}>
          <LabeledField
            inRow
            label="Plato"
            value={row.name}
            onChangeText={setRow(index, 'name')}
            testID={`menu-name-${index}`}
          />
          <LabeledField
            inRow
            label="Descripción"
            value={row.desc}
            onChangeText={setRow(index, 'desc')}
            testID={`menu-desc-${index}`}
          />
          <View style={styles.price}>
            <LabeledField
              label="Precio"
              value={row.price}
              onChangeText={setRow(index, 'price')}
              placeholder="€"
              testID={`menu-price-${index}`}
            />
          </View>
          <HitSlopPressable
            testID={`menu-del-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Quitar plato"
            hitSlop={8}
            onPress={() =>
              setForm((current) => ({
                ...current,
                menu: current.menu.filter((_row, at) => at !== index),
              }))
            }
          >
            <Ionicons name="trash" size={18} color={RED} />
          </HitSlopPressable>
        </View>
      ))}
      <View style={styles.buttons}>
        <Btn
          label="Añadir plato"
          icon="add"
          testID="menu-add"
          onPress={() =>
            setForm((current) => ({
              ...current,
              menu: [...current.menu, { name: '', desc: '', price: '' }],
            }))
          }
        />
      </View>
      <Text style={styles.caption}>Boletín Informativo</Text>
      <Pressable
        testID="bulletin-toggle"
        accessibilityRole="switch"
        aria-checked={form.bulletin.enabled}
        onPress={() =>
          setForm((current) => ({
            ...current,
            bulletin: { ...current.bulletin, enabled: !current.bulletin.enabled },
          }))
        }
        style={styles.switchLine}
      >
        <Ionicons
          name={form.bulletin.enabled ? 'toggle' : 'toggle-outline'}
          size={26}
          color={form.bulletin.enabled ? GREEN : colors.onSurfaceFaint}
        />
        <Text style={styles.meta}>
          {form.bulletin.enabled ? 'Activo (visible para todos)' : 'Desactivado'}
        </Text>
      </Pressable>
      <LabeledField
        label="Título"
        value={form.bulletin.title}
        onChangeText={(title) =>
          setForm((current) => ({ ...current, bulletin: { ...current.bulletin, title } }))
        }
        placeholder="Título del boletín"
        testID="bulletin-title"
      />
      <LabeledField
        label="Mensaje"
        value={form.bulletin.body}
        onChangeText={(body) =>
          setForm((current) => ({ ...current, bulletin: { ...current.bulletin, body } }))
        }
        placeholder="Mensaje del boletín…"
        multiline
        testID="bulletin-body"
      />
      <SaveOrCancel
        prefix="content"
        busy={busy('content')}
        onSave={save}
        onCancel={() => setEditing(false)}
      />
    </Card>
  );
}

/**
 * The scope carries what differs between the consoles that use this screen, and the viewer's id
 * accompanies each call it makes.
 */
export type CamerasScreenProps = { scope: CamerasScope; viewerId: string; toast: ShowToast };

/** Cameras with their recording, the Wi-Fi networks and, in the control centre, the house content. */
export function CamerasScreen({ scope, viewerId, toast }: CamerasScreenProps) {
  // The pair leaves together; each reply replaces only its own part.
  const report = useLoad(['cameras', viewerId], () => scope.cameras(viewerId));
  // A separate load with its own key, so the Wi-Fi section can appear while the cameras are still
  // loading, and the other way round.
  const house = useLoad(['house', viewerId], () => scope.wifi(viewerId));
  const { decide, busy } = usePanelActions(toast);
  // Hands the same options to both loads and resolves when both have finished, so an action that
  // waits for it ends with cameras and house up to date. The new-camera form gets this function
  // too.
  const reloadBoth = (options?: ReloadOptions) =>
    Promise.all([report.reload(options), house.reload(options)]);

  // The key includes the camera's id, so only the pressed card turns busy: camera c1 uses "camc1",
  // both here and in the card list. No success text is given, as the changed card is the feedback.
  const toggle = (camera: Camera) =>
    decide({
      key: `cam${camera.id ?? ''}`,
      send: () => scope.toggle(camera.id ?? '', viewerId),
      reload: reloadBoth,
    });

  const data = report.data;
  const info = house.data;
  // Changes the loaded house in place of a reload. The merge is shallow: merge({ wifi }) swaps the
  // whole wifi object and keeps rules, menu and bulletin as they were. The empty fallback allows a
  // merge before any house record has arrived.
  const merge = (part: Partial<HouseInfo>) =>
    house.setData((previous) => ({ ...(previous ?? {}), ...part }));

  // Each section has its own condition. Without a report the title has no count, instead of a
  // misleading 0/0, and a spinner stands for the cards. The empty notice needs a total of exactly
  // 0, so a missing total doesn't trigger it. The Wi-Fi section waits for its record, while the
  // content section depends on the scope alone. NewCamera must be the same component on every
  // render, or React would remount it and lose its state.
  return (
    <View style={styles.stack}>
      <SectionTitle
        title={scope.cameraTitle}
        hint={data ? `${data.online ?? 0}/${data.total ?? 0} online` : undefined}
        icon="videocam"
      />
      {data?.note ? (
        <Card>
          <Row>
            <Ionicons name="information-circle" size={16} color={colors.chrome} />
            <Text style={[styles.meta, styles.grow]}>{data.note}</Text>
          </Row>
        </Card>
      ) : null}
      {data ? (
        (data.cameras ?? []).map((camera, index) => (
          <CameraCard
            key={camera.id ?? String(index)}
            camera={camera}
            busy={busy(`cam${camera.id ?? ''}`)}
            onToggle={() => toggle(camera)}
          />
        ))
      ) : (
        <ActivityIndicator color={GREEN} style={styles.spinner} />
      )}
      {scope.emptyNotice && data?.total === 0 ? <Empty text={scope.emptyNotice} /> : null}
      {scope.NewCamera ? (
        <scope.NewCamera viewerId={viewerId} toast={toast} reload={reloadBoth} />
      ) : null}
      {info?.wifi ? (
        <>
          <SectionTitle title={scope.wifiTitle} icon="wifi" />
          <WifiCard
            scope={scope}
            viewerId={viewerId}
            house={info}
            toast={toast}
            onSaved={(wifi) => merge({ wifi })}
          />
        </>
      ) : null}
      {scope.houseContent ? (
        <>
          <SectionTitle title="Contenido de la casa" icon="document-text" />
          <ContentCard viewerId={viewerId} house={info} toast={toast} onSaved={merge} />
        </>
      ) : null}
    </View>
  );
}

/** The control centre's panel "Cámaras & Wi-Fi". */
export function Cameras({ viewerId, toast }: PanelInputs) {
  // Only the viewer and the toast are passed on. The screen loads its own data, so the console's
  // overview, health and reload aren't used here.
  return <CamerasScreen scope={controlCentreCameras} viewerId={viewerId} toast={toast} />;
}

/**
 * The menu row wraps, so its fields can move to further lines on a narrow screen while the price
 * keeps its fixed width of 90. The zero minWidth in grow lets a long camera name be cut instead of
 * pushing the badge out.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  grow: { flex: 1, minWidth: 0 },
  feed: {
    height: 96,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  caption: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: colors.onSurfaceFaint },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { color: colors.onSurface, fontWeight: '800', fontSize: 14 },
  meta: { color: colors.onSurfaceDim, fontSize: 12 },
  accent: { color: colors.chrome, fontWeight: '800' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  spinner: { marginTop: spacing.lg },
  menuRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: spacing.sm },
  price: { width: 90 },
  switchLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
