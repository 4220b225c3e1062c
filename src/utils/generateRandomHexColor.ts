/**
 * Builds a '#' followed by six hexadecimal digits, each drawn independently.
 */
const HEX_DIGITS = '0123456789ABCDEF';

export function generateRandomHexColor(): string {
  let color = '#';
  for (let digit = 0; digit < 6; digit += 1) {
    color += HEX_DIGITS[Math.floor(Math.random() * 16)];
  }
  return color;
}
