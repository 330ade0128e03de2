/*
 * Checks that the chat address encodes both the number and the message, so reserved characters
 * stay inside their own part.
 */
import { whatsappChatUrl } from './whatsapp';

test('the WhatsApp address carries the message encoded as one query value', () => {
  expect(whatsappChatUrl('584145550199', 'Hola equipo, ¿soporte? & más')).toBe(
    'https://wa.me/584145550199?text=Hola%20equipo%2C%20%C2%BFsoporte%3F%20%26%20m%C3%A1s',
  );
});

it('encodes the number into the chat address', () => {
  // "?" becomes %3F and "=" becomes %3D, so the number cannot start a query of its own.
  expect(whatsappChatUrl('58414?x=1')).toBe('https://wa.me/58414%3Fx%3D1');
});
