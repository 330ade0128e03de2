/*
 * Pins which addresses count as Google photos and how their size suffix is rewritten.
 */
import { isGooglePhoto, sizedPhoto } from './photoAddress';

// A match needs https, at least one digit after "lh", a literal dot, and a slash straight after
// the domain; letter case is ignored.
test.each([
  ['https://lh3.googleusercontent.com/a/ACg8ocJ=s96-c', true],
  ['HTTPS://LH5.GoogleUserContent.COM/x', true],
  ['https://lh.googleusercontent.com/a/x', false],
  ['http://lh3.googleusercontent.com/a/x', false],
  ['https://lh3.googleusercontent.com.evil.example/a/x', false],
  ['https://lh3xgoogleusercontent.com/a/x', false],
  ['https://cdn.zuvi.app/u1.jpg', false],
  ['', false],
  [undefined, false],
])('%s is a Google photo: %s', (address, google) => {
  expect(isGooglePhoto(address)).toBe(google);
});

// An existing size is cut from its "=" to the end, so "=w120-h120-p" goes whole before "=s800-c"
// is added. Without one, the suffix is simply appended.
test.each([
  [
    'https://lh3.googleusercontent.com/a/ACg8=s96-c',
    'https://lh3.googleusercontent.com/a/ACg8=s800-c',
  ],
  [
    'https://lh3.googleusercontent.com/a/ACg8=w120-h120-p',
    'https://lh3.googleusercontent.com/a/ACg8=s800-c',
  ],
  ['https://lh3.googleusercontent.com/a/ACg8', 'https://lh3.googleusercontent.com/a/ACg8=s800-c'],
  // Only the last segment is looked at, and only "=" followed by s or w and a digit.
  [
    'https://lh3.googleusercontent.com/=s1/ACg8=x5',
    'https://lh3.googleusercontent.com/=s1/ACg8=x5=s800-c',
  ],
  ['https://cdn.zuvi.app/u1.jpg=s96-c', 'https://cdn.zuvi.app/u1.jpg=s96-c'],
  ['', ''],
])('%s at 800 px is %s', (address, sized) => {
  expect(sizedPhoto(address, 800)).toBe(sized);
});
