/*
 * Checks the pure mappings between stored house data and the forms that edit it, and the labels a
 * camera gets from its flags. Form builders are tested for the defaults they fill in, body
 * builders for what they trim, drop or leave alone on the way out.
 */
import { cameraState, contentBody, contentFormOf, wifiBody, wifiFormOf } from './cameraRules';

test.each([
  [
    'online, not recording',
    { online: true, recording: false },
    ['videocam', 'EN VIVO · señal Wi-Fi', 'EN PAUSA', 'Iniciar grabación'],
  ],
  [
    'offline, recording',
    { online: false, recording: true },
    ['videocam-off', 'Sin conexión', 'GRABANDO', 'Pausar grabación'],
  ],
  ['without flags', {}, ['videocam-off', 'Sin conexión', 'EN PAUSA', 'Iniciar grabación']],
])('a camera %s', (_case, camera, [glyph, caption, badge, button]) => {
  // The row with no flags expects the same texts as a camera that is offline and not recording.
  const state = cameraState(camera);
  expect([state.glyph, state.caption, state.badge.label, state.button.label]).toEqual([
    glyph,
    caption,
    badge,
    button,
  ]);
});

it('sends the four Wi-Fi texts untrimmed, missing ones empty', () => {
  const form = wifiFormOf({ network: ' Casa ', password: 'x' });
  // toStrictEqual also fails on keys left undefined, so both guest texts must really be empty
  // strings.
  expect(wifiBody('v', form)).toStrictEqual({
    viewer_id: 'v',
    network: ' Casa ',
    password: 'x',
    guest_network: '',
    guest_password: '',
  });
});

describe('the house content', () => {
  it('prefers desc over description and fills a missing bulletin', () => {
    const form = contentFormOf({
      house_rules: ['Silencio', 'Orden'],
      vizev_menu: [
        { name: 'Arepa', desc: 'de queso', description: 'vieja', price: '3' },
        { name: 'Tequeños', description: 'seis' },
      ],
    });
    // The form edits all rules as one text, one rule per line.
    expect(form.rules).toBe('Silencio\nOrden');
    expect(form.menu).toEqual([
      { name: 'Arepa', desc: 'de queso', price: '3' },
      { name: 'Tequeños', desc: 'seis', price: '' },
    ]);
    expect(form.bulletin).toEqual({ enabled: false, title: 'Boletín Informativo', body: '' });
  });

  it('drops blank rules and nameless dishes, trims the rest, keeps the bulletin as typed', () => {
    // The rules split into five pieces, '  Silencio  ', '', '   ', 'Orden' and ''; trimming and
    // dropping the empty ones leaves two.
    const body = contentBody('v', {
      rules: '  Silencio  \n\n   \nOrden\r\n',
      menu: [
        { name: '  ', desc: 'x', price: '5' },
        { name: ' Arepa ', desc: ' de queso ', price: ' 3 ' },
      ],
      bulletin: { enabled: true, title: ' Hoy ', body: ' Abierto ' },
    });
    expect(body).toStrictEqual({
      viewer_id: 'v',
      house_rules: ['Silencio', 'Orden'],
      vizev_menu: [{ name: 'Arepa', desc: 'de queso', price: '3' }],
      bulletin: { enabled: true, title: ' Hoy ', body: ' Abierto ' },
    });
  });
});
