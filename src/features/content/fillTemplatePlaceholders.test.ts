import { fillTemplateText, getTokenValue } from './fillTemplatePlaceholders';

const RECIPIENT = {
  firstName: 'Jo',
  productName: 'Glow Serum',
  customerPersonalLink: 'https://shop/jo',
  personalWebsiteLink: 'https://avery',
  lumoraAmountAway: '$120',
  tripName: 'Lisbon',
};

describe('the partial fill of a list row', () => {
  it.each([
    [
      'no recipient',
      'Hi {{first_name}} {{nickname}}',
      undefined,
      'Hi {{first_name}} {{nickname}} ',
    ],
    [
      'only the first and product names are filled',
      '{{first_name}}, {{product_name}} at {{customer_personal_link}} for {{trip_name}}',
      RECIPIENT,
      'Jo, Glow Serum at {{customer_personal_link}} for {{trip_name}} ',
    ],
    ['an unknown placeholder stays', 'Dear {{last_name}}', RECIPIENT, 'Dear {{last_name}} '],
    [
      'a placeholder broken by a line break stays',
      'Hello {{first\n_name}}',
      RECIPIENT,
      'Hello {{first\n_name}} ',
    ],
    ['an empty first name disappears', 'Hi {{first_name}}!', { firstName: '' }, 'Hi ! '],
    [
      'a field without value stays',
      'Hi {{first_name}}',
      { productName: 'x' },
      'Hi {{first_name}} ',
    ],
  ])('%s', (_case, text, recipient, expected) => {
    expect(getTokenValue(text, recipient)).toBe(expected);
  });
});

describe('the full fill', () => {
  it('fills all six placeholders and nothing else', () => {
    expect(
      fillTemplateText(
        '{{first_name}}|{{product_name}}|{{customer_personal_link}}|{{personal_website_link}}|{{lumora_amount_away}}|{{trip_name}}|{{last_name}}',
        RECIPIENT,
      ),
    ).toBe('Jo|Glow Serum|https://shop/jo|https://avery|$120|Lisbon|{{last_name}}');
  });
});
