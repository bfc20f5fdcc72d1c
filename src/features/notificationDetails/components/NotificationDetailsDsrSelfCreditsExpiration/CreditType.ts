/** The credit groups as the server names them in a credit's class. */
export enum CreditType {
  Credits = 'Rewards::HostessCreditsTransactionsGroup',
  Discount = 'Rewards::HostessDiscountsTransactionsGroup',
  Promotion = 'Rewards::PromotionalCreditsTransactionsGroup',
}
