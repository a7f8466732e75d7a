// The FAQ as the screen lists it: visible sections with their titled entries by order.

export type FaqSection = { id: number | string; header?: string | null };
export type FaqContent = {
  id?: number | string;
  sectionId?: number | string | null;
  title?: string | null;
  content?: string | null;
  order?: number | null;
};
export type FaqEntries = { sections?: FaqSection[] | null; contents?: FaqContent[] | null };
export type FaqGroup = { section: FaqSection; entries: FaqContent[] };

// Sections whose header begins with "_" carry settings for the library, not questions.
const isVisible = (section: FaqSection) => !String(section.header ?? '').startsWith('_');

/** Whether the list has something to show: a visible section and at least one entry. */
export function hasFaqList(entries: FaqEntries | null | undefined): boolean {
  return (entries?.sections ?? []).some(isVisible) && (entries?.contents ?? []).length > 0;
}

/** The visible sections in their order, each with its titled entries, smallest `order` first. */
export function faqGroups(entries: FaqEntries | null | undefined): FaqGroup[] {
  const contents = entries?.contents ?? [];
  return (entries?.sections ?? []).filter(isVisible).map((section) => ({
    section,
    entries: contents
      // A number and the same number written as text name the same section.
      .filter((entry) => entry.title && String(entry.sectionId) === String(section.id))
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
  }));
}

const OPENABLE = /^(https:|mailto:|tel:)/i;

/** Only web pages over https, e-mail and phone links leave an answer. */
export function isOpenableFaqLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}
