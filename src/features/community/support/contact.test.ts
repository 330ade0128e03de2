import { badgeText, mailtoAddress, whatsappAddress } from './contact';

it.each([
  [0, null],
  [-1, null],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [250, '9+'],
])('a count of %s shows %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

test('the WhatsApp address carries the message encoded as one query value', () => {
  expect(whatsappAddress('584145550199', 'Hola equipo, ¿soporte? & más')).toBe(
    'https://wa.me/584145550199?text=Hola%20equipo%2C%20%C2%BFsoporte%3F%20%26%20m%C3%A1s',
  );
});

test('the mail address writes the subject’s spaces as %20', () => {
  expect(mailtoAddress('soporte@zuvi.test', 'Soporte App Velnor Music')).toBe(
    'mailto:soporte@zuvi.test?subject=Soporte%20App%20Velnor%20Music',
  );
});
