/*
 * Collects what a coliving reservation needs, namely dates, guest data, a payment method with its
 * reference and two pictures, and sends it as one stay request. Dates, guest, method and
 * references live in state here, while the upload and submit hooks hold the pictures and the busy
 * flag. Nights, total and bolívars are worked out again from the range on each render, so the
 * summary, the payment fields and the button label show the same amount. While a submission runs,
 * busy locks the guest and payment inputs and keeps the sheet open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StayRequest } from '@/core/api/coliving.types';
import type { SessionUser, Stay, StayModality } from '@/core/api/records';
import { usd2 } from '@/core/money';
import { BottomSheet, colors, FloatingInput, radius, spacing, type, useToast } from '@/ui';
import { MonthCalendar, OCCUPIED_DOT, PrimaryButton } from '@/ui/form';
import { RECEIPT_TEXTS } from '@/ui/picture/useLibraryUpload';

import type { ListedRoom } from './RoomCard';
import { nightsOf, openingRange, type StayRange, tapDay } from './stayDates';
import { EMPTY_REFERENCES, type GuestFields, type StayPayMethod } from './stayPayment';
import { StayPaymentFields } from './StayPaymentFields';
import { formatStayNumber, nightUnit, stayBolivars, stayTotal, usdText } from './stayPrice';
import { StayUploadBox } from './StayUploadBox';
import { useOccupiedDays } from './useColivingData';
import { ID_PHOTO_TEXTS, usePictureUpload } from './usePictureUpload';
import { useStaySubmit } from './useStaySubmit';
import { phoneToday } from '../time/phoneCalendar';
import { type CalendarDay, dayText } from '../time/wallClock';

export type ReserveSheetProps = {
  room: ListedRoom;
  user: SessionUser;
  /** The screen's modality tab, which the taps and the stay follow (not the room's). */
  tab: StayModality;
  /**
   * Bolívars per USDT. Null leaves out the bolívar line under the total, and the payment fields
   * then show a waiting text.
   */
  rate: number | null;
  visible: boolean;
  onHide: () => void;
  /**
   * Handed to useStaySubmit as it is. The stay may be undefined, so a handler has to cope with
   * having just the request that was sent.
   */
  onStayCreated: (stay: Stay | undefined, sent: StayRequest) => unknown;
};

/**
 * The reserve sheet of one room. It is mounted afresh by each reserve button, so it starts from
 * the profile's data, and hiding it keeps what was entered.
 */
