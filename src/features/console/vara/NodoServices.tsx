/*
 * Page where a hub prices its extra services and approves or rejects the orders placed for them.
 * Both lists load together, and every action goes through one helper that gives usePanelActions a
 * key, a request, a success text and the reload. The service form is a single state value that
 * covers closed, new and editing, so at most one editor is open. The editor only displays that
 * state and reports changes, while checking and sending stay in the page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { NodoService, ServiceOrder } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { failureText, usePanelActions } from '@/core/load/usePanelActions';
import { usd2 } from '@/core/money';
import { colors, radius, spacing, type } from '@/ui';

import { Badge, Btn, Card, Empty, Field, GREEN, RecordHead } from '../kit';
import { Spinner } from './HubViews';
import type { ModuleInputs } from './modules';
import { Label, Note, varaStyles } from './parts';
import {
  CATEGORIES,
  CLOSED_FORM,
  formOfService,
  NEW_FORM,
  pendingOrders,
  SAVE_PROBLEM,
  serviceBody,
  type ServiceForm,
} from './services';

/**
 * Both lists are always present here: the loader turns an absent one into an empty array.
 */
type Lists = { services: NodoService[]; orders: ServiceOrder[] };

/** Both lists leave together; a failure of either applies neither. */
export const loadServiceLists = (viewerId: string): Promise<Lists> =>
  Promise.all([api.nodoServices(viewerId), api.nodoOrders(viewerId)]).then(
    ([services, orders]) => ({ services: services.services ?? [], orders: orders.orders ?? [] }),
  );

export function NodoServices({ viewerId, toast }: ModuleInputs) {
  // viewerId is part of the key, so the lists of one viewer are kept apart from those of another.
  const lists = useLoad(['vara-services', viewerId], () => loadServiceLists(viewerId), {
    onError: (error) => toast(failureText(error), 'error'),
  });
  const { decide, busy } = usePanelActions(toast);
  const [form, setForm] = useState<ServiceForm>(CLOSED_FORM);
  const { reload } = lists;

  // The spinner shows only while there is neither a result nor an error. After a failed first load
  // the page still renders, with empty lists and counts of 0, so testing loaded alone would leave
  // it spinning.
  if (!lists.loaded && lists.error === undefined) return <Spinner />;
  const services = lists.data?.services ?? [];
  // Only orders waiting for a decision are shown and counted; an approved one leaves the list once
  // a reload brings its new status.
  const orders = pendingOrders(lists.data?.orders ?? []);

  // Common path for every request on this page. The key ties the request to the buttons that ask
  // busy with the same text: 'order-o1' covers both buttons of that order, 'del-s1' one delete
  // button, 'save' the editor. The prefixes keep an order and a service with equal ids from
  // sharing a busy state.
  const act = (key: string, send: () => Promise<unknown>, success: string, after?: () => void) =>
    decide({ key, send, success, then: after, reload });

  const save = () => {
    // serviceBody checks and converts in one step: it gives no body when the name or price is
    // unusable, for example the name 'F' or the price '1e+23', while '10,5' becomes 10.5. Nothing
    // is sent in the first case and the form stays open for correction.
    const body = serviceBody(viewerId, form);
    if (!body) {
      toast(SAVE_PROBLEM, 'error');
      return;
    }
    // An id means update and null means create; the request and its success text are chosen from
    // this same value, so they cannot disagree.
    const editingId = form.editingId;
    // The form closes in the last callback and not on the press, so the draft stays visible while
    // the request runs. void marks the promise as deliberately not awaited.
    void act(
      'save',
      () => (editingId ? api.nodoServiceUpdate(editingId, body) : api.nodoServiceCreate(body)),
      editingId ? 'Servicio actualizado' : 'Servicio creado',
      () => setForm(CLOSED_FORM),
    );
  };

  return (
    <>
      <Note>
        Define tus servicios extra con su precio. El usuario paga con su billetera ZUVI; ZUVI cobra
        y te libera el 85% al aprobar tú la entrega.
      </Note>
      <Label>ÓRDENES POR APROBAR ({orders.length})</Label>
      {orders.length === 0 ? <Empty text="No hay servicios por aprobar." /> : null}
      {orders.map((order, index) => {
        const id = order.id ?? '';
        // Approve and reject share this flag, so while one is running the opposite decision shows
        // as busy too.
        const running = busy(`order-${id}`);
        // The second line keeps the first ten characters of created_at, which is the date part of
        // an ISO timestamp; without a timestamp it is blank.
        return (
          <Card key={order.id ?? `o-${index}`} testID={`order-${id}`}>
            <RecordHead
              title={`${order.service_name ?? ''} · ${usd2(order.amount)}`}
              lines={[`${order.user_name ?? ''} · ${(order.created_at ?? '').slice(0, 10)}`]}
              titleStyle={varaStyles.title}
              lineStyle={varaStyles.line}
            />
            <View style={varaStyles.pair}>
              <View style={varaStyles.grow}>
                <Btn
                  testID={`order-approve-${id}`}
                  label="Aprobar"
                  tone="green"
                  busy={running}
                  onPress={() =>
                    act(
                      `order-${id}`,
                      () => api.nodoOrderApprove(id, viewerId),
                      'Servicio aprobado · dinero liberado a tu VARA',
                    )
                  }
                />
              </View>
              <View style={varaStyles.grow}>
                <Btn
                  testID={`order-reject-${id}`}
                  label="Rechazar"
                  tone="red"
                  busy={running}
                  onPress={() =>
                    act(
                      `order-${id}`,
                      () => api.nodoOrderReject(id, viewerId),
                      'Servicio rechazado · dinero devuelto al usuario',
                    )
                  }
                />
              </View>
            </View>
          </Card>
        );
      })}
      <Label>MIS SERVICIOS ({services.length})</Label>
      {services.map((service, index) => {
        const id = service.id ?? '';
        // Editing loads the service into the one shared form and replaces whatever was typed
        // there. Deleting sends the request on the press, with no question first, and leaves an
        // open form as it is.
        return (
          <Card key={service.id ?? `s-${index}`} testID={`service-${id}`}>
            <RecordHead
              title={`${service.name ?? ''} · ${usd2(service.price_usd)}`}
              lines={service.description ? [service.description] : []}
              titleStyle={varaStyles.title}
              lineStyle={varaStyles.line}
              trail={
                <Badge
                  label={service.active ? 'Activo' : 'Oculto'}
                  tone={service.active ? 'green' : 'chrome'}
                />
              }
            />
            <View style={varaStyles.pair}>
              <Btn
                testID={`service-edit-${id}`}
                label="Editar"
                onPress={() => setForm(formOfService(service))}
              />
              <Btn
                testID={`service-delete-${id}`}
                label="Eliminar"
                tone="red"
                busy={busy(`del-${id}`)}
                onPress={() =>
                  act(`del-${id}`, () => api.nodoServiceDelete(id, viewerId), 'Servicio eliminado')
                }
              />
            </View>
          </Card>
        );
      })}
      {form.open ? (
        <ServiceEditor
          form={form}
          onChange={setForm}
          saving={busy('save')}
          onSave={save}
          onCancel={() => setForm(CLOSED_FORM)}
        />
      ) : (
        <Btn
          testID="service-new"
          label="Agregar servicio con precio"
          icon="add"
          tone="green"
          onPress={() => setForm(NEW_FORM)}
        />
      )}
    </>
  );
}

