/*
 * Checks how the service form turns into a request body and back, and which orders count as
 * pending. Form and body are tested together because a price travels as text in the form and as a
 * number in the request.
 */
import { CLOSED_FORM, formOfService, NEW_FORM, pendingOrders, serviceBody } from './services';

describe('saving a service', () => {
  test.each([
    ['A', '10', null],
    ['   ', '10', null],
    ['  Mi  ', '10', 10],
    ['Portada', '0', 0],
    ['Portada', '-1', null],
    ['Portada', '', null],
    ['Portada', 'abc', null],
    ['Portada', '10,5', 10.5],
    ['Portada', '1e+23', null],
    ['Portada', '1000000,01', null],
    ['Portada', '1.000.000', 1_000_000],
  ])('name %p and price %p give %p', (name, price, expected) => {
    const body = serviceBody('u1', { ...NEW_FORM, name, price });
    // Null stands for a refused form and is kept apart from a price of 0, which is accepted.
    expect(body === null ? null : body.price_usd).toBe(expected);
  });

  test('a new service is sent active with trimmed texts', () => {
    expect(
      serviceBody('u1', {
        ...NEW_FORM,
        name: ' Portada ',
        price: '10',
        description: ' x ',
        category: 'cover',
      }),
    ).toEqual({
      viewer_id: 'u1',
      name: 'Portada',
      price_usd: 10,
      description: 'x',
      category: 'cover',
      active: true,
    });
  });

  test('an edited hidden service stays hidden', () => {
    // The record has no category or description, so the form falls back to 'other' and an empty
    // text.
    const form = formOfService({ id: 's1', name: 'Foto', price_usd: 12.5, active: false });
    expect(form).toMatchObject({
      editingId: 's1',
      price: '12.5',
      category: 'other',
      description: '',
    });
    expect(serviceBody('u1', form)).toMatchObject({ active: false, price_usd: 12.5 });
  });

  test('a stored price comes back in plain decimals', () => {
    // Default number formatting would give '1e+23', a spelling that the table above shows refused
    // as a price.
    expect(formOfService({ id: 's1', price_usd: 1e23 }).price).toBe('100000000000000000000000');
  });

  test('an unknown category reads as "other"', () => {
    expect(formOfService({ id: 's1', category: 'merch' }).category).toBe('other');
    expect(CLOSED_FORM.open).toBe(false);
  });
});

test('only orders awaiting the hub are listed', () => {
  const orders = [
    { id: 'a', status: 'pending_approval' },
    { id: 'b', status: 'approved' },
    { id: 'c', status: 'rejected' },
    { id: 'd' },
  ];
  // The order without a status is left out as well.
  expect(pendingOrders(orders).map((order) => order.id)).toEqual(['a']);
});
