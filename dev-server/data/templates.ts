import { seedTemplates, templateUseCounts } from '../../test/fixtures/templates';
import type { TemplateJson } from '../../test/fixtures/serverTypes';

export interface StoredTemplate {
  record: TemplateJson;
  /** The store of a company template. */
  store?: string;
  /** The consultant login of an own template. */
  ownerLogin?: string;
  /** When it was written, as a rising counter: own searches list the highest first. */
  createdSeq: number;
}

export interface TemplateTable {
  byId: Map<number, StoredTemplate>;
  /** Consultant login to template id to use count. */
  useCounts: Map<string, Map<number, number>>;
  nextId: number;
  nextSeq: number;
}

/** The first seeded own templates of each consultant are their latest; the long tail is older. */
const seededSeq = (id: number): number => (id % 100 <= 7 ? 1000 + id : id);

export const seedTemplateTable = (): TemplateTable => {
  const byId = new Map<number, StoredTemplate>();
  for (const [store, templates] of Object.entries(seedTemplates.companyByStore)) {
    for (const template of templates) {
      byId.set(template.id, { record: { ...template }, store, createdSeq: template.id });
    }
  }
  for (const [ownerLogin, templates] of Object.entries(seedTemplates.ownByLogin)) {
    for (const template of templates) {
      byId.set(template.id, {
        record: { ...template },
        ownerLogin,
        createdSeq: seededSeq(template.id),
      });
    }
  }
  const useCounts = new Map(
    Object.entries(templateUseCounts).map(([login, counts]) => [
      login,
      new Map(Object.entries(counts).map(([id, count]) => [Number(id), count])),
    ]),
  );
  return { byId, useCounts, nextId: Math.max(...byId.keys()) + 1, nextSeq: 10_000 };
};