export function ReserveSheet({
  room,
  user,
  tab,
  rate,
  visible,
  onHide,
  onStayCreated,
}: ReserveSheetProps) {
  const toast = useToast();
  // The function is passed uncalled, so React runs it for the first render and keeps the result. A
  // sheet left open past midnight keeps the same first day, which holds the calendar and the
  // opening range together.
  const [firstDay] = useState(phoneToday);
  // Opens after the room's modality, although later taps follow the tab. From 14 May a monthly
  // room opens on 17 May to 16 June (3 and 33 days on), another room on 15 to 17 May. This range
  // is not compared with the occupied days, which arrive separately.
  const [range, setRange] = useState<StayRange>(() => openingRange(room.modality, firstDay));
  // A one-time copy of the profile: a later change of the user prop does not overwrite what was
  // typed. Missing values become empty text so the inputs stay controlled.
  const [guest, setGuest] = useState<GuestFields>(() => ({
    name: user.name ?? '',
    document: user.cedula ?? '',
    phone: user.phone ?? '',
    role: user.creative_role ?? '',
  }));
  const [method, setMethod] = useState<StayPayMethod>('transfer');
  // The constant is a shared starting value. Edits spread it into a new object, so it must not be
  // mutated in place.
  const [references, setReferences] = useState(EMPTY_REFERENCES);
  // Starts from the photo already on the profile, so a returning guest may not need to upload one.
  // The receipt below starts empty because it belongs to this payment.
  const idPhoto = usePictureUpload(user.id, user.cedula_photo_url ?? '', ID_PHOTO_TEXTS);
  const receipt = usePictureUpload(user.id, '', RECEIPT_TEXTS);
  // One set serves both the calendar's marks and the tap rules, so what looks taken is also what
  // gets refused.
  const occupied = useOccupiedDays(room.id);
  const { busy, submit } = useStaySubmit({ userId: user.id, roomId: room.id, tab }, onStayCreated);

  // At least 1, even for a range whose two dates are equal, so the total is never worked out for
  // zero nights.
  const nights = nightsOf(range);
  const total = stayTotal(nights);
  // May be null, which is why the summary tests it along with the rate before formatting either.
  const bolivars = stayBolivars(total, rate);

  // The day cells are memoised, so the tap handler stays the same while it reads the latest state.
  const tapState = useRef({ range, tab, occupied });
  // Copies the committed values after a render. Without it the handler would keep judging taps by
  // the first render's range, tab and occupied days. Anything new that onDayPress reads has to be
  // added both to the ref and to this list.
  useEffect(() => {
    tapState.current = { range, tab, occupied };
  }, [range, tab, occupied]);
  // Depends on toast alone, since the rest comes through the ref. Listing range here would give
  // the memoised cells a new prop after each accepted tap.
  const onDayPress = useCallback(
    (day: CalendarDay) => {
      const latest = tapState.current;
      // With 5 to 7 May held on the day tab, tapping 11 May gives 5 to 11 May if those nights are
      // free, and tapping 3 May restarts at 3 to 4 May.
      const outcome = tapDay(latest.range, day, latest.tab, latest.occupied);
      // A refusal is only announced; the range chosen before stays in place.
      if ('refusal' in outcome) toast(outcome.refusal, 'error');
      else setRange(outcome.range);
    },
    [toast],
  );

  // Builds the change handler of one field. The busy test is needed besides the locked style,
  // because blocking touches does not take the focus from an input whose keyboard is already open.
  // The functional update keeps edits to other fields made in the same batch.
  const editGuest = (field: keyof GuestFields) => (text: string) => {
    if (!busy) setGuest((current) => ({ ...current, [field]: text }));
  };

  // Hands over the values of the current render, with the pictures as URLs and not as files. The
  // total is not passed along; the range is.
  const send = () =>
    submit({
      range,
      guest,
      method,
      references,
      receiptUrl: receipt.url,
      idPhotoUrl: idPhoto.url,
    });

  return (
    <BottomSheet
      testID="reserve-sheet"
      title={`Reservar · ${room.name ?? ''}`}
      visible={visible}
      onClose={() => {
        // Closing is ignored during a submission, so the sheet stays up until its outcome is
        // known.
        if (!busy) onHide();
      }}
    >
      <Text style={styles.label}>Elige tus fechas</Text>
      <MonthCalendar
        firstDay={firstDay}
        occupied={occupied}
        range={range}
        onDayPress={onDayPress}
        idPrefix="stay"
      />
      <View style={styles.legend}>
        <View style={[styles.legendDot, { backgroundColor: OCCUPIED_DOT }]} />
        <Text style={styles.legendText}>Ocupado</Text>
        <View style={[styles.legendDot, { backgroundColor: colors.brand }]} />
        <Text style={styles.legendText}>Tu selección</Text>
      </View>
      <Text testID="reserve-range" style={styles.range}>
        {`${dayText(range.checkIn)}  →  ${dayText(range.checkOut)}`}
      </Text>
      <View style={styles.summary}>
        <Ionicons name="moon" size={16} color={colors.chrome} />
        <Text style={styles.summaryText}>
          {`${nights} ${nightUnit(nights, room.modality)} · Total`}
        </Text>
        <Text testID="reserve-total" style={styles.total}>
          {usdText(total)}
        </Text>
      </View>
      {bolivars !== null && rate !== null ? (
        <Text testID="reserve-bs" style={styles.bolivars}>
          {`≈ Bs ${formatStayNumber(bolivars)} · tasa Binance P2P Bs ${formatStayNumber(rate)}/USDT`}
        </Text>
      ) : null}

      <Text style={[styles.label, styles.spaced]}>Datos del huésped</Text>
      <View style={busy ? styles.locked : undefined}>
        <FloatingInput
          testID="guest-name"
          label="Nombre completo"
          autoCapitalize="words"
          value={guest.name}
          onChange={editGuest('name')}
        />
        <FloatingInput
          testID="guest-doc"
          label="Documento / Pasaporte"
          autoCapitalize="characters"
          value={guest.document}
          onChange={editGuest('document')}
        />
        <FloatingInput
          testID="guest-phone"
          label="Teléfono de contacto"
          keyboardType="phone-pad"
          value={guest.phone}
          onChange={editGuest('phone')}
        />
        <FloatingInput
          testID="guest-role"
          label="Rol creativo (opcional)"
          autoCapitalize="sentences"
          value={guest.role}
          onChange={editGuest('role')}
        />
      </View>

      <StayUploadBox
        label="🪪 Cédula / ID del huésped (obligatorio)"
        testID="stay-id-upload"
        previewTestID="stay-id-preview"
        icon="card"
        emptyText="Subir foto de tu cédula/ID"
        attachedText="Cédula adjunta · cambiar"
        url={idPhoto.url}
        uploading={idPhoto.uploading}
        locked={busy}
        onPress={idPhoto.pick}
      />
      <StayPaymentFields
        total={total}
        bolivars={bolivars}
        rate={rate}
        method={method}
        onMethod={setMethod}
        references={references}
        onReference={(key, text) => setReferences((current) => ({ ...current, [key]: text }))}
        locked={busy}
      />
      <StayUploadBox
        label="📎 Adjunta la captura del comprobante (obligatorio)"
        testID="stay-receipt-upload"
        previewTestID="stay-receipt-preview"
        icon="camera"
        emptyText="Subir captura desde el teléfono"
        attachedText="Comprobante adjunto · cambiar"
        url={receipt.url}
        uploading={receipt.uploading}
        locked={busy}
        onPress={receipt.pick}
      />

      <PrimaryButton
        testID="stay-submit"
        label={`Reportar pago · ${usd2(total)}`}
        icon="cloud-upload"
        busy={busy}
        onPress={send}
        oneLine
        style={styles.submit}
      />
    </BottomSheet>
  );
}

/**
 * The locked style stops touches for the whole guest group at once and dims it, so the inputs need
 * no disabled prop of their own.
 */
const styles = StyleSheet.create({
  label: { ...type.captionBold, color: colors.onSurfaceMuted, marginBottom: spacing.sm },
  spaced: { marginTop: spacing.lg, marginBottom: 0 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.sm },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginLeft: spacing.sm },
  legendText: { ...type.caption, color: colors.onSurfaceDim },
  range: { ...type.bodyBold, color: colors.onSurface, textAlign: 'center', marginTop: spacing.md },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.chromeSoft,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  summaryText: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  total: { ...type.h2, color: colors.chrome },
  bolivars: {
    ...type.caption,
    color: colors.onSurfaceDim,
    marginTop: spacing.xs,
    textAlign: 'right',
  },
  locked: { pointerEvents: 'none', opacity: 0.6 },
  submit: { marginTop: spacing.xl, minHeight: 52 },
});
