/**
 * Key texts that tell kinds of available credit apart.
 */
export enum CreditKeys {
  HOSTESS_CREDITS = 'hostess_credits',
  HOSTESS_DISCOUNTS = 'hostess_discounts',
  PROMOTIONAL_CREDITS = 'promotional_credits',
}
