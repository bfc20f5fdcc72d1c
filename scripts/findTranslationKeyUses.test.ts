/*
 * Checks the key finder on a small table and a source text that mixes known keys, unknown keys and
 * strings that only resemble keys.
 */
import { findUnknownKeyUses } from './findTranslationKeyUses';

const table = {
  Welcome: 'Welcome',
  Contacts: { Details: { LoadingError: 'Failed', LeadTypes: { order_lead: 'Order' } } },
  CareerTitle: { '850': 'Title' },
  Home: { More: 'More' },
};

const source = `
import { t } from 'i18n';
// t('Contacts.Details.InAComment') is not code
const ok = [t('Contacts.Details.LoadingError'), t("CareerTitle.850"), 'Contacts.Details.LeadTypes.order_lead'];
const label = <Trans i18nKey="Contacts.Details.Missing" />;
const option = { labelI18nKey: \`Home.Less\`, other: 'Home.tsx' === name };
const group = t('Contacts.Details');
const prefix = 'Contacts.Details.' + type;
const dynamic = t(\`CareerTitle.\${code}\`);
const ordinary = ['home.more', 'Welcome', 'my.localhost', 'Tags.Add', 'Contacts', 'Contacts.Details..X'];
`;

describe('findUnknownKeyUses', () => {
  it('reports the dotted keys of the table groups that the table lacks, with their line', () => {
    expect(findUnknownKeyUses(source, 'probe.tsx', table)).toEqual([
      { key: 'Contacts.Details.Missing', line: 5 },
      { key: 'Home.Less', line: 6 },
      { key: 'Contacts.Details', line: 7 },
    ]);
  });
});
