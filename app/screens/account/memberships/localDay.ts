const pad = (value: number) => String(value).padStart(2, '0');

/** The backend's date form, "YYYY-MM-DD", in local time. */
export const localDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
