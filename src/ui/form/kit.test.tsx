/*
 * Renders the form kit's components and checks what a person or a screen reader would find:
 * visible texts, accessible names, states and test ids. Most cases are table rows that pair props
 * with the expected result, so one test body serves them all and branches on what the row expects.
 * The payment fields hold no state of their own, so their tests wrap them in a small stateful
 * owner and follow a value from keystroke to callback, state and back into the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PrimaryButton, SecondaryButton } from './Buttons';
import { ChatBubble } from './ChatBubble';
import { Field } from './Field';
import { PaymentMethodFields, type PaymentMethodOption } from './PaymentMethodFields';
import { SheetHeader } from './SheetHeader';

describe('Field', () => {
  // Each row gives the props and what should be seen. For 'Título *' the drawn caption keeps its
  // star while the accessible name is 'Título', because Field passes the label through fieldName.
  // The row without a caption is named by its name prop instead.
  test.each([
    ['a caption', { label: 'Motivo' }, { name: 'Motivo', caption: 'Motivo', editable: true }],
    [
      'a required caption',
      { label: 'Título *' },
      { name: 'Título', caption: 'Título *', editable: true },
    ],
    ['no caption', { name: 'Buscar' }, { name: 'Buscar', caption: null, editable: true }],
    [
      'an error',
      { label: 'Email', error: 'Email inválido' },
      { name: 'Email', caption: 'Email', editable: true, error: 'Email inválido' },
    ],
    [
      'disabled',
      { label: 'Nombre', disabled: true },
      { name: 'Nombre', caption: 'Nombre', editable: false },
    ],
  ] as const)('with %s', (_case, props, seen) => {
    const onChangeText = jest.fn();
    render(
      <Field testID="f" value="" onChangeText={onChangeText} placeholder="Escribe" {...props} />,
    );
    // Finding the box by its accessible name and then checking its testID proves that the name
    // sits on the input itself.
    const input = screen.getByLabelText(seen.name);
    expect(input.props.testID).toBe('f');
    expect(input.props.editable).toBe(seen.editable);
    // A null caption occurs only in the 'Buscar' row, where the name must reach screen readers
    // without being drawn as text.
    if (seen.caption) expect(screen.getByText(seen.caption)).toBeOnTheScreen();
    else expect(screen.queryByText('Buscar')).not.toBeOnTheScreen();
    // Only one row has an error key, so the in check also narrows the type before seen.error is
    // read. Field builds the id from its own testID: 'f' gives 'f-error'.
    if ('error' in seen) expect(screen.getByTestId('f-error')).toHaveTextContent(seen.error);
    else expect(screen.queryByTestId('f-error')).not.toBeOnTheScreen();
  });

  it('hands every keystroke to its owner', () => {
    const onChangeText = jest.fn();
    render(<Field testID="f" name="Nota" value="" onChangeText={onChangeText} multiline />);
    fireEvent.changeText(screen.getByTestId('f'), 'hola');
    expect(onChangeText).toHaveBeenCalledWith('hola');
  });
});

describe('SheetHeader', () => {
  it('shows the title and closes through its own control', () => {
    const onClose = jest.fn();
    render(<SheetHeader title="Elige la fecha" onClose={onClose} closeTestID="x-close" />);
    expect(screen.getByRole('header', { name: 'Elige la fecha' })).toBeOnTheScreen();
    // 'Cerrar' is the default closeLabel; the control draws just an icon, so its name has to come
    // from that label.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('x-close')).toBeOnTheScreen();
  });
});

// Both buttons take the same props and draw through the same inner component, so one table of
// states covers them.
describe.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
])('%s', (_name, Button) => {
  // The busy row never passes disabled, yet expects a disabled button with no presses, since being
  // busy alone turns the button off.
  test.each([
    ['idle', {}, { label: true, presses: 1, disabled: false, busy: false }],
    ['disabled', { disabled: true }, { label: true, presses: 0, disabled: true, busy: false }],
    ['busy', { busy: true }, { label: false, presses: 0, disabled: true, busy: true }],
  ])('%s', (_state, props, seen) => {
    const onPress = jest.fn();
    render(<Button testID="b" label="Guardar" icon="save" onPress={onPress} {...props} />);
    const button = screen.getByTestId('b');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(seen.presses);
    if (seen.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (seen.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    if (seen.label) expect(screen.getByText('Guardar')).toBeOnTheScreen();
    else expect(screen.queryByText('Guardar')).not.toBeOnTheScreen();
    // A busy button still tells a screen reader what it does.
    expect(screen.getByRole('button', { name: 'Guardar' })).toBe(button);
  });
});

describe('ChatBubble', () => {
  // The last row passes a read mark on someone else's message to show that it is ignored. Every
  // row gets a writer, but the name may appear only when the message is not the person's own.
  test.each([
    ['an own sent message', { own: true, mark: 'sent' as const }, ['sent-mark'], false],
    ['an own read message', { own: true, mark: 'read' as const }, ['read-mark'], false],
    ["someone else's message", { own: false, mark: 'read' as const }, [], true],
  ])('%s', (_case, props, marks, writerShown) => {
    render(
      <ChatBubble testID="m1" body="Hola" time="10:30" writer="Soporte · Ana" {...props}>
        <Text>📎 Adjunto</Text>
      </ChatBubble>,
    );
    expect(screen.getByTestId('m1')).toHaveTextContent(/Hola/);
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(screen.getByText('📎 Adjunto')).toBeOnTheScreen();
    // Both ids are checked in every row, so a sent message must show its single tick and also lack
    // the read one.
    for (const id of ['sent-mark', 'read-mark']) {
      if (marks.includes(id)) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    }
    if (writerShown) expect(screen.getByText('Soporte · Ana')).toBeOnTheScreen();
    else expect(screen.queryByText('Soporte · Ana')).not.toBeOnTheScreen();
  });
});

describe('PaymentMethodFields', () => {
  type Method = 'transfer' | 'zelle';
  const METHODS: PaymentMethodOption<Method>[] = [
    {
      key: 'transfer',
      label: 'Pago Móvil',
      testID: 'pay-transfer',
      icon: 'phone-portrait',
      reference: {
        testID: 'transfer-ref',
        label: 'Referencia',
        keyboardType: 'number-pad',
        // Strips the non-digits first and cuts afterwards, so separators don't use up the limit:
        // '12 34-567' becomes '1234567' and then '123456'.
        clean: (text) => text.replace(/\D/g, '').slice(0, 6),
      },
    },
    {
      key: 'zelle',
      label: 'Zelle',
      testID: 'pay-zelle',
      reference: { testID: 'zelle-ref', label: 'Código' },
    },
  ];

  // Plays the owning form: it keeps the chosen method and one reference per method, and its child
  // text names the method so a test can see which details are drawn.
  function Sheet({ locked = false }: { locked?: boolean }) {
    const [method, setMethod] = useState<Method>('transfer');
    const [refs, setRefs] = useState({ transfer: '', zelle: '' });
    return (
      <PaymentMethodFields
        title="Método de pago"
        methods={METHODS}
        method={method}
        onMethod={setMethod}
        references={refs}
        onReference={(key, text) => setRefs((current) => ({ ...current, [key]: text }))}
        locked={locked}
      >
        <Text>{`Detalles ${method}`}</Text>
      </PaymentMethodFields>
    );
  }

  it('shows the chosen method, cleans its reference and keeps each reference apart', () => {
    render(<Sheet />);
    expect(screen.getByTestId('pay-transfer')).toBeSelected();
    fireEvent.changeText(screen.getByTestId('transfer-ref'), '12 34-567');
    expect(screen.getByTestId('transfer-ref')).toHaveDisplayValue('123456');

    // Switching method replaces the reference field, so the first one's id must be gone from the
    // screen.
    fireEvent.press(screen.getByTestId('pay-zelle'));
    expect(screen.getByText('Detalles zelle')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-ref')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('zelle-ref'), 'ana@x.com');

    // The first field was unmounted in between; its '123456' returns because the owner kept it
    // under its own key, untouched by what was typed for the other method.
    fireEvent.press(screen.getByTestId('pay-transfer'));
    expect(screen.getByTestId('transfer-ref')).toHaveDisplayValue('123456');
  });

  it('takes nothing while locked', () => {
    render(<Sheet locked />);
    // The chip is disabled while locked, so the method stays 'transfer' and its reference field is
    // still there for the next step.
    fireEvent.press(screen.getByTestId('pay-zelle'));
    expect(screen.getByText('Detalles transfer')).toBeOnTheScreen();
    // The change handler returns early while locked, so onReference is not called and the owner's
    // value stays empty.
    fireEvent.changeText(screen.getByTestId('transfer-ref'), '999');
    expect(screen.getByTestId('transfer-ref')).toHaveDisplayValue('');
  });
});
