import { activeContext } from '../store';

type FaqEntries = {
  sections?: { id: number | string; header?: string }[];
  contents?: { sectionId?: number | string; title?: string; content?: string }[];
} | null;

const APP_VARS_HEADER = '_app_vars';

/** The app variables the backend keeps as a hidden FAQ section: title to content. */
export function getAppVars(
  faqEntries: FaqEntries | undefined = activeContext().api.faqEntries as FaqEntries,
): Record<string, string | undefined> | undefined {
  const section = faqEntries?.sections?.find((entry) => entry.header === APP_VARS_HEADER);
  if (!section) return undefined;
  const vars: Record<string, string | undefined> = {};
  for (const entry of faqEntries?.contents ?? []) {
    if (entry.sectionId === section.id && entry.title !== undefined) vars[entry.title] = entry.content;
  }
  return vars;
}
