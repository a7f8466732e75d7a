/** `value` itself; null or absent is a failure. */
export function nonNull<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('value was null');
  return value;
}

export function verifyEmail(text: string): boolean {
  return text.includes('@');
}

export function pluralize(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}
