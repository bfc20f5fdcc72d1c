import { TemplateInsertedValueEnum } from '../ContentEnum';

export interface TemplateChip {
  value: TemplateInsertedValueEnum;
  labelKey: string;
}

const chip = (value: TemplateInsertedValueEnum, labelKey: string): TemplateChip => ({
  value,
  labelKey,
});

const FIRST_NAME = chip(TemplateInsertedValueEnum.FirstName, 'Content.FirstName');
const PRODUCT_NAME = chip(TemplateInsertedValueEnum.ProductName, 'Content.ProductName');
const TRIP_NAME = chip(TemplateInsertedValueEnum.TripName, 'Content.TripName');
const LUMORA = chip(TemplateInsertedValueEnum.LumoraAmountAway, 'Content.LumoraAmountAway');
const LINK_CHIPS = [
  chip(TemplateInsertedValueEnum.CustomerPersonalLink, 'Content.CustomerPersonalLink'),
  chip(TemplateInsertedValueEnum.PersonalWebsiteLink, 'Content.PersonalWebsiteLink'),
];

/** The chips of each editor; the link chips only for a consultant with a personal site. */
export const templateChips = (screen: 'create' | 'edit', isPwsEnabled: boolean): TemplateChip[] => [
  ...(screen === 'create'
    ? [FIRST_NAME, PRODUCT_NAME, TRIP_NAME, LUMORA]
    : [FIRST_NAME, PRODUCT_NAME]),
  ...(isPwsEnabled ? LINK_CHIPS : []),
];