/**
 * Has no state of its own: the text, the category and the edited id all live in the page, so
 * closing the form there is enough to discard the draft.
 */
function ServiceEditor({
  form,
  onChange,
  saving,
  onSave,
  onCancel,
}: {
  form: ServiceForm;
  /**
   * Takes an update function and not a finished form, so each field changes its own key on the
   * latest state and copies the rest. This matters for values with no input here: a hidden service
   * stays hidden after an edit because the editor never touches that part.
   */
  onChange: (update: (form: ServiceForm) => ServiceForm) => void;
  saving: boolean;
  onSave: () => void;
  onCancel: () => void;
}) {
  // Changes only the heading and the button text; the choice between create and update is made in
  // the page's save.
  const editing = form.editingId !== null;
  return (
    <Card testID="service-form">
      <Label>{editing ? 'EDITAR SERVICIO' : 'NUEVO SERVICIO'}</Label>
      <Field
        testID="service-name"
        accessibilityLabel="Nombre del servicio"
        placeholder="Nombre (ej. Portada, Habitación)"
        value={form.name}
        onChangeText={(name) => onChange((was) => ({ ...was, name }))}
      />
      <Field
        testID="service-price"
        accessibilityLabel="Precio en dólares"
        placeholder="Precio en $ (ej. 10)"
        keyboardType="decimal-pad"
        value={form.price}
        onChangeText={(price) => onChange((was) => ({ ...was, price }))}
      />
      <Field
        testID="service-description"
        accessibilityLabel="Descripción"
        placeholder="Descripción (opcional)"
        value={form.description}
        onChangeText={(description) => onChange((was) => ({ ...was, description }))}
      />
      <View style={varaStyles.tags}>
        {CATEGORIES.map((entry) => {
          // The form holds one category value, so picking another replaces it, and pressing the
          // chosen one again leaves it chosen. That is why the choices are announced as radio
          // buttons.
          const on = form.category === entry.value;
          return (
            <Pressable
              key={entry.value}
              testID={`service-category-${entry.value}`}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => onChange((was) => ({ ...was, category: entry.value }))}
              style={[styles.choice, on && styles.choiceOn]}
            >
              <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={varaStyles.pair}>
        <View style={varaStyles.grow}>
          <Btn
            testID="service-save"
            label={editing ? 'Guardar' : 'Crear servicio'}
            tone="green"
            busy={saving}
            onPress={onSave}
          />
        </View>
        <View style={varaStyles.grow}>
          <Btn testID="service-cancel" label="Cancelar" onPress={onCancel} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The On styles come later in the style arrays and override only the colours, so a choice keeps
 * its size when it is selected.
 */
const styles = StyleSheet.create({
  choice: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  choiceOn: { borderColor: GREEN, backgroundColor: 'rgba(6,78,59,0.45)' },
  choiceText: { ...type.caption, color: colors.onSurfaceDim },
  choiceTextOn: { color: GREEN },
});
