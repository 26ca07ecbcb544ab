/** Who the invoice is made out to: a private person or an organisation. */
export const InvoiceTitleEnum = { personal: 'personal', enterprise: 'enterprise' } as const;
export type InvoiceTitleEnum = (typeof InvoiceTitleEnum)[keyof typeof InvoiceTitleEnum];
