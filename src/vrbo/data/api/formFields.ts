import { isRecord } from '@/utils/untrusted';

type Part = [name: string, value: string];

const isWalked = (value: unknown): value is Record<string, unknown> | unknown[] =>
  (Array.isArray(value) || isRecord(value)) && !(value instanceof Date);

const textOf = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
};

/**
 * The parts of a multipart form, in field order: nested fields are named like
 * `acceptedPaymentForms[methods][0]`; absent and null values are sent as empty texts.
 */
export function flattenFormFields(values: Record<string, unknown>): Part[] {
  const parts: Part[] = [];
  const walk = (value: unknown, name: string) => {
    if (!isWalked(value)) {
      parts.push([name, textOf(value)]);
      return;
    }
    Object.entries(value).forEach(([key, child]) => walk(child, `${name}[${key}]`));
  };
  Object.entries(values).forEach(([key, value]) => walk(value, key));
  return parts;
}

// Names and values go inside quoted headers and lines: line breaks and quotes are escaped as
// browsers escape them, so a value can never start a part of its own.
const escapeName = (name: string) =>
  name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
const normaliseLines = (value: string) => value.replace(/\r?\n|\r/g, '\r\n');

/**
 * A text-only multipart body, written here rather than by the platform so that the request
 * is the same on phones, in the browser and in tests.
 */
export function encodeFormFields(values: Record<string, unknown>, boundary: string) {
  const body = flattenFormFields(values)
    .map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n${normaliseLines(value)}\r\n`,
    )
    .join('');
  return {
    body: `${body}--${boundary}--\r\n`,
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
